/*
 * Drives useHeadlessLaunch with a scripted platform fake and a mocked AppState, so a test decides
 * what each question answers and when the app changes state. The listener set is shared: the
 * hook's subscription adds to it and its remove takes the listener out again, so the set's size
 * tells whether the hook is still waiting. Answers arrive through promises, so a test has to
 * settle before it reads the result.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeHeadlessLaunch, headlessLaunch } from "@/platform/headlessLaunch.fake";

import { useHeadlessLaunch } from "./useHeadlessLaunch";

const listeners = new Set<(state: AppStateStatus) => void>();
const becomes = (state: AppStateStatus) =>
  act(async () => {
    listeners.forEach((listener) => listener(state));
  });
/**
 * An empty async act lets the promise of the pending question resolve and the state update render.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

describe("useHeadlessLaunch", () => {
  it("where a launch always shows the app, draws at once and asks nothing", () => {
    const { result } = renderHook(() => useHeadlessLaunch());
    expect(result.current).toBe(false);
    expect(fakeHeadlessLaunch.asked()).toBe(0);
  });

  it("an ordinary iOS launch draws nothing until the answer, then the app", async () => {
    fakeHeadlessLaunch.launch(false);
    const { result } = renderHook(() => useHeadlessLaunch());
    expect(result.current).toBe(true);

    await settle();
    expect(result.current).toBe(false);
    // shown for good: no more questions
    expect(listeners.size).toBe(0);
  });

  it("a launch for a push draws nothing until the user opens the app", async () => {
    // Three queued answers: the mount uses the first true, the change to background uses none, the
    // first active uses the second true, and the second active gets false and shows the app.
    fakeHeadlessLaunch.launch(true, true, false);
    const { result } = renderHook(() => useHeadlessLaunch());
    await settle();
    expect(result.current).toBe(true);

    // only the app coming to the foreground asks again
    await becomes("background");
    expect(result.current).toBe(true);
    await becomes("active");
    expect(result.current).toBe(true);
    await becomes("active");
    expect(result.current).toBe(false);
    expect(headlessLaunch.possible).toBe(true);
    expect(fakeHeadlessLaunch.asked()).toBe(3);
  });

  it("a question that fails is logged and the app is drawn", async () => {
    fakeHeadlessLaunch.launch();
    jest.spyOn(headlessLaunch, "isHeadless").mockRejectedValueOnce(new Error("no messaging"));
    const { result } = renderHook(() => useHeadlessLaunch());
    await settle();
    expect(result.current).toBe(false);
    expect(fakeCrashlog.lines).toContain("Error: no messaging: ");
  });
});
