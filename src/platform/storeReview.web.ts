import type { StoreReview } from "./storeReview";

// A browser is no app store: the review dialog is never available here.
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(false),
};
