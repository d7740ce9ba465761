/** A text and a link for the share sheet (the app offered to friends). */
export interface TextShareOptions {
  /** The sheet's title. */
  title: string;
  message: string;
  /** Used by apps that take a subject, such as mail. */
  subject: string;
  /** Left out when the build has no store link. */
  url?: string;
}

/** The platform's share sheet for a text with a link. */
export interface TextShareSheet {
  /** Resolves once the sheet was handed the content; rejects when it could not be shown or was dismissed. */
  open(options: TextShareOptions): Promise<void>;
}

export declare const shareText: TextShareSheet;
