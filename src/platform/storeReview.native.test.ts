/*
 * Checks the storeReview adapter against a fake ExpoStoreReview module that each test registers
 * through nativeReview before load, with the availability it wants.
 */
import { setExpoModule } from "./__native__/expoModules";
import type { StoreReview } from "./storeReview";

const requests: string[] = [];

/** The store's review module: available or not (on iOS not from TestFlight, for one). */
const nativeReview = (available: boolean) =>
  setExpoModule("ExpoStoreReview", {
    isAvailableAsync: async () => available,
    requestReview: async () => {
      requests.push("review");
    },
  });

beforeEach(() => {
  jest.resetModules();
  // Emptied in place, because the fakes push to this same array.
  requests.length = 0;
});

const load = () => (require("./storeReview.native") as { storeReview: StoreReview }).storeReview;

describe("store review on expo-store-review", () => {
  it.each([true, false])("tells whether the store can ask (%s)", async (available) => {
    nativeReview(available);
    await expect(load().isAvailable()).resolves.toBe(available);
  });

  it("asks the store's own dialog and reports the request done", async () => {
    nativeReview(true);
    // The true is the adapter's own, given once the native request resolves; the fake returns
    // nothing.
    await expect(load().requestReview()).resolves.toBe(true);
    expect(requests).toEqual(["review"]);
  });
});
