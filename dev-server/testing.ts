// Shared helpers for the local back-end's own tests.
import { startServer, type RunningServer, type ServerOptions } from "./server";

/**
 * `T` is the caller's claim about the body; nothing checks it at run time.
 */
export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

export interface Client {
  server: RunningServer;
  url: string;
  call<T = Record<string, unknown>>(
    path: string,
    init?: {
      method?: string;
      token?: string;
      json?: unknown;
      form?: FormData;
      headers?: Record<string, string>;
    },
  ): Promise<Answer<T>>;
  register(
    identifier?: string,
  ): Promise<{ accessToken: string; refreshToken: string; userId: string }>;
  control<T = Record<string, unknown>>(path: string, json?: unknown): Promise<Answer<T>>;
  /** A newly registered user holding `coin` coins. */
  userWith(coin: number): Promise<{ token: string; id: string }>;
  close(): Promise<void>;
}

/**
 * Shared by every client in this module, so default identifiers differ between clients even within
 * the same millisecond.
 */
let devices = 0;

export const startClient = async (options: ServerOptions = {}): Promise<Client> => {
  // Port 0 lets the system choose a free port, so several servers can run at once. `options` is
  // spread last, so a test can override both defaults.
  const server = await startServer({ port: 0, readingDelayMs: 60_000, ...options });
  const client: Client = {
    server,
    url: server.url,
    async call(path, init = {}) {
      const headers: Record<string, string> = { ...init.headers };
      if (init.token) headers.authorization = `Bearer ${init.token}`;
      let body: string | FormData | undefined;
      // A form wins over `json` and gets no content type here: `fetch` must write the multipart
      // header itself, since it holds the boundary.
      if (init.form) body = init.form;
      else if (init.json !== undefined) {
        // The check against `undefined` lets `null`, `0` and `false` go out as JSON bodies.
        headers["content-type"] = "application/json";
        body = JSON.stringify(init.json);
      }
      const response = await fetch(`${server.url}${path}`, {
        method: init.method ?? (body ? "POST" : "GET"),
        headers,
        body,
      });
      const text = await response.text();
      let parsed: unknown = text;
      try {
        // An empty answer becomes `null`, which `JSON.parse` would reject.
        parsed = text ? JSON.parse(text) : null;
      } catch {
        // Left as text: some tests look at answers that are not JSON.
      }
      return { status: response.status, headers: response.headers, body: parsed as never };
    },
    async register(identifier) {
      devices += 1;
      const answer = await client.call<{
        accessToken: string;
        refreshToken: string;
        userId: string;
      }>("/api/identity/register", {
        json: {
          provider: "DEVICE",
          identifier: identifier ?? `device-${devices}-${Date.now()}`,
          hash: "-",
        },
      });
      if (answer.status !== 200) throw new Error(`registration failed: ${answer.status}`);
      return answer.body;
    },
    control(path, json) {
      // Without `json` the call is a GET; any other value, `null` included, is posted.
      return client.call(`/__control/${path}`, json === undefined ? {} : { json, method: "POST" });
    },
    async userWith(coin) {
      const { accessToken, userId } = await client.register();
      // A new user starts with 0 coins, so the balance is patched in after registration.
      await client.control("user", { id: userId, patch: { coin } });
      return { token: accessToken, id: userId };
    },
    close: () => server.close(),
  };
  return client;
};

/** Builds a reading form the way the app sends it. */
export const readingForm = (
  type: string,
  question: unknown,
  teller = "2",
  photos: { name: string; type: string; bytes: Uint8Array<ArrayBuffer> }[] = [],
): FormData => {
  const form = new FormData();
  form.append("type", type);
  form.append("teller", teller);
  // A string goes out unquoted and unchanged, so a test can send text that is not valid JSON.
  form.append("question", typeof question === "string" ? question : JSON.stringify(question));
  for (const photo of photos) {
    // The photos share one field name, and their order in the form is the order of the array.
    form.append("files", new Blob([photo.bytes], { type: photo.type }), photo.name);
  }
  return form;
};

/** A 1×1 PNG, enough to stand for a cup photo. */
export const TINY_PNG: Uint8Array<ArrayBuffer> = Uint8Array.from(
  Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  ),
);

/**
 * Polls until `probe` gives anything but `undefined`; `null`, `false` and `0` also end the wait.
 * An error thrown by `probe` ends it at once.
 */
export const waitFor = async <T>(
  probe: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 5000,
): Promise<T> => {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    // Checked after the probe, so even a timeout of 0 probes once, and a slow probe is not cut
    // short.
    if (Date.now() > end) throw new Error("timed out waiting");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
