import { NavigationContainer } from "@react-navigation/native";
import { useEffect, useEffectEvent, useMemo, useState } from "react";

import { appVersion } from "@/config";
import { analytics } from "@/platform/analytics";
import { messaging } from "@/platform/messaging";
import { notifications } from "@/platform/notifications";
import { performance, type ScreenTrace } from "@/platform/performance";
import { splash } from "@/platform/splash";
import { log } from "@/services/log";
import { remoteConfigHocs } from "@/services/remoteConfig";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { versionControl } from "@/services/versionControl";
import { useAppDispatch } from "@/store/hooks";

import { checkRoute, type FirstRoute } from "./checkRoute";
import { CrashProbe } from "./CrashProbe";
import { useAppFonts } from "./fonts";
import { makeLinking } from "./linking";
import { initialDataRef, navigateToRoute, navigationRef } from "./navigation";
import { handleForegroundMessage, onForegroundEvent, onNotificationOpened } from "./pushRouting";
import { Stacks } from "./Stacks";

const GATE_ROUTES = ["Landing", "ForceUpdate"];

// The link handling may ask before the container exists, so the decision is kept out here too.
const decided: { route: FirstRoute | "" } = { route: "" };

/** A link never skips the first-run form or the forced update. */
function acceptsLinks(): boolean {
  if (!navigationRef.isReady()) return decided.route === "Home";
  const state = navigationRef.getRootState();
  const focused = state?.routes[state.index]?.name ?? "";
  return !GATE_ROUTES.includes(focused);
}

const linking = makeLinking(acceptsLinks);

const attempt = (call: () => Promise<unknown>) => {
  try {
    call().catch((error: unknown) => log(error));
  } catch (error) {
    log(error);
  }
};

/** Each time a container becomes ready: hide the launch screen, then perform a parked navigation. */
async function onReady(): Promise<void> {
  try {
    await splash.hide();
    const parked = initialDataRef.current;
    if (parked) navigateToRoute(parked.route, parked.data);
    initialDataRef.current = null;
  } catch (error) {
    log(error);
    return;
  }
  log("Bootsplash hide");
}

// The trace of the screen on view; it ends at the next screen change.
let screenTrace: Promise<ScreenTrace | null> = Promise.resolve(null);

const nextScreenTrace = (name: string) => {
  const previous = screenTrace;
  screenTrace = (async () => {
    const trace = await previous;
    await trace?.stop().catch((error: unknown) => log(error));
    try {
      return await performance.startScreenTrace(name);
    } catch (error) {
      log(error);
      return null;
    }
  })();
};

/** Every navigation change is one screen view and one screen trace, named by the deepest route. */
function onStateChange(): void {
  const name = navigationRef.getCurrentRoute()?.name ?? "";
  if (navigationRef.isReady()) {
    attempt(() => analytics.logScreenView({ screen_name: name, screen_class: name }));
    nextScreenTrace(name);
  }
  log("Screen: ", name);
}

function Navigator() {
  const dispatch = useAppDispatch();
  const { fetch } = useAxiosLoader();
  const { getValue } = useRemoteConfig();
  const fontsReady = useAppFonts();
  const [firstRoute, setFirstRoute] = useState<FirstRoute | "">("");

  const remoteVersion = getValue("app_version").asString();
  const versionMatches = remoteVersion === appVersion;
  // A version read before the defaults are in ("") and a newer one both differ from ours, so the
  // equality alone would miss that change and let the user past a required update.
  const updateRequired = useMemo(() => versionControl(remoteVersion), [remoteVersion]);

  const runCheck = useEffectEvent((isCancelled: () => boolean) => {
    checkRoute({ fetch, dispatch, remoteVersion })
      .then((decision) => {
        // A newer run (or the navigator going away) makes this answer stale.
        if (!isCancelled()) {
          decided.route = decision.route;
          setFirstRoute(decision.route);
        }
        decision.stopTrace();
      })
      .catch((error: unknown) => {
        // The check must always end in a first route, or the launch screen would never go.
        log(error);
        if (isCancelled()) return;
        decided.route = versionControl(remoteVersion) ? "ForceUpdate" : "Landing";
        setFirstRoute(decided.route);
      });
  });

  // Once at first drawing, and again whenever the remote version's equality with ours flips
  // or it starts (or stops) requiring an update.
  useEffect(() => {
    let cancelled = false;
    runCheck(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, [versionMatches, updateRequired]);

  useEffect(() => {
    const unsubscribes: (() => void)[] = [];
    try {
      unsubscribes.push(
        messaging.onMessage((message) => handleForegroundMessage(message, dispatch)),
      );
      unsubscribes.push(notifications.onForegroundEvent(onForegroundEvent));
      unsubscribes.push(messaging.onNotificationOpenedApp(onNotificationOpened));
    } catch (error) {
      log(error);
    }
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [dispatch]);

  if (!firstRoute || !fontsReady) return null;

  return (
    <>
      <NavigationContainer
        key={firstRoute}
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        <Stacks initialRouteName={firstRoute} />
      </NavigationContainer>
      <CrashProbe />
    </>
  );
}

const documentTitle = { formatter: () => "Lunora" };

/** The app's navigator: start-up decision, root stack, push routing and deep links. */
export const MainNavigator = remoteConfigHocs(Navigator);
