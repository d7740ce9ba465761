import type { Installations } from "./installations";

const DEFAULT_ID = "fake-installation-id";

interface Hold {
  call: number;
  reached: () => void;
  gate: Promise<void>;
}

let id = DEFAULT_ID;
let failure: unknown = null;
let calls = 0;
let holds: Hold[] = [];

export const installations: Installations = {
  getId: async () => {
    calls += 1;
    const hold = holds.find((entry) => entry.call === calls);
    if (hold) {
      hold.reached();
      await hold.gate;
    }
    if (failure !== null) throw failure;
    return id;
  },
};

/** Recorder for tests: set the id, make the query fail, or hold one query until released. */
export const fakeInstallations = {
  get calls() {
    return calls;
  },
  setId: (next: string) => {
    id = next;
  },
  failWith: (error: unknown) => {
    failure = error;
  },
  /**
   * The `call`-th query (counted from the last reset) waits until `release()`; `reached` settles
   * when it has started, so a test can park whatever flow asks for the id at that point.
   */
  holdCall: (call: number): { reached: Promise<void>; release: () => void } => {
    let release = () => {};
    let reached = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const reachedPromise = new Promise<void>((resolve) => {
      reached = resolve;
    });
    holds.push({ call, reached, gate });
    return { reached: reachedPromise, release };
  },
  reset: () => {
    id = DEFAULT_ID;
    failure = null;
    calls = 0;
    holds = [];
  },
};
