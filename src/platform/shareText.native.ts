import Share from "react-native-share";

import type { TextShareSheet } from "./shareText";

// The library joins message and link where the platform takes no separate link (Android).
export const shareText: TextShareSheet = {
  open: async ({ title, message, subject, url }) => {
    await Share.open({ title, message, subject, ...(url ? { url } : {}), failOnCancel: true });
  },
};
