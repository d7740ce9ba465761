// Copies the Lottie web player's WASM into public/, so the browser build serves it itself
// instead of fetching it from the package's CDN.
import { copyFileSync, mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(join(root, "package.json"));
const source = join(
  dirname(require.resolve("@lottiefiles/dotlottie-web/package.json")),
  "dist",
  "dotlottie-player.wasm",
);
mkdirSync(join(root, "public"), { recursive: true });
copyFileSync(source, join(root, "public", "dotlottie-player.wasm"));
console.log("copied dotlottie-player.wasm into public/");
