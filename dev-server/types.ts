// Records as the local back-end keeps and answers them.

export type Language = "tr" | "en";

export type AnalysisType =
  | "DREAM_IMAGE"
  | "REFERRAL"
  | "DREAM_INTERPRETATION"
  | "COFFEE_FORTUNE_TELLING"
  | "COFFEE_FORTUNE_TELLING_PREMIUM"
  | "CARD_FORTUNE_TELLING"
  | "TAROT_HOROSCOPE_TRIO"
  | "TAROT_HOROSCOPE"
  | "PALMISTRY"
  | "NUMEROLOGY_ANALYSIS"
  | "TEST";

export type UserStatus = "UNCONFIRMED" | "ACTIVE";

/**
 * The personal details are optional and may be absent, while the balance, the counters and the
 * collections are required, so code reading them needs no default.
 */
export interface User {
  id: string;
  status: UserStatus;
  coin: number;
  lastCoinEarn?: string;
  dailyAdShow: number;
  allAdShow: number;
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthDate?: string;
  birthTime?: string;
  job?: string;
  relation?: string;
  language: Language;
  deviceLanguage?: string;
  pushIDs: string[];
  statistics: Record<string, number>;
  refKey: string;
  myAnalysis: Record<string, string>;
  createdAt: string;
  updatedAt: string;
}

export type AnalysisStatus = "PENDING" | "READY" | "ERROR";

/**
 * Each part is optional, so an empty object is a valid result for an analysis that has no text
 * yet. Readers must allow for a missing summary.
 */
export interface AnalysisResult {
  summary?: string;
  psychological?: string;
  religion?: string;
}

/**
 * Describes a photo without holding its bytes, so an analysis can be listed or sent as JSON
 * without the image data, which StoredPhoto holds.
 */
export interface UploadedPhoto {
  name: string;
  type: string;
  size: number;
  /** SHA-256 of the bytes as sent, in hex. */
  digest: string;
}

/** A photo's bytes, kept as they arrived. */
export interface StoredPhoto {
  type: string;
  bytes: Buffer;
}

export interface Analysis {
  id: string;
  userId: string;
  type: AnalysisType;
  status: AnalysisStatus;
  teller: string;
  /**
   * The shape depends on the type of analysis: the card journey finds a card number and a question
   * text here, the coffee journey an empty object.
   */
  question: Record<string, unknown>;
  result: AnalysisResult;
  /**
   * Null, not a missing field, says that there is no image.
   */
  activeImage: string | null;
  photos: UploadedPhoto[];
  coin: number;
  language: Language;
  createdAt: string;
  updatedAt: string;
}

export interface NotificationItem {
  id: string;
  module: string;
  moduleID: string;
  teller: string;
  title: string;
  notification: string;
  info?: string;
  isRead: boolean;
  createdAt: string;
}

export interface MediaEntry {
  id: string;
  userId: string;
  module: string;
  moduleID: string;
  file: string;
  type: string;
  createdAt: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  userId: string;
  createdAt: string;
}
