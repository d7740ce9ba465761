import type { HeadlessLaunch } from "./headlessLaunch";

const state = { answers: [] as boolean[], asked: 0 };

// Answers each question with the next queued answer, then false (shown).
export const headlessLaunch: HeadlessLaunch = {
  possible: false,
  isHeadless: async () => {
    state.asked += 1;
    return state.answers.shift() ?? false;
  },
};

/** Recorder for tests: a headless launch to play, and how often the app asked. */
export const fakeHeadlessLaunch = {
  asked: () => state.asked,
  /** Makes the launch possible and queues the answers the app will get. */
  launch: (...answers: boolean[]) => {
    headlessLaunch.possible = true;
    state.answers.push(...answers);
  },
  reset: () => {
    headlessLaunch.possible = false;
    state.answers.length = 0;
    state.asked = 0;
  },
};
