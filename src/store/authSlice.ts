import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { User } from "@/domain/user";
import { formatShortDate } from "@/utils/dates";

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
