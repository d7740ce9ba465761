import { NavigationContainer } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { attempt, log } from "@/services/log";
import { remoteConfigHocs } from "@/services/remoteConfig";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { versionControl } from "@/services/versionControl";
import { initialDataRef, navigateToRoute, navigationRef } from "@/navigation/navigation";
import { useAppDispatch } from "@/store/hooks";
import { analytics } from "@/platform/analytics";
import { messaging } from "@/platform/messaging";
import { notifications } from "@/platform/notifications";
import { performance, type ScreenTrace } from "@/platform/performance";
import { remoteConfig } from "@/platform/remoteConfig";
import { splash } from "@/platform/splash";

import { checkRoute, type FirstRoute, type StartUpOutcome } from "./checkRoute";
import { CrashProbe } from "./CrashProbe";
import { preloadLikelyFirstScreen, preloadRoute } from "./firstScreenGuess";
import { useAppFonts } from "./fonts";
import { makeLinking } from "./linking";
import { handleForegroundMessage, onForegroundEvent, onNotificationOpened } from "./pushRouting";
import { Stacks } from "./Stacks";
import { StartUpState } from "./StartUpState";

/** A start-up call still running after this shows progress and the retry (the request gives up at 30 s). */
export const START_UP_STALL_MS = 6000;

const GATE_ROUTES: readonly string[] = ["Landing", "ForceUpdate"] satisfies FirstRoute[];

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

/** The first route for a start-up outcome; none while checking or after a failed start-up. */
const routeFor = (outcome: StartUpOutcome | null, updateRequired: boolean): FirstRoute | "" =>
  outcome === null ? "" : updateRequired ? "ForceUpdate" : outcome === "failed" ? "" : outcome;

const currentRemoteVersion = () => remoteConfig.getValue("app_version").asString();

type StartUp = { phase: "checking"; stalled: boolean } | { phase: "done"; outcome: StartUpOutcome };

function Navigator() {
  const dispatch = useAppDispatch();
  const { fetch } = useAxiosLoader();
  const { getValue } = useRemoteConfig();
  const fontsReady = useAppFonts();
  const [startUp, setStartUp] = useState<StartUp>({ phase: "checking", stalled: false });
  const runs = useRef(0);

  const remoteVersion = getValue("app_version").asString();
  // Read at every drawing: a live update that raises the minimum later still forces the update,
  // without asking the back-end again.
  const updateRequired = useMemo(() => versionControl(remoteVersion), [remoteVersion]);

  // One start-up call per start, and one per press on "try again"; only the newest run counts.
  const runCheck = useCallback(() => {
    runs.current += 1;
    const run = runs.current;
    const current = () => run === runs.current;
    const stall = setTimeout(() => {
      if (current()) setStartUp({ phase: "checking", stalled: true });
    }, START_UP_STALL_MS);
    checkRoute({ fetch, dispatch })
      .then(async (decision) => {
        decision.stopTrace();
        if (!current()) return;
        const route = routeFor(decision.outcome, versionControl(currentRemoteVersion()));
        // The launch screen stays while the first screen's code loads, so it shows drawn at once.
        await preloadRoute(route);
        if (!current()) return;
        // Links asked for while the container mounts need the route before the next drawing.
        decided.route = route;
        setStartUp({ phase: "done", outcome: decision.outcome });
      })
      .catch((error: unknown) => {
        log(error);
        if (current()) setStartUp({ phase: "done", outcome: "failed" });
      })
      .finally(() => clearTimeout(stall));
  }, [fetch, dispatch]);
  const retry = useCallback(() => {
    // The launch screen is gone once the state was shown: a retry shows its progress at once.
    setStartUp({ phase: "checking", stalled: true });
    runCheck();
  }, [runCheck]);

  useEffect(preloadLikelyFirstScreen, []);

  useEffect(() => {
    runCheck();
    return () => {
      // the navigator going away makes any answer stale
      runs.current += 1;
    };
  }, [runCheck]);

  const outcome = startUp.phase === "done" ? startUp.outcome : null;
  const firstRoute = routeFor(outcome, updateRequired);

  useEffect(() => {
    const unsubscribes: (() => void)[] = [];
    try {
      unsubscribes.push(
        messaging.onMessage((message) => void handleForegroundMessage(message, dispatch)),
      );
      unsubscribes.push(notifications.onForegroundEvent(onForegroundEvent));
      unsubscribes.push(messaging.onNotificationOpenedApp(onNotificationOpened));
    } catch (error) {
      log(error);
    }
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [dispatch]);

  if (!fontsReady) return null;
  if (!firstRoute) {
    if (outcome === "failed") return <StartUpState state="failed" onRetry={retry} />;
    if (startUp.phase === "checking" && startUp.stalled) {
      return <StartUpState state="stalled" onRetry={retry} />;
    }
    return null;
  }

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
