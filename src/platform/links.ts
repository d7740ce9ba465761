/** Opening addresses outside the app and receiving the app's own links. */
export interface Links {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
}

export declare const links: Links;
