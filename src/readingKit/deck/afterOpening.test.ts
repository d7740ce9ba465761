import { InteractionManager } from "react-native";

import { afterOpening, type TransitionEvents } from "./afterOpening";

type Listener = (event: { data?: { closing?: boolean } }) => void;

const fakeNavigation = () => {
  const listeners = new Set<Listener>();
  const navigation: TransitionEvents = {
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const end = (closing: boolean) =>
    listeners.forEach((listener) => listener({ data: { closing } }));
  return { navigation, end, listeners };
};

describe("afterOpening", () => {
  let pending: (() => void)[];
  let cancels: jest.Mock;

  beforeEach(() => {
    pending = [];
    cancels = jest.fn();
    jest.spyOn(InteractionManager, "runAfterInteractions").mockImplementation(((
      task: () => void,
    ) => {
      pending.push(task);
      return { cancel: cancels, then: jest.fn(), done: jest.fn() };
    }) as unknown as typeof InteractionManager.runAfterInteractions);
  });
  afterEach(() => jest.restoreAllMocks());

  // splice(0) empties the queue before the tasks run, so a second call cannot run the same task
  // again.
  const interactionsEnd = () => pending.splice(0).forEach((task) => task());

  it("waits for the opening transition, then for the interactions, and runs once", () => {
    const { navigation, end } = fakeNavigation();
    const task = jest.fn();
    afterOpening(navigation, task, true);
    // Nothing is queued yet: the task is scheduled only when an opening transition ends.
    interactionsEnd();
    expect(task).not.toHaveBeenCalled();
    end(true);
    interactionsEnd();
    expect(task).not.toHaveBeenCalled();
    end(false);
    expect(task).not.toHaveBeenCalled();
    interactionsEnd();
    expect(task).toHaveBeenCalledTimes(1);
    // A second opening end schedules nothing, because the first schedule is still remembered.
    end(false);
    interactionsEnd();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("never runs when the screen closes first, before or after the transition", () => {
    const before = fakeNavigation();
    const task = jest.fn();
    const cancelEarly = afterOpening(before.navigation, task, true);
    cancelEarly();
    expect(before.listeners.size).toBe(0);

    const after = fakeNavigation();
    const cancelLate = afterOpening(after.navigation, task, true);
    after.end(false);
    cancelLate();
    expect(cancels).toHaveBeenCalled();
    // The mocked cancel leaves the task in the queue, so it is still called here; afterOpening's
    // own cancelled flag keeps it from running.
    interactionsEnd();
    expect(task).not.toHaveBeenCalled();
  });

  it("in the browser waits only for the interactions", () => {
    const { navigation } = fakeNavigation();
    const task = jest.fn();
    afterOpening(navigation, task, false);
    interactionsEnd();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
