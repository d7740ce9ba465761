import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { AnalysisType } from "@/domain/analysisKinds";
import type { Gender } from "@/domain/gender";
import { formatShortDate } from "@/utils/dates";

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

export interface AuthState {
  user: User;
}

const initialState: AuthState = { user: {} };

/** Local calendar day of an ISO time equals today's; false for a missing time. */
const earnedToday = (lastCoinEarn: string | undefined): boolean =>
  !!lastCoinEarn && formatShortDate(lastCoinEarn) === formatShortDate(new Date());

export const authSlice = createSlice({
  name: "auth",
  initialState,
  reducers: {
    setAuthAction: (state, action: PayloadAction<User>) => {
      state.user = action.payload;
    },
    /** One rewarded ad watched at the given ISO time; holds until the next user answer. */
    setEarnTime: (state, action: PayloadAction<string>) => {
      const previous = state.user;
      const sameDay = earnedToday(previous.lastCoinEarn);
      state.user = {
        ...previous,
        lastCoinEarn: action.payload,
        coin: (previous.coin ?? 0) + 1,
        dailyAdShow: sameDay ? (previous.dailyAdShow || 1) + 1 : 1,
        allAdShow: (previous.allAdShow ?? 0) + 1,
      };
    },
  },
});

export const { setAuthAction, setEarnTime } = authSlice.actions;
