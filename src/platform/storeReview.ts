/** The app store's in-app review dialog. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Resolves when the store has handled the request: true when it went through. */
  requestReview(): Promise<boolean>;
}

export declare const storeReview: StoreReview;
