/** The platform's launch screen, kept up until the first screen is ready. */
export interface Splash {
  /** Keep the launch screen up past the first drawing. */
  preventAutoHide(): Promise<void>;
  /** Hide it with a fade. */
  hide(): Promise<void>;
}

export declare const splash: Splash;
