import Share from "react-native-share";

import type { ShareSheet } from "./share";

export const share: ShareSheet = {
  open: async ({ url, filename, type }) => {
    await Share.open({ url, filename, type, failOnCancel: true });
  },
};
