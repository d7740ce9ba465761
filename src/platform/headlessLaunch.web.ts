import type { HeadlessLaunch } from "./headlessLaunch";

// A page is always opened to be seen.
export const headlessLaunch: HeadlessLaunch = {
  possible: false,
  isHeadless: async () => false,
};
