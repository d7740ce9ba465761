// The platform-resolved module, as app code sees it.
import { pushPermission, type PushPermissionStatus } from "@/platform/pushPermission";

/** What a permission question gave: the platform's own status, and whether push may be used. */
export interface PushPermissionAnswer {
  /** Undefined on a platform without push permission to ask for. */
  status: PushPermissionStatus | undefined;
  permitted: boolean;
}

/** Push is permitted only by the authorised messaging status or the granted runtime answer. */
export const isPushPermitted = (status: PushPermissionStatus | undefined): boolean =>
  status === "authorized" || status === "granted";

const answer = (status: PushPermissionStatus | undefined): PushPermissionAnswer => ({
  status,
  permitted: isPushPermitted(status),
});

/**
 * Asks for push permission the way the running platform wants: the messaging prompt on iOS,
 * the runtime request on Android 13 and later (else the current status), nothing elsewhere.
 * A failed runtime request goes to `report` and falls back to the current status.
 */
export async function askPushPermission(
  report: (message: string, error: unknown) => void = () => undefined,
): Promise<PushPermissionAnswer> {
  if (pushPermission.platform === "ios") {
    return answer(await pushPermission.requestMessagingPermission());
  }
  if (pushPermission.platform === "android") {
    if (pushPermission.androidApiLevel() >= 33) {
      try {
        return answer(await pushPermission.requestRuntimePermission());
      } catch (error) {
        report("Notification request", error);
      }
    }
    return answer(await pushPermission.hasPermission());
  }
  return answer(undefined);
}

/** Whether push may be used now, without a prompt. */
export async function isPushPermittedNow(): Promise<boolean> {
  return isPushPermitted(await pushPermission.hasPermission());
}
