// First, as the gesture library asks on the phones: it sets itself up before anything draws.
import "./GestureRoot";

import { Platform, StatusBar } from "react-native";

import i18n from "@/i18n";
import { log } from "@/services/log";
import { bindLoadFailureView } from "@/navigation/loadFailureView";
import { notifications } from "@/platform/notifications";
import { splash } from "@/platform/splash";

import { Providers } from "./Providers";
import { MainNavigator } from "./MainNavigator";
import { installBackgroundPushHandler } from "./pushRouting";
import { ScreenLoadFailure } from "./ScreenLoadFailure";
import { bindSheets } from "./sheetLoaders";
import { useHeadlessLaunch } from "./useHeadlessLaunch";
import { useLanguageReady } from "./useLanguageReady";

// The launch screen stays until the navigator's first container is ready.
splash.preventAutoHide().catch((error: unknown) => log(error));
installBackgroundPushHandler();
bindSheets();
bindLoadFailureView(ScreenLoadFailure);
// The channel the build names as the push default (app.config.ts).
notifications
  .createChannel({ id: "readings", name: i18n.t("notifications:channel") })
  .catch((error: unknown) => log(error));

const barStyle = Platform.OS === "ios" ? "dark-content" : "light-content";

/** The root component. */
export default function App() {
  // Started in the background for a push: the handler above does the work, nothing is drawn
  // (no start-up call, consent or ads) until the user opens the app.
  const headless = useHeadlessLaunch();
  // Nothing is drawn in the fallback's words while the interface language's texts travel.
  const languageReady = useLanguageReady();
  if (headless || !languageReady) return null;
  return (
    <Providers>
      <StatusBar barStyle={barStyle} />
      <MainNavigator />
    </Providers>
  );
}
