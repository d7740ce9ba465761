import type { InAppMessaging } from "./inAppMessaging";

// No in-app messaging campaigns in the browser build.
export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: async () => undefined,
};
