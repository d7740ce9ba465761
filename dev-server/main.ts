/*
 * Starts the local back-end with settings from the environment, prints its addresses and runs
 * until SIGINT or SIGTERM closes it; a failed start or shutdown exits with code 1.
 */
import { startServer } from "./server";

const port = Number(process.env.PORT ?? 8080);
/**
 * Unset or empty becomes undefined, which leaves the delay to startServer.
 */
const readingDelayMs = process.env.READING_DELAY_MS
  ? Number(process.env.READING_DELAY_MS)
  : undefined;

startServer({ port, host: process.env.HOST, readingDelayMs, realtimeKey: process.env.REALTIME_KEY })
  .then((server) => {
    console.log(`Lunora local back-end listening on ${server.url}`);
    console.log(`  REST ${server.url}/api/  ·  realtime ws://localhost:${server.port}/app/<key>`);
    // Later signals during shutdown are ignored, so close runs once.
    let stopping = false;
    const stop = (signal: string): void => {
      if (stopping) return;
      stopping = true;
      console.log(`${signal}: stopping the local back-end`);
      server.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
    };
    process.on("SIGINT", () => stop("SIGINT"));
    process.on("SIGTERM", () => stop("SIGTERM"));
  })
  .catch((error: unknown) => {
    console.error("The local back-end could not start:", error);
    process.exit(1);
  });
