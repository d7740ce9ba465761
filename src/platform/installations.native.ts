import { getId, getInstallations } from "@react-native-firebase/installations";

import type { Installations } from "./installations";

export const installations: Installations = {
  getId: () => getId(getInstallations()),
};
