/*
 * Checks the assembled store: its starting state, what reaches storage, what a restart brings
 * back, and a few slices and selectors through real dispatches. Only the persistence test
 * dispatches to the shared `store`, whose persistor starts on import; the others that need state
 * build their own with makeStore, so nothing carries over between them.
 */
import { persistStore } from "redux-persist";

import { fakeKeyValue } from "@/platform/keyValue.fake";
import { persistStorage } from "@/platform/keyValue.persist";

import { setAuthAction } from "./authSlice";
import { setDailyHoroscope } from "./horoscopeSlice";
import { addMagicBallReaded, setMagicBallDate } from "./magicballSlice";
import { setListAction } from "./notificationSlice";
import { selectCoin, selectUnreadCount } from "./selectors";
import { makeStore, persistor, store } from "./store";

const EMPTY = {
  global: { buyAction: false },
  auth: { user: {} },
  horoscope: { daily: { date: "", list: [] } },
  notification: { list: [], widget: {} },
  magicBall: { readingDate: null, readed: [], lastReaded: null },
};

it("starts with the five slices in order and their empty states", () => {
  // The persist wrapper adds `_persist` only once persistStore has run on a store, so here it is
  // split off and expected to be undefined.
  const { _persist, ...slices } = makeStore().getState();
  expect(Object.keys(slices)).toEqual(["global", "auth", "horoscope", "notification", "magicBall"]);
  expect(slices).toEqual(EMPTY);
  expect(_persist).toBeUndefined();
});

it("writes only its own bookkeeping and restores nothing after a restart", async () => {
  store.dispatch(setAuthAction({ id: "u1", coin: 3 }));
  store.dispatch(setListAction([{ id: "n1", isRead: false }]));
  // Writes are queued and made in the background; flushing forces them out so the entry can be
  // read on the next line.
  await persistor.flush();
  // If nothing was written this parses to null, and Object.keys then throws, so a missing entry
  // fails the test.
  const saved = JSON.parse(fakeKeyValue.entries.get("persist:root") ?? "null");
  expect(Object.keys(saved)).toEqual(["_persist"]);

  // a stored copy with slices in it must still not come back
  fakeKeyValue.entries.set(
    "persist:root",
    JSON.stringify({ auth: JSON.stringify({ user: { id: "old" } }), _persist: saved._persist }),
  );
  const restarted = makeStore();
  // The callback fires when the restore has finished. Without the wait, the empty slices would
  // prove nothing, since the stored copy would not have been read yet.
  await new Promise<void>((resolve) => persistStore(restarted, null, resolve));
  const { _persist, ...slices } = restarted.getState();
  // `rehydrated: true` shows the restore ran, so the empty slices below come from the reconciler
  // dropping user "old".
  expect(_persist).toEqual({ version: 1, rehydrated: true });
  expect(slices).toEqual(EMPTY);
});

it("storage adapter reports settled results over the key-value store", async () => {
  await expect(persistStorage.setItem("k", "v")).resolves.toBe(true);
  expect(fakeKeyValue.entries.get("k")).toBe("v");
  await expect(persistStorage.getItem("k")).resolves.toBe("v");
  await persistStorage.removeItem("k");
  await expect(persistStorage.getItem("k")).resolves.toBeUndefined();
});

it("magic ball keeps repeats in drawing order", () => {
  const s = makeStore();
  s.dispatch(setMagicBallDate("2024-05-10"));
  s.dispatch(addMagicBallReaded(7));
  s.dispatch(addMagicBallReaded(7));
  expect(s.getState().magicBall).toEqual({
    readingDate: "2024-05-10",
    readed: [7, 7],
    lastReaded: 7,
  });
});

it("setDailyHoroscope keeps exactly date and list", () => {
  const s = makeStore();
  const list = [{ horoscope: "leo", content: "..." }];
  // The cast lets an undeclared field through the type check. The reducer copies date and list by
  // name, so `extra` is left behind; storing the payload itself would keep it.
  s.dispatch(setDailyHoroscope({ date: "10.05.2024", list, extra: 1 } as never));
  expect(s.getState().horoscope.daily).toEqual({ date: "10.05.2024", list });
});

it("selectors give numbers for absent fields", () => {
  const s = makeStore();
  expect(selectCoin(s.getState())).toBe(0);
  expect(selectUnreadCount(s.getState())).toBe(0);
  s.dispatch(setAuthAction({ coin: 4 }));
  // Entry "3" has no isRead and counts as unread along with "2", which gives 2.
  s.dispatch(setListAction([{ id: "1", isRead: true }, { id: "2", isRead: false }, { id: "3" }]));
  expect(selectCoin(s.getState())).toBe(4);
  expect(selectUnreadCount(s.getState())).toBe(2);
});
