/*
 * Records in `order` what the browser's start sets off, under fake timers, to check that nothing
 * runs in the calling task and that the app's own start comes last.
 */
import { afterPrelude } from "./afterPrelude.web";

const order: string[] = [];
jest.mock("./firstScreenGuess", () => ({
  preloadLikelyFirstScreen: () => order.push("first screen asked for"),
}));
jest.mock("@/i18n", () => {
  order.push("translations set up");
  return {};
});

describe("the browser's start after the prelude", () => {
  it("asks for the first screen's code and the texts in a task before the rest of the app", () => {
    jest.useFakeTimers();
    afterPrelude(() => order.push("app evaluated"));
    // Nothing in the prelude's own task: its start-up call must leave first.
    expect(order).toEqual([]);
    // Both zero-delay timers are already pending, so one run fires them in the order they were
    // set.
    jest.runOnlyPendingTimers();
    expect(order).toEqual(["first screen asked for", "translations set up", "app evaluated"]);
    jest.useRealTimers();
  });
});
