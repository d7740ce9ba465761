/*
 * Holds one boolean, `buyAction`, which starts false and takes whatever value is dispatched
 * through `setBuyAction`.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface GlobalState {
  buyAction: boolean;
}

const initialState: GlobalState = { buyAction: false };

export const globalSlice = createSlice({
  name: "global",
  initialState,
  reducers: {
    setBuyAction: (state, action: PayloadAction<boolean>) => {
      state.buyAction = action.payload;
    },
  },
});

export const { setBuyAction } = globalSlice.actions;
