import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { Analysis, AnalysisType } from "@/domain/analysisKinds";

/** One entry of the notification list. */
export interface NotificationItem {
  id: string;
  /** The reading's kind. */
  module?: AnalysisType;
  /** The reading's id. */
  moduleID?: string;
  teller?: string;
  title?: string;
  notification?: string;
  /** An announcement: opens a dialog instead of a reading. */
  info?: string;
  isRead?: boolean;
  /** Set by the app on arrivals from foreground push and the realtime channel. */
  isLive?: boolean;
}

/**
 * The reading in progress shown on Home: the created reading plus what the sender knew.
 * An empty record means there is none.
 */
export type AnalysisWidget = Partial<Analysis> & {
  /** Creation time on the device, ISO text in UTC. */
  time?: string;
  totalMinutes?: number;
};

export interface NotificationState {
  list: NotificationItem[];
  widget: AnalysisWidget;
}

const initialState: NotificationState = { list: [], widget: {} };

export const notificationSlice = createSlice({
  name: "notification",
  initialState,
  reducers: {
    setListAction: (state, action: PayloadAction<NotificationItem[]>) => {
      state.list = action.payload;
    },
    /** A live arrival goes first and replaces any entry with the same id. */
    setRealAction: (state, action: PayloadAction<NotificationItem>) => {
      const item = action.payload;
      state.list = [item, ...state.list.filter((entry) => entry.id !== item.id)];
      if (state.widget.id === item.moduleID) {
        state.widget = {};
      }
    },
    setWidgetAction: (state, action: PayloadAction<AnalysisWidget>) => {
      state.widget = action.payload;
    },
    setAllReadAction: (state, _action: PayloadAction<unknown>) => {
      state.list = state.list.map((entry) => ({ ...entry, isRead: true }));
    },
    setNotificationReadAction: (state, action: PayloadAction<{ moduleID?: string }>) => {
      const { moduleID } = action.payload;
      state.list = state.list.map((entry) =>
        entry.moduleID === moduleID ? { ...entry, isRead: true } : entry,
      );
      if (state.widget.id === moduleID) {
        state.widget = {};
      }
    },
  },
});

export const {
  setListAction,
  setRealAction,
  setWidgetAction,
  setAllReadAction,
  setNotificationReadAction,
} = notificationSlice.actions;
