import { afterPrelude } from "./afterPrelude.web";

const order: string[] = [];
jest.mock("./firstScreenGuess", () => ({
  preloadLikelyFirstScreen: () => order.push("first screen asked for"),
}));

describe("the browser's start after the prelude", () => {
  it("asks for the first screen's code in a task before the rest of the app is evaluated", () => {
    jest.useFakeTimers();
    afterPrelude(() => order.push("app evaluated"));
    // Nothing in the prelude's own task: its start-up call must leave first.
    expect(order).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(order).toEqual(["first screen asked for", "app evaluated"]);
    jest.useRealTimers();
  });
});
