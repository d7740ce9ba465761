import type { KeyValueStore } from "./keyValue";

// The storage engine is a C++ object the phone creates; under Jest the library keeps its entries
// in memory instead, through its own JavaScript. Only the module that reaches the C++ side is
// stood in for.
jest.mock("react-native-nitro-modules", () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error("no native storage under Jest");
    },
  },
}));

beforeEach(() => {
  jest.resetModules();
});

const load = () => (require("./keyValue.native") as { keyValue: KeyValueStore }).keyValue;

describe("the key-value store on react-native-mmkv", () => {
  it("reads back what was written, and nothing for a key never written", () => {
    const store = load();
    expect(store.getString("language")).toBeUndefined();
    store.set("language", "en");
    store.set("completeReviewTime", "2026-12-01");
    expect(store.getString("language")).toBe("en");
    expect(store.getString("completeReviewTime")).toBe("2026-12-01");
  });

  it("removes one entry, and clears them all", () => {
    const store = load();
    store.set("language", "en");
    store.set("completeReviewTime", "2026-12-01");
    store.remove("language");
    expect(store.getString("language")).toBeUndefined();
    expect(store.getString("completeReviewTime")).toBe("2026-12-01");
    store.clearAll();
    expect(store.getString("completeReviewTime")).toBeUndefined();
  });
});
