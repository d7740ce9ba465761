/*
 * Registers the root component, then the playback code, at start.
 */
import { registerRootComponent } from "expo";

import App from "./src/app/App";
import { registerPlayback } from "./src/app/registerPlayback";

registerRootComponent(App);
registerPlayback();
