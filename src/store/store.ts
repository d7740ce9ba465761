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
  type Storage,
} from "redux-persist";

import { getStorage, removeStorage, setStorage } from "@/services/storage";

import { authSlice } from "./authSlice";
import { globalSlice } from "./globalSlice";
import { horoscopeSlice } from "./horoscopeSlice";
import { magicballSlice } from "./magicballSlice";
import { notificationSlice } from "./notificationSlice";

const rootReducer = combineReducers({
  global: globalSlice.reducer,
  auth: authSlice.reducer,
  horoscope: horoscopeSlice.reducer,
  notification: notificationSlice.reducer,
  magicBall: magicballSlice.reducer,
});

type RootReducerState = ReturnType<typeof rootReducer>;

/** The persistence layer's view of the key-value store; every call is already settled. */
export const persistStorage: Storage = {
  setItem: (key: string, value: string) => {
    setStorage(key, value);
    return Promise.resolve(true);
  },
  getItem: (key: string) => Promise.resolve(getStorage(key) || undefined),
  removeItem: (key: string) => {
    removeStorage(key);
    return Promise.resolve();
  },
};

// Nothing of the store outlives a restart; what must survive lives in key-value entries.
// The blacklist only filters writes, so the reconciler also drops any slice found in an
// older stored copy.
const persistConfig: PersistConfig<RootReducerState> = {
  key: "root",
  version: 1,
  storage: persistStorage,
  timeout: 0,
  blacklist: ["global", "magicBall", "notification", "auth", "horoscope"],
  stateReconciler: (_inbound, original) => original,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export const makeStore = () =>
  configureStore({
    reducer: persistedReducer,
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
