import { inAppMessaging } from "@/platform/inAppMessaging";
import { messaging } from "@/platform/messaging";
import { performance } from "@/platform/performance";
import { AuthenticationService } from "@/services/apiClient";
import { log, setUserLog } from "@/services/log";
import type { useAxiosLoader } from "@/services/useAxiosLoader";
import { versionControl } from "@/services/versionControl";
import type { User } from "@/store/authSlice";
import { setAuthAction } from "@/store/authSlice";
import type { AppDispatch } from "@/store/store";

import { onNotificationOpened } from "./pushRouting";

export type FirstRoute = "Home" | "Landing" | "ForceUpdate";

type LoaderFetch = ReturnType<typeof useAxiosLoader>["fetch"];

/** The first route, and the end of the boot trace, which the caller stops once it has set it. */
export interface StartUpDecision {
  route: FirstRoute;
  stopTrace(): void;
}

export interface StartUpCheckInput {
  fetch: LoaderFetch;
  dispatch: AppDispatch;
  /** The remote `app_version` as read at the drawing that started this run. */
  remoteVersion: string;
}

const isRecord = (value: unknown): value is User =>
  typeof value === "object" && value !== null && !Array.isArray(value);

async function launchNotification(): Promise<void> {
  try {
    const message = await messaging.getInitialNotification();
    // The tap that launched the app counts as a press on that notification.
    if (message) onNotificationOpened(message);
  } catch (error) {
    log(error);
  }
}

/** Decides the first screen from the back-end's answer and the remote minimum version. */
export async function checkRoute({
  fetch,
  dispatch,
  remoteVersion,
}: StartUpCheckInput): Promise<StartUpDecision> {
  let trace: { stop(): Promise<void> } | null = null;
  try {
    trace = await performance.startScreenTrace("bootSplash");
  } catch (error) {
    log(error);
  }

  const result = await fetch(
    { url: "user/initial-data", method: "GET" },
    { delay: 0, loading: false },
  );
  const user: User = !result.error && isRecord(result.data) ? result.data : {};
  let route: FirstRoute = result.error || user.status === "UNCONFIRMED" ? "Landing" : "Home";

  await launchNotification();

  dispatch(setAuthAction(user));
  try {
    await AuthenticationService.setToken(user.accessToken, user.refreshToken);
  } catch (error) {
    log(error);
  }

  if (versionControl(remoteVersion)) route = "ForceUpdate";

  try {
    await inAppMessaging.setMessagesDisplaySuppressed(false);
  } catch (error) {
    log(error);
  }

  setUserLog(user);

  return {
    route,
    stopTrace: () => {
      trace?.stop().catch(log);
    },
  };
}
