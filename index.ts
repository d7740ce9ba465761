// First: the start-up call travels while the rest of the code is evaluated.
import "./src/app/earlyStart";

import { registerRootComponent } from "expo";
// After expo, which installs the chunk loader this wraps.
import "./src/app/sharedChunks";

import { afterPrelude } from "./src/app/afterPrelude";

afterPrelude(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated once the call is out */
  const { default: App } = require("./src/app/App") as typeof import("./src/app/App");
  const { registerPlayback } =
    require("./src/app/registerPlayback") as typeof import("./src/app/registerPlayback");
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(App);
  registerPlayback();
});
