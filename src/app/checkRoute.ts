import { userCalls } from "@/services/api/user";
import { AuthenticationService } from "@/services/authenticationService";
import { log, setUserLog } from "@/services/log";
import { takeEarlyStartUpAnswer } from "@/services/startUpCall";
import type { useAxiosLoader } from "@/services/useAxiosLoader";
import type { RootRouteName } from "@/navigation/routeTypes";
import type { AppDispatch } from "@/store/store";
import { setAuthAction } from "@/store/authSlice";
import { performance } from "@/platform/performance";
import { messaging } from "@/platform/messaging";
import { inAppMessaging } from "@/platform/inAppMessaging";
import type { User } from "@/domain/user";

import { onNotificationOpened } from "./pushRouting";

/** The root routes the app can start at. */
export type FirstRoute = Extract<RootRouteName, "Home" | "Landing" | "ForceUpdate">;

/** Where the start-up call leaves the app: a first route, or the start-up error state. */
export type StartUpOutcome = Exclude<FirstRoute, "ForceUpdate"> | "failed";

type LoaderFetch = ReturnType<typeof useAxiosLoader>["fetch"];

/** The outcome, and the end of the boot trace, which the caller stops once it has shown it. */
export interface StartUpDecision {
  outcome: StartUpOutcome;
  stopTrace(): void;
}

export interface StartUpCheckInput {
  fetch: LoaderFetch;
  dispatch: AppDispatch;
}

async function launchNotification(): Promise<void> {
  try {
    const message = await messaging.getInitialNotification();
    // The tap that launched the app counts as a press on that notification.
    if (message) onNotificationOpened(message);
  } catch (error) {
    log(error);
  }
}

/**
 * `checkRoute`: the start-up check that picks the first route. It asks the back-end who this
 * device is; only an answer saying "UNCONFIRMED" leads to the first-run form, and a failed call
 * keeps the stored user and tokens and ends in the start-up error state. Remote values are not
 * waited for: when they raise the minimum version later, the forced update replaces the screens.
 */
export async function checkRoute({ fetch, dispatch }: StartUpCheckInput): Promise<StartUpDecision> {
  let trace: { stop(): Promise<void> } | null = null;
  try {
    trace = await performance.startScreenTrace("bootSplash");
  } catch (error) {
    log(error);
  }

  // The entry sent the call before the code was evaluated; only the first check finds it.
  const result = await fetch(userCalls.initialData(), {
    delay: 0,
    loading: false,
    sent: takeEarlyStartUpAnswer(),
  });
  const user: User | null = result.error ? null : result.data;
  const outcome: StartUpOutcome =
    user === null ? "failed" : user.status === "UNCONFIRMED" ? "Landing" : "Home";

  await launchNotification();

  if (user !== null) {
    dispatch(setAuthAction(user));
    try {
      await AuthenticationService.setToken(user.accessToken, user.refreshToken);
    } catch (error) {
      log(error);
    }
  }

  try {
    await inAppMessaging.setMessagesDisplaySuppressed(false);
  } catch (error) {
    log(error);
  }

  if (user !== null) setUserLog(user);

  return {
    outcome,
    stopTrace: () => {
      trace?.stop().catch(log);
    },
  };
}
