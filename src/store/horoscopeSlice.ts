import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface DailyHoroscopeItem {
  /** A zodiac sign slug. */
  horoscope: string;
  content: string;
}

export interface DailyHoroscope {
  /** The day it was fetched, "DD.MM.YYYY"; empty before the first fetch. */
  date: string;
  list: DailyHoroscopeItem[];
}

export interface HoroscopeState {
  daily: DailyHoroscope;
}

const initialState: HoroscopeState = { daily: { date: "", list: [] } };

export const horoscopeSlice = createSlice({
  name: "horoscope",
  initialState,
  reducers: {
    setDailyHoroscope: (state, action: PayloadAction<DailyHoroscope>) => {
      state.daily = { date: action.payload.date, list: action.payload.list };
    },
  },
});

export const { setDailyHoroscope } = horoscopeSlice.actions;
