/*
 * Keeps the magic ball's drawn answers and the day of the last one. Date and answer are set by
 * separate actions, and changing the date does not clear the list.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface MagicBallState {
  /** Day of the last answer, "YYYY-MM-DD". */
  readingDate: string | null;
  /** Answer indexes in drawing order; repeats are kept. */
  readed: number[];
  lastReaded: number | null;
}

const initialState: MagicBallState = { readingDate: null, readed: [], lastReaded: null };

export const magicballSlice = createSlice({
  name: "magicball",
  initialState,
  reducers: {
    setMagicBallDate: (state, action: PayloadAction<string>) => {
      state.readingDate = action.payload;
    },
    // The index is appended even when already listed, and `lastReaded` follows it.
    addMagicBallReaded: (state, action: PayloadAction<number>) => {
      state.readed.push(action.payload);
      state.lastReaded = action.payload;
    },
  },
});

export const { setMagicBallDate, addMagicBallReaded } = magicballSlice.actions;
