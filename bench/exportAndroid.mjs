// node bench/exportAndroid.mjs <output dir>: the Android export of the project in this folder.
import { exportAndroid } from "./androidBundle.mjs";

const [outputDir] = process.argv.slice(2);
if (!outputDir) {
  console.error("usage: node bench/exportAndroid.mjs <output dir>");
  process.exit(2);
}
exportAndroid(outputDir, { quiet: true });
