import type { afterPrelude as phoneForm } from "./afterPrelude";

/**
 * Runs the rest of the start in a later task. The early call's steps settle in microtasks, so its
 * request has left by then and travels while the app's code is evaluated. The first screen's
 * code is asked for in a task of its own before that, so it travels too, and so is the interface
 * language's table when the entry does not carry it (the translations set themselves up then).
 */
export const afterPrelude: typeof phoneForm = (start) => {
  setTimeout(() => {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the call */
    const guess = require("./firstScreenGuess") as typeof import("./firstScreenGuess");
    guess.preloadLikelyFirstScreen();
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the call */
    require("@/i18n");
  }, 0);
  setTimeout(start, 0);
};
