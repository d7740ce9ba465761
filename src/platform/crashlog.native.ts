import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from "@react-native-firebase/crashlytics";

import type { CrashLog } from "./crashlog";

const instance = () => getCrashlytics();

export const crashlog: CrashLog = {
  log: (line) => log(instance(), line),
  setUserId: (id) => setUserId(instance(), id).then(() => undefined),
  setAttributes: (attributes) => setAttributes(instance(), attributes).then(() => undefined),
  recordError: (error) => recordError(instance(), error),
};
