import type { AnalysisType } from "./analysisKinds";
import type { Gender } from "./gender";

/** The user record; every field may be missing (an empty record when nothing is known). */
export interface User {
  id?: string;
  /** "UNCONFIRMED" sends the user to the first-run form. */
  status?: string;
  accessToken?: string;
  refreshToken?: string;
  coin?: number;
  /** ISO time of the last rewarded ad. */
  lastCoinEarn?: string;
  dailyAdShow?: number;
  allAdShow?: number;
  firstName?: string;
  lastName?: string;
  gender?: Gender;
  /** "DD/MM/YYYY" */
  birthDate?: string;
  /** "HH:mm" */
  birthTime?: string;
  /** Key of the "jobs" translation group. */
  job?: string;
  /** Key of the "relations" translation group. */
  relation?: string;
  language?: string;
  deviceLanguage?: "tr" | "en";
  pushIDs?: string[];
  statistics?: Partial<Record<AnalysisType, number>>;
  refKey?: string;
  /** Id of the user's own reading, by kind (numerology only). */
  myAnalysis?: Partial<Record<AnalysisType, string>>;
}
