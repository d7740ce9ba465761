/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from "node:child_process";
import diagnostics from "node:diagnostics_channel";
import http, { type ClientRequest } from "node:http";
import path from "node:path";
import { act, renderHook } from "@testing-library/react-native";
import { JSDOM } from "jsdom";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { apiClient } from "@/services/apiClient";
import { HttpError, type HttpResponse, type RequestConfig } from "@/services/http/httpClient";
import type { ApiCall } from "@/services/api/call";
import { type LoaderResult, useAxiosLoader } from "@/services/useAxiosLoader";
import { makeStore } from "@/store/store";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeInstallations } from "@/platform/installations.fake";
import { fakeKeyValue } from "@/platform/keyValue.fake";
import { fakePerformance } from "@/platform/performance.fake";
import { fakeSecureStore } from "@/platform/secureStore.fake";

/** A call that hands its answer on as it came. */
const raw = (request: RequestConfig): ApiCall<unknown> => ({
  ...request,
  // Accepts any body, so a loader test can fail only through the request itself and not through
  // the shape of the answer.
  decode: (body) => ({ ok: true, value: body }),
});

/**
 * The part of the control state the tests read. The tests count registrations by the length of
 * `tokens`.
 */
interface BackendState {
  users: { id: string }[];
  tokens: { accessToken: string }[];
}

// The local back-end runs as its own process: its packages are plain Node modules that Jest's
// transform does not take.
let backend: ChildProcess;
/**
 * Filled in by `startBackend` once the address is known; until then no control call or API request
 * can be addressed.
 */
const server = { url: "" };

/**
 * Settles on whichever comes first: the line that announces the address, or the exit of the
 * process. Port 0 lets the system pick a free port, so the address can only be learned from the
 * output.
 */
const startBackend = () =>
  new Promise<void>((resolve, reject) => {
    backend = spawn(process.execPath, ["--import", "tsx", "dev-server/main.ts"], {
      cwd: path.resolve(__dirname, "../.."),
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both streams are gathered here, so an early exit can be reported together with what the
    // process printed before it.
    let output = "";
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        server.url = match[1];
        resolve();
      }
    };
    backend.stdout?.on("data", onData);
    backend.stderr?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
    });
    // Matters only before the address is seen. Once the promise has resolved, the exit caused by
    // `stopBackend` has no effect on it.
    backend.on("exit", (code) => reject(new Error(`the back-end exited (${code}): ${output}`)));
  });

/**
 * Resolves only when the process is gone. One that has already ended with an exit code emits no
 * further "exit" event, so waiting for it would hang the teardown.
 */
const stopBackend = () =>
  new Promise<void>((resolve) => {
    if (backend.exitCode !== null) {
      resolve();
      return;
    }
    backend.on("exit", () => resolve());
    backend.kill("SIGTERM");
  });

// Every request that leaves through Node's http client, as it went on the wire.
const sent: ClientRequest[] = [];
/**
 * Node publishes this message for each client request in this process, the test's own control
 * calls among them. Those are dropped, so the counts and positions in `sent` reflect the client's
 * traffic only.
 */
const onRequestStart = (message: unknown) => {
  const { request } = message as { request: ClientRequest };
  if (!request.path.startsWith("/__control")) sent.push(request);
};
/**
 * Matches by prefix, so a path with a query string counts too. The path is the one on the wire,
 * with its leading "/api/".
 */
const sentTo = (path: string) => sent.filter((request) => request.path.startsWith(path));

// Test controls go over plain Node http (the Jest set-up replaces the global fetch).
const control = (path: string, body?: unknown): Promise<unknown> =>
  new Promise((resolve, reject) => {
    // A call without a body becomes a GET, as for "state"; any body, even the empty object given
    // to "reset", becomes a JSON POST.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      `${server.url}/__control/${path}`,
      {
        method: payload === undefined ? "GET" : "POST",
        headers: payload === undefined ? {} : { "content-type": "application/json" },
      },
      (response) => {
        let text = "";
        response.on("data", (chunk: Buffer) => {
          text += chunk.toString();
        });
        response.on("end", () => {
          // The back-end's text goes into the error, so a rejected control call names its cause
          // instead of surfacing later as a puzzling assertion.
          if (response.statusCode !== 200) reject(new Error(`control ${path}: ${text}`));
          else resolve(JSON.parse(text));
        });
      },
    );
    request.on("error", reject);
    request.end(payload);
  });

const backendState = () => control("state") as Promise<BackendState>;

/**
 * Polls every 5 ms and gives up after 5 seconds with an error that names what was missing. The
 * pause between checks hands control back to the event loop, without which the awaited request
 * could not progress.
 */
const until = async (condition: () => boolean, what: string) => {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

// Metrics carry the full address of the request.
const fullUrl = (path: string) => apiClient.urlOf({ url: path });

/**
 * Returns a condition for `until`. It looks at finished metrics rather than at `sent`, since a
 * request shows up there before its 401 has come back.
 */
const refusedWith401 = (url: string) => () =>
  fakePerformance.metrics.some(
    (metric) => metric.url === fullUrl(url) && metric.responseCode === 401 && metric.stopped,
  );

/**
 * Turns an expected failure into a value. A success is an error here, and anything other than an
 * `HttpError` is thrown on, so a programming mistake cannot pass for a failed request.
 */
const failureOf = async (call: Promise<unknown>): Promise<HttpError> => {
  try {
    await call;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error("the call did not fail");
};

const storedAccessToken = () => fakeSecureStore.entries.get("accessToken");

// The back-end has to be up first: both the page origin and the base address are built from the
// URL it reports.
beforeAll(async () => {
  await startBackend();
  // A page of the back-end's own origin: its XMLHttpRequest runs on Node's http, so requests go
  // over real sockets and show on the wire below.
  globalThis.XMLHttpRequest = new JSDOM("", { url: server.url }).window.XMLHttpRequest;
  // With this base, "user/initial-data" goes out as "/api/user/initial-data", which is the form
  // the assertions on `sent` use.
  apiClient.defaults.baseUrl = `${server.url}/api/`;
  diagnostics.subscribe("http.client.request.start", onRequestStart);
});

afterAll(async () => {
  diagnostics.unsubscribe("http.client.request.start", onRequestStart);
  await stopBackend();
});

// `apiClient` is shared by all tests, and a registration leaves its bearer token in the default
// headers. Without the delete, a later test would start out with a token the reset back-end was
// not asked to keep.
beforeEach(async () => {
  await control("reset", {});
  delete apiClient.defaults.headers.authorization;
  sent.length = 0;
});

describe("device registration on 401", () => {
  // The whole sequence on the wire: a request without a token is refused, the device registers,
  // and the same request goes out again with the new token.
  it("registers once on a first start and hands the caller only the second answer", async () => {
    const response = await apiClient.get("user/initial-data");

    expect(response.status).toBe(200);
    const [first, registration, retry] = sent;
    expect(sent).toHaveLength(3);
    expect([first.path, registration.path, retry.path]).toEqual([
      "/api/user/initial-data",
      "/api/identity/register",
      "/api/user/initial-data",
    ]);
    expect(first.getHeader("authorization")).toBeUndefined();
    // The registration goes through the plain client, which runs no preparing step and so adds no
    // token.
    expect(registration.getHeader("authorization")).toBeUndefined();

    const { tokens, users } = await backendState();
    expect(tokens).toHaveLength(1);
    expect(users).toHaveLength(1);
    expect(storedAccessToken()).toBe(tokens[0].accessToken);
    const refreshToken = fakeSecureStore.entries.get("refreshToken");
    expect(refreshToken).toEqual(expect.any(String));
    // Tokens stay out of the plain key-value store; the refresh token is kept, never sent.
    expect(fakeKeyValue.entries.has("accessToken")).toBe(false);
    expect(fakeKeyValue.entries.has("refreshToken")).toBe(false);
    for (const request of sent) {
      expect(JSON.stringify(request.getHeaders())).not.toContain(refreshToken);
    }
    expect(retry.getHeader("authorization")).toBe(`Bearer ${tokens[0].accessToken}`);
    expect(response.data).toMatchObject({ id: users[0].id, accessToken: tokens[0].accessToken });
    // Three requests were sent but two are measured, because the plain client used for the
    // registration has no metric step.
    expect(fakePerformance.metrics.map((metric) => metric.responseCode)).toEqual([401, 200]);
  });

  // With the default header gone, the token can only come from the secure store. A single request
  // on the wire shows that it was accepted at once.
  it("sends the stored token on a later start without registering again", async () => {
    await apiClient.get("user/initial-data");
    // A new run of the app: the tokens are stored, the client's default header is not.
    delete apiClient.defaults.headers.authorization;
    sent.length = 0;

    await apiClient.get("notification/list");

    expect(sent).toHaveLength(1);
    expect(sent[0].getHeader("authorization")).toBe(`Bearer ${storedAccessToken()}`);
  });

  it("holds every 401 that arrives during the registration and sends them again in order", async () => {
    // The registration's own installation query (the second one) waits until released.
    const registering = fakeInstallations.holdCall(2);
    const first = apiClient.get("user/initial-data");
    // Waits until the registration is under way, so that the requests below are refused while it
    // is still open.
    await registering.reached;

    const waiting: Promise<HttpResponse>[] = [];
    const urls = ["user/initial-data?n=1", "user/initial-data?n=2", "user/initial-data?n=3"];
    for (const url of urls) {
      waiting.push(apiClient.get(url));
      // Waiting for each 401 before sending the next request fixes the order of arrival; sent
      // together, the three could be refused in any order and the check on the order would mean
      // nothing.
      await until(refusedWith401(url), `the 401 of ${url}`);
    }
    registering.release();

    const answers = await Promise.all([first, ...waiting]);
    const { tokens } = await backendState();
    // Four requests were refused, yet one token exists: the later three joined the open
    // registration.
    expect(tokens).toHaveLength(1);
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.data).toMatchObject({ accessToken: tokens[0].accessToken });
    }
    const resent = fakePerformance.metrics.filter((metric) => metric.responseCode === 200);
    // The waiting requests are sent again first, as n=1, n=2, n=3, and the request that started
    // the registration comes last.
    expect(resent.map((metric) => metric.url)).toEqual([...urls, "user/initial-data"].map(fullUrl));
  });

  // The fault is used up by one registration, so the first one fails with 503 and the one at the
  // end of the test goes through.
  it("fails the first and every waiting request with the registration's error, then registers anew", async () => {
    await control("fault", {
      path: "/api/identity/register",
      method: "POST",
      mode: "fail",
      status: 503,
      times: 1,
    });
    const registering = fakeInstallations.holdCall(2);
    const first = failureOf(apiClient.get("user/initial-data"));
    await registering.reached;
    const second = failureOf(apiClient.get("notification/list"));
    await until(refusedWith401("notification/list"), "the 401 of the second request");
    registering.release();

    const [firstError, secondError] = await Promise.all([first, second]);
    // The caller gets the registration's 503 and not the 401 that led to it; the request attached
    // to the error is the registration too.
    expect(firstError.response?.status).toBe(503);
    expect(firstError.request?.url).toMatch(/identity\/register$/);
    expect(firstError.request?.data).toEqual({
      provider: "DEVICE",
      identifier: "fake-unique-id",
      hash: "-",
    });
    // Compares identity: both callers receive the very same error object.
    expect(secondError).toBe(firstError);
    expect(fakeSecureStore.entries.size).toBe(0);

    // The flag is down again: the next 401 starts a registration of its own.
    const response = await apiClient.get("user/initial-data");
    expect(response.status).toBe(200);
    expect((await backendState()).tokens).toHaveLength(1);
  });

  // The fault covers exactly two attempts. The first 401 leads to a registration, the retry meets
  // the second 401, and that one reaches the caller. The registration itself succeeded, so one
  // token exists in the back-end.
  it("fails a request refused again after its retry, without a second registration", async () => {
    await control("fault", { path: "/api/user/initial-data", mode: "fail", status: 401, times: 2 });

    const error = await failureOf(apiClient.get("user/initial-data"));

    expect(error.response?.status).toBe(401);
    expect(sentTo("/api/identity/register")).toHaveLength(1);
    expect(sentTo("/api/user/initial-data")).toHaveLength(2);
    expect((await backendState()).tokens).toHaveLength(1);
  });

  it("registers again when a request that waited is refused once more", async () => {
    // Its second 401 comes from a fault: the waiting request was not the one that registered.
    const registering = fakeInstallations.holdCall(2);
    const first = apiClient.get("user/initial-data");
    await registering.reached;
    const waited = apiClient.get("notification/list");
    await until(refusedWith401("notification/list"), "the 401 of the waiting request");
    // Set only after the first 401 has come back. Set earlier, the single fault would be spent on
    // that first attempt and the retry would succeed.
    await control("fault", { path: "/api/notification/list", mode: "fail", status: 401, times: 1 });
    registering.release();

    const [firstAnswer, waitedAnswer] = await Promise.all([first, waited]);
    expect(firstAnswer.status).toBe(200);
    expect(waitedAnswer.status).toBe(200);
    // One registration for the first request, and another when the retry of the waiting request is
    // refused. The attempt after that succeeds, so both callers still get a 200.
    expect(sentTo("/api/identity/register")).toHaveLength(2);
  });

  // Only a 401 leads to a registration. The fault applies once, so a hidden second attempt would
  // not meet it again and would show up as an extra entry in `sent`.
  it.each([
    ["a 500", { mode: "fail", status: 500 }, 500],
    ["a 404", { mode: "fail", status: 404 }, 404],
  ])(
    "passes %s straight to the caller: no registration, no second attempt",
    async (_, fault, status) => {
      await control("fault", { path: "/api/user/initial-data", times: 1, ...fault });

      const error = await failureOf(apiClient.get("user/initial-data"));

      expect(error.response?.status).toBe(status);
      expect(error.response?.data).toMatchObject({ status: "SERVER_ERROR" });
      expect(sent).toHaveLength(1);
      expect((await backendState()).tokens).toHaveLength(0);
    },
  );
});

describe("a storm of 401s", () => {
  // How the refusals and the registration interleave differs from run to run, so each case is
  // repeated from a fresh start.
  const ROUNDS = 10;
  const paths = ["user/initial-data", "notification/list", "analysis/daily-horoscope"];

  it.each([
    [20, "no token"],
    [100, "no token"],
    [20, "an unknown token"],
    [100, "an unknown token"],
  ])(
    "registers once for %i parallel requests with %s and answers them all",
    async (count, start) => {
      for (let round = 0; round < ROUNDS; round += 1) {
        // `beforeEach` runs once per test and not once per round, so each round clears the
        // back-end, the stored tokens and the default header itself.
        await control("reset", {});
        fakeSecureStore.reset();
        delete apiClient.defaults.headers.authorization;
        if (start === "an unknown token")
          fakeSecureStore.entries.set("accessToken", "no-such-token");

        // `allSettled` lets every request finish, so the list below shows each failure and not
        // just the first. The paths take turns: with 20 requests, index 19 gives 19 % 3 = 1,
        // "notification/list".
        const answers = await Promise.allSettled(
          Array.from({ length: count }, (_, index) => apiClient.get(paths[index % paths.length])),
        );

        // A rejected request appears as the text of its error, so a mismatch shows the reason next
        // to the expected 200.
        const statuses = answers.map((answer) =>
          answer.status === "fulfilled" ? answer.value.status : String(answer.reason),
        );
        expect(statuses).toEqual(Array.from({ length: count }, () => 200));
        const { tokens } = await backendState();
        // The round is compared along with the count only so that a failure message tells which
        // round broke.
        expect({ round, registrations: tokens.length }).toEqual({ round, registrations: 1 });
        expect(storedAccessToken()).toBe(tokens[0].accessToken);
      }
    },
    60_000,
  );
});

describe("tokens stay out of the crash log", () => {
  const crashText = () => fakeCrashlog.lines.join("\n");

  // Goes through the loader rather than straight to `apiClient`, since these tests are about what
  // gets logged when a screen's request fails.
  const loaderCall = async (url: string) => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { fetch } = renderHook(() => useAxiosLoader(), { wrapper }).result.current;
    await act(async () => {
      await fetch(raw({ url }), { delay: 0 });
    });
  };

  it("logs a cut-off start-up answer without the tokens it held", async () => {
    await apiClient.get("user/initial-data");
    const { tokens } = await backendState();
    // The first request has put real tokens in place; clearing the log here leaves only the lines
    // of the cut-off answer.
    fakeCrashlog.reset();
    await control("fault", { path: "/api/user/initial-data", mode: "truncate", times: 1 });

    await loaderCall("user/initial-data");

    // Guards the checks below: an empty log would pass every "does not contain" without proving
    // anything.
    expect(fakeCrashlog.lines.length).toBeGreaterThan(0);
    expect(crashText()).not.toContain(tokens[0].accessToken);
    expect(crashText()).not.toContain(String(fakeSecureStore.entries.get("refreshToken")));
    expect(crashText()).not.toMatch(/Bearer [A-Za-z0-9]/);
  });

  it("logs a failed registration without the bearer header of the refused request", async () => {
    // The refused request carries this token. The failure logged in the end is that of the
    // registration, and the token must not turn up through it either.
    fakeSecureStore.entries.set("accessToken", "stale-secret-token");
    await control("fault", {
      path: "/api/identity/register",
      method: "POST",
      mode: "fail",
      status: 500,
      times: 1,
    });

    await loaderCall("user/initial-data");

    expect(fakeCrashlog.lines.length).toBeGreaterThan(0);
    expect(crashText()).not.toContain("stale-secret-token");
  });
});

describe("request headers", () => {
  // On a fresh start the last request is the retry that follows the registration. The path check
  // makes sure that it is not the registration itself.
  const headersOfLastRequest = async () => {
    await apiClient.get("user/initial-data");
    const request = sent[sent.length - 1];
    expect(request.path).toBe("/api/user/initial-data");
    return request;
  };

  it("sends the device headers in their fixed order", async () => {
    const request = await headersOfLastRequest();
    // The raw names keep the spelling and order in which the headers were set, which the
    // lower-cased `getHeaders` keys would not show.
    const deviceHeaders = request.getRawHeaderNames().filter((name) => name.startsWith("X-"));
    expect(deviceHeaders).toEqual([
      "X-Platform-Version",
      "X-App-InstanceID",
      "X-App-installationID",
      "X-Device-ID",
      "X-Device-OS",
      "X-Device-Type",
      "X-Device-Name",
      "X-Device-Brand",
      "X-Device-Model",
      "X-Device-Mac",
      "X-Device-Version",
      "X-Language",
    ]);
  });

  // Differs from the order above in one place: "X-Device-ID" comes second here and fourth there.
  it("sends the registration's headers in its own order", async () => {
    await apiClient.get("user/initial-data");
    const [registration] = sentTo("/api/identity/register");
    expect(registration.getRawHeaderNames().filter((name) => name.startsWith("X-"))).toEqual([
      "X-Platform-Version",
      "X-Device-ID",
      "X-App-InstanceID",
      "X-App-installationID",
      "X-Device-OS",
      "X-Device-Type",
      "X-Device-Name",
      "X-Device-Brand",
      "X-Device-Model",
      "X-Device-Mac",
      "X-Device-Version",
      "X-Language",
    ]);
    expect(registration.getHeader("X-Device-ID")).toBe("fake-unique-id");
  });

  // Both ids fail for the registration as well as for the request, and the call still gets its
  // answer. The device id comes from another source and stays.
  it("leaves out an id that could not be had and still sends the request", async () => {
    fakeAnalytics.failWith("getAppInstanceId", new Error("analytics is off"));
    fakeInstallations.failWith(new Error("no installation"));
    const request = await headersOfLastRequest();
    expect(request.getHeader("X-App-InstanceID")).toBeUndefined();
    expect(request.getHeader("X-App-installationID")).toBeUndefined();
    expect(request.getHeader("X-Device-ID")).toBe("fake-unique-id");
  });

  it("names the same endpoint with or without a leading slash, and never leaves the back-end", async () => {
    await apiClient.get("/user/initial-data");
    await apiClient.get("user/initial-data");
    // The first call's refused attempt and its retry, then the second call.
    expect(sentTo("/api/user/initial-data")).toHaveLength(3);

    // The absolute address is joined to the base like any other path, so it ends as an unknown
    // path on the back-end, which answers 404.
    const error = await failureOf(apiClient.get("http://example.invalid/steal"));
    expect(error.response?.status).toBe(404);
    expect(sent[sent.length - 1].host).toBe("127.0.0.1");
  });
});

describe("metrics and unusable answers", () => {
  it("measures each attempt with its status, content type and device attributes", async () => {
    await apiClient.get("user/initial-data");
    // The registration is not measured, so the second metric belongs to the retry.
    const [refused, answered] = fakePerformance.metrics;
    expect(refused).toMatchObject({
      url: fullUrl("user/initial-data"),
      method: "GET",
      responseCode: 401,
    });
    expect(refused?.url).toMatch(/^http:\/\/[^/]+\/.*user\/initial-data$/);
    expect(answered).toMatchObject({
      started: true,
      stopped: true,
      responseCode: 200,
      contentType: expect.stringContaining("application/json"),
      attributes: {
        deviceId: "fake-unique-id",
        deviceID: "fake-unique-id",
        device_os: "ios",
        device_model: "Test Model",
      },
    });
  });

  // A metric is optional: an error while creating it must not reach the caller or stop the
  // request.
  it("still sends the request when the metric cannot be created", async () => {
    fakePerformance.failWith(new Error("performance is off"));
    const response = await apiClient.get("user/initial-data");
    expect(response.status).toBe(200);
  });

  // The garbage comes with status 200, so the failure is told by `kind` and the response stays
  // attached. As it is no 401, no registration takes place.
  it("fails an answer whose body is not JSON", async () => {
    await control("fault", { path: "/api/user/initial-data", mode: "garbage", times: 1 });
    const error = await failureOf(apiClient.get("user/initial-data"));
    expect(error.kind).toBe("unreadable");
    expect(error.response?.status).toBe(200);
  });

  it("gives up on a stalled answer after the time limit", async () => {
    await control("fault", { path: "/api/user/initial-data", mode: "stall", times: 1 });
    // The caller's own limit replaces the general one of 30 seconds. No answer was completed, so
    // the error carries no response.
    const error = await failureOf(apiClient.get("user/initial-data", { timeout: 300 }));
    expect(error.response).toBeUndefined();
    expect(error.kind).toBe("timeout");
  });

  // The first request is refused as usual, and the registration then gets an unusable answer. The
  // error names the registration, and no token may be left in the header or in the store.
  it("counts a registration answer without a token as a failed registration", async () => {
    await control("fault", {
      path: "/api/identity/register",
      mode: "garbage",
      times: 1,
    });
    const error = await failureOf(apiClient.get("user/initial-data"));
    expect(error.request?.url).toMatch(/identity\/register$/);
    expect(apiClient.defaults.headers.authorization).toBeUndefined();
    expect(fakeSecureStore.entries.size).toBe(0);
  });
});

describe("through the loader", () => {
  // Each call renders the hook against a store of its own, so no state passes from one case to the
  // next.
  const loaderFetch = () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useAxiosLoader(), { wrapper }).result.current.fetch;
  };

  // The result is carried out of `act` through a variable, so state updates made by the loader are
  // applied before it is returned.
  const outcomeOf = async (config: RequestConfig) => {
    const fetch = loaderFetch();
    let result: LoaderResult | undefined;
    await act(async () => {
      result = await fetch(raw(config), { delay: 0 });
    });
    return result;
  };

  it.each([
    ["a garbage answer", { mode: "garbage" }, "user/initial-data"],
    ["a stalled answer", { mode: "stall" }, "user/initial-data"],
    [
      "a failed registration",
      { mode: "fail", status: 500, path: "/api/identity/register" },
      "user/initial-data",
    ],
  ])("ends %s as a result with error", async (_, fault, url) => {
    // `fault` is spread last, so the third row replaces the path of the request with that of the
    // registration.
    await control("fault", { path: `/api/${url}`, times: 1, ...fault });

    const result = await outcomeOf({ url, timeout: 300 });

    // The loader does not throw: a failure comes back as a result with null data and the
    // `HttpError` beside it.
    expect(result).toMatchObject({ data: null, error: expect.any(HttpError) });
  });

  // The 401 and the registration stay hidden from the loader, which sees only the second answer.
  it("hands back the answer of the registered retry", async () => {
    const result = await outcomeOf({ url: "user/initial-data" });
    expect(result?.errorMessage).toBe("");
    expect(result?.data).toMatchObject({ status: "UNCONFIRMED", coin: 0 });
  });
});
