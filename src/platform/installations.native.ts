import { getId, getInstallations } from "@react-native-firebase/installations";

import { hasFirebaseApp } from "./firebaseApp.native";
import type { Installations } from "./installations";

export const installations: Installations = {
  // Without a Firebase app there is no installation: an empty id, which the client leaves out.
  getId: async () => (hasFirebaseApp() ? getId(getInstallations()) : ""),
};
