/*
 * Plain reads of the root state; the coin and unread selectors turn absent fields into numbers, so
 * callers need no undefined check.
 */
import type { RootState } from "./store";

export const selectUser = (state: RootState) => state.auth.user;
export const selectCoin = (state: RootState): number => state.auth.user.coin ?? 0;
export const selectNotificationList = (state: RootState) => state.notification.list;
export const selectWidget = (state: RootState) => state.notification.widget;
export const selectDailyHoroscope = (state: RootState) => state.horoscope.daily;
export const selectMagicBall = (state: RootState) => state.magicBall;
/**
 * An entry without isRead counts as unread, the same as false.
 */
export const selectUnreadCount = (state: RootState): number =>
  state.notification.list.reduce((count, entry) => (entry.isRead ? count : count + 1), 0);
