// The entries the app keeps on the device, the only state that outlives a restart: the tokens in
// the secure store, the others in the key-value store.

/** The bearer token of this device's user. */
export const ACCESS_TOKEN_KEY = "accessToken";

/** Stored beside the access token; never sent. */
export const REFRESH_TOKEN_KEY = "refreshToken";

/** The interface language chosen at the first start or in the profile: "tr" or "en". */
export const LANGUAGE_KEY = "language";

/** Local day of the last finished review request, "YYYY-MM-DD". */
export const REVIEW_TIME_KEY = "completeReviewTime";
