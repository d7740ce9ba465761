// Imported first by the entry: the start-up call leaves before the rest of the app's code is
// evaluated, and the start-up check takes its answer instead of asking again. The text faces
// start loading too, so the first drawing does not wait for them.
import { log } from "@/services/log";
import { sendStartUpCallEarly } from "@/services/startUpCall";

import { preloadAppFonts } from "./fonts";

try {
  sendStartUpCallEarly();
} catch (error) {
  // The check then sends the call itself.
  log(error);
}

preloadAppFonts();
