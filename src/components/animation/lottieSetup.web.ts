import { setWasmUrl } from "@lottiefiles/dotlottie-react";

// Serve the player from the app's own origin instead of the package CDN.
setWasmUrl("/dotlottie-player.wasm");
