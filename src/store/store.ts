/*
 * Joins the slices into one root reducer, wraps it for redux-persist and builds stores from the
 * result. An action passes the toolkit's default middleware, then the persist wrapper, then the
 * slice reducers. The shared store and its persistor are created once, when the module is first
 * imported.
 */
import { combineReducers, configureStore } from "@reduxjs/toolkit";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from "redux-persist";

import { persistStorage } from "@/platform/keyValue.persist";

import { authSlice } from "./authSlice";
import { globalSlice } from "./globalSlice";
import { horoscopeSlice } from "./horoscopeSlice";
import { magicballSlice } from "./magicballSlice";
import { notificationSlice } from "./notificationSlice";

/**
 * A slice added here must also go into the blacklist below, or its state is written to storage.
 */
const rootReducer = combineReducers({
  global: globalSlice.reducer,
  auth: authSlice.reducer,
  horoscope: horoscopeSlice.reducer,
  notification: notificationSlice.reducer,
  magicBall: magicballSlice.reducer,
});

type RootReducerState = ReturnType<typeof rootReducer>;

// Nothing of the store outlives a restart; what must survive lives in key-value entries.
// The blacklist only filters writes, so the reconciler also drops any slice found in an
// older stored copy.
const persistConfig: PersistConfig<RootReducerState> = {
  key: "root",
  version: 1,
  storage: persistStorage,
  timeout: 0,
  blacklist: ["global", "magicBall", "notification", "auth", "horoscope"],
  // `original` is the state just before the restore, so a sign-in dispatched while storage is
  // still being read is kept.
  stateReconciler: (_inbound, original) => original,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const makeStore = () =>
  configureStore({
    reducer: persistedReducer,
    // The persist actions can carry callbacks, which the serializable check would otherwise
    // report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });

export const store = makeStore();
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore["getState"]>;
export type AppDispatch = AppStore["dispatch"];
