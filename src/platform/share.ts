/** What the share sheet offers: one file, given as a data address. */
export interface ShareOptions {
  /** "data:<type>;base64," followed by the file's Base64 text. */
  url: string;
  /** The file's name, extension included. */
  filename: string;
  /** The media type, e.g. "image/png". */
  type: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet was handed the file; rejects when it could not be shown or was cancelled. */
  open(options: ShareOptions): Promise<void>;
}

export declare const share: ShareSheet;
