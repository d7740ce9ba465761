import { registerRootComponent } from "expo";

import App from "./src/app/App";
import { registerPlayback } from "./src/app/registerPlayback";
import { applyTextDefaults } from "./src/app/textDefaults";

applyTextDefaults();
registerRootComponent(App);
registerPlayback();
