import { Alert } from "react-native";

import type { Dialog } from "./dialog";

// The phone draws its own alerts and queues them itself.
export const dialog: Dialog = {
  show: ({ title, message, buttons, cancelable = false, onDismiss }) =>
    Alert.alert(title, message, buttons, { cancelable, onDismiss }),
  Host: () => null,
  preload: () => {},
};
