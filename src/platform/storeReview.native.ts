import { isAvailableAsync, requestReview } from "expo-store-review";

import type { StoreReview } from "./storeReview";

export const storeReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  // The stores never tell whether the dialog showed; a finished request is all there is.
  requestReview: async () => {
    await requestReview();
    return true;
  },
};
