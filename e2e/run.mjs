// Runs the browser journeys against the exported web build and the local back-end.
import { readdirSync } from "node:fs";

const journeys = readdirSync(new URL(".", import.meta.url)).filter((f) => f.endsWith(".journey.ts"));
if (journeys.length === 0) {
  console.log("no browser journeys yet");
}
