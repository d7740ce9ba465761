import { Platform } from "react-native";
import Share from "react-native-share";

import type { ShareSheet } from "./share";

// Android writes the file itself and appends the extension of the media type.
const androidName = (filename: string) => filename.replace(/\.[A-Za-z0-9]+$/, "");

export const share: ShareSheet = {
  open: async ({ url, filename, type }) => {
    const android = Platform.OS === "android";
    await Share.open({
      url,
      filename: android ? androidName(filename) : filename,
      type,
      failOnCancel: true,
      // From API 30 the library can only hand out a file from the app's own storage.
      useInternalStorage: android,
    });
  },
};
