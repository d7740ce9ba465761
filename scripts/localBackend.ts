/*
 * Runs the back-end as a child Node process, gathers what it prints, and polls its
 * `/config/remote` route until that answers with success. The caller owns the returned handle and
 * has to await `stop()` to end the child.
 */
import { spawn } from "node:child_process";
import { resolve } from "node:path";

export interface LocalBackend {
  url: string;
  /** What the back-end has printed so far. */
  output(): string;
  stop(): Promise<void>;
}

const root = resolve(__dirname, "..");

/** Starts the local back-end (`dev-server/`) on `port` and waits until it answers. */
export async function startLocalBackend(port: number): Promise<LocalBackend> {
  const child = spawn(process.execPath, ["--import", "tsx", "dev-server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let printed = "";
  child.stdout.on("data", (chunk) => (printed += chunk));
  child.stderr.on("data", (chunk) => (printed += chunk));
  const backend: LocalBackend = {
    url: `http://localhost:${port}`,
    output: () => printed,
    stop: async () => {
      // A child that has already ended emits no further `exit`, so waiting for one here would
      // hang.
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = new Promise<void>((done) => child.once("exit", () => done()));
      child.kill("SIGTERM");
      await exited;
    },
  };
  const deadline = Date.now() + 30_000;
  // A child that exits early ends the polling before the 30 seconds are up.
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      if ((await fetch(`${backend.url}/config/remote`)).ok) return backend;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  await backend.stop();
  throw new Error(`The local back-end did not start:\n${printed}`);
}
