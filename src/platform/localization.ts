/** What the phone says about its language; read once at start to pick the interface language. */
export interface DeviceLocalization {
  /** The platform: "ios", "android" or "web". */
  readonly os: string;
  /**
   * The system's locale identifier as the platform writes it ("tr_TR", "en-US"); "" when unset.
   * On iOS this is the locale setting, which can be empty.
   */
  getLocaleIdentifier(): string;
  /** The system's preferred languages, most preferred first; empty when unknown. */
  getPreferredLanguages(): string[];
}

export declare const localization: DeviceLocalization;
