import "react-native-gesture-handler";

import { Platform, StatusBar } from "react-native";

import { Providers } from "./Providers";
import "@/i18n";
import { splash } from "@/platform/splash";
import { log } from "@/services/log";

import { MainNavigator } from "./MainNavigator";
import { installBackgroundPushHandler } from "./pushRouting";

// The launch screen stays until the navigator's first container is ready.
splash.preventAutoHide().catch((error: unknown) => log(error));
installBackgroundPushHandler();

const barStyle = Platform.OS === "ios" ? "dark-content" : "light-content";

/** The root component. */
export default function App() {
  return (
    <Providers>
      <StatusBar barStyle={barStyle} />
      <MainNavigator />
    </Providers>
  );
}
