import type { CrashLog } from "./crashlog";
import { hasFirebaseApp } from "./firebaseApp.native";

type Crashlytics = typeof import("@react-native-firebase/crashlytics");

// The SDK sets itself up against the default Firebase app as soon as it loads, and throws when
// the build has none; it is loaded only once an app is known to exist.
let sdk: Crashlytics | null = null;
const crashlytics = (): Crashlytics | null => {
  if (!hasFirebaseApp()) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only with an app
  sdk ??= require("@react-native-firebase/crashlytics") as Crashlytics;
  return sdk;
};

// Without a Firebase app the crash reporter is off: lines and errors go nowhere.
export const crashlog: CrashLog = {
  log: (line) => {
    const c = crashlytics();
    if (c) c.log(c.getCrashlytics(), line);
  },
  setUserId: async (id) => {
    const c = crashlytics();
    if (c) await c.setUserId(c.getCrashlytics(), id);
  },
  setAttributes: async (attributes) => {
    const c = crashlytics();
    if (c) await c.setAttributes(c.getCrashlytics(), attributes);
  },
  recordError: (error) => {
    const c = crashlytics();
    if (c) c.recordError(c.getCrashlytics(), error);
  },
};
