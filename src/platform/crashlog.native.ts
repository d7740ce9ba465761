import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from "@react-native-firebase/crashlytics";

import type { CrashLog } from "./crashlog";
import { hasFirebaseApp } from "./firebaseApp.native";

const instance = () => getCrashlytics();

// Without a Firebase app the crash reporter is off: lines and errors go nowhere.
export const crashlog: CrashLog = {
  log: (line) => {
    if (hasFirebaseApp()) log(instance(), line);
  },
  setUserId: async (id) => {
    if (hasFirebaseApp()) await setUserId(instance(), id);
  },
  setAttributes: async (attributes) => {
    if (hasFirebaseApp()) await setAttributes(instance(), attributes);
  },
  recordError: (error) => {
    if (hasFirebaseApp()) recordError(instance(), error);
  },
};
