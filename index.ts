import { registerRootComponent } from "expo";
// After expo, which installs the chunk loader this wraps.
import "./src/app/sharedChunks";

import App from "./src/app/App";
import { registerPlayback } from "./src/app/registerPlayback";

registerRootComponent(App);
registerPlayback();
