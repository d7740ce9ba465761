/** The ads service's consent status codes. */
export type AdsConsentStatus = "UNKNOWN" | "REQUIRED" | "NOT_REQUIRED" | "OBTAINED";

export interface AdsConsentInfo {
  status: AdsConsentStatus;
  isConsentFormAvailable: boolean;
  canRequestAds: boolean;
}

/**
 * What the user allowed in the consent form, by purpose of the ads industry's consent framework;
 * all false when no answer is stored (no form was shown, or none is needed where the user is).
 */
export interface AdsConsentChoices {
  /** Purpose 1: store and read information on the device. */
  storeAndAccessInformationOnDevice: boolean;
  /** Purpose 3. */
  createAPersonalisedAdsProfile: boolean;
  /** Purpose 4. */
  selectPersonalisedAds: boolean;
  /** Purpose 7. */
  measureAdPerformance: boolean;
  /** Purpose 8. */
  measureContentPerformance: boolean;
}

export interface AdapterStatus {
  name: string;
  description: string;
  /** 0 not ready, 1 ready. */
  state: number;
}

export interface AdsRequestConfiguration {
  /** A content rating code of the ads service: "G", "PG", "T" or "MA". */
  maxAdContentRating: string;
}

/** Ads set-up before any ad loads: request configuration, initialisation and consent. */
export interface AdsSetup {
  setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  initialize(): Promise<AdapterStatus[]>;
  /** Refreshes the consent information (no options). */
  requestConsentInfoUpdate(): Promise<AdsConsentInfo>;
  /** Shows the consent form; resolves to the status it leaves. */
  showConsentForm(): Promise<AdsConsentInfo>;
  /** The answers the consent form stored. */
  getConsentChoices(): Promise<AdsConsentChoices>;
}

export declare const adsSetup: AdsSetup;
