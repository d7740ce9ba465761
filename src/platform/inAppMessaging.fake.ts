/*
 * Stands in for the messaging switch in memory, recording the requested values and rejecting on
 * demand.
 */
import type { InAppMessaging } from "./inAppMessaging";

const calls: boolean[] = [];
let failure: Error | null = null;

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: async (suppressed) => {
    // Recorded before the failure check, so a rejected call is listed too.
    calls.push(suppressed);
    if (failure) throw failure;
  },
};

export const fakeInAppMessaging = {
  calls,
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    calls.length = 0;
    failure = null;
  },
};
