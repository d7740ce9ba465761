import { logFailure } from "./crashlog.line";
import type { Dialog } from "./dialog";
import { DialogHost, enqueue, loadView } from "./dialog.webHost";

// react-native-web's Alert does nothing: the app draws its own dialogs, one at a time.
export const dialog: Dialog = {
  show: enqueue,
  Host: DialogHost,
  preload: () => {
    loadView().catch((error: unknown) => logFailure(error));
  },
};
