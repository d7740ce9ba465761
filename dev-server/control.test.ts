/*
 * Checks the control endpoints that let tests steer the development back-end: injected faults, the
 * reading delay, notifications, user fields, reset and remote-config overrides. Most tests change
 * something through a control call and then look at its effect through the public API, as the app
 * would. All of them share one back-end, and only the faults are cleared before each test. Users,
 * the reading delay and overrides stay until a reset, so tests that expect default values depend
 * on what ran before them.
 */
import assert from "node:assert/strict";
import http from "node:http";
import { after, before, beforeEach, describe, it } from "node:test";

import { readingForm, startClient, waitFor, type Client } from "./testing";

type Body = Record<string, unknown>;

let api: Client;
before(async () => {
  api = await startClient();
});
after(() => api.close());
// A fault without `times` would otherwise go on answering in the tests that follow.
beforeEach(() => api.control("faults/clear", {}));

describe("injected faults", () => {
  it("fails any path with the given status and a status text", async () => {
    await api.control("fault", { path: "/api/identity/register", mode: "fail", status: 503 });
    const answer = await api.call<Body>("/api/identity/register", {
      json: { provider: "DEVICE", identifier: "x", hash: "-" },
    });
    assert.equal(answer.status, 503);
    assert.equal(answer.body.status, "SERVER_ERROR");
  });

  it("stops after `times` answers, and matches paths however their slashes are written", async () => {
    // No status is given, so the fault answers with 500. After two answers it is used up, and the
    // third request reaches the real route, which replies 401 because no token was sent.
    await api.control("fault", { path: "api//user/initial-data/", mode: "fail", times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await api.call("/api/user//initial-data")).status);
    assert.deepEqual(codes, [500, 500, 401]);
  });

  it("answers garbage that does not parse as JSON although it claims to be JSON", async () => {
    await api.control("fault", { path: "/dictionary/api/search", mode: "garbage" });
    const response = await fetch(`${api.url}/dictionary/api/search?q=kedi`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get("content-type") ?? "", /application\/json/);
    // The body is read as text because the failure belongs to parsing: status and content type
    // both look right, so a caller notices the fault only when it parses the answer.
    const text = await response.text();
    assert.throws(() => JSON.parse(text));
  });

  it("takes a path as the app names it, relative to /api/", async () => {
    const { accessToken } = await api.register();
    const added = await api.control<{ fault: Body }>("fault", {
      path: "user/initial-data",
      mode: "fail",
      status: 502,
      times: 1,
    });
    assert.equal(added.body.fault.path, "/api/user/initial-data");
    const failed = await api.call("/api/user/initial-data", { token: accessToken });
    assert.equal(failed.status, 502);
  });

  it("stalls a request until the faults are cleared", async () => {
    await api.control("fault", { path: "/api/notification/*", mode: "stall" });
    let settled = false;
    // Either outcome counts as settled, so the test doesn't depend on whether clearing the fault
    // answers the stalled request or drops its connection.
    const pending = fetch(`${api.url}/api/notification/list`).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(settled, false);
    const state = await api.control<{ faults: Body[] }>("state");
    // A stalled request leaves its fault in place. Exactly one is listed because the list was
    // emptied before the test.
    assert.equal(state.body.faults.length, 1);
    await api.control("faults/clear", {});
    await pending;
    assert.equal(settled, true);
  });

  it("limits a fault to its method and leaves preflights alone", async () => {
    await api.control("fault", { path: "/api/user/update", method: "patch", mode: "fail" });
    // The 404 is the back-end's own answer to a GET on this path; a 500 would mean the fault had
    // spread beyond its method. The fault names the method in lower case and must still match
    // PATCH below.
    const get = await api.call("/api/user/update");
    assert.equal(get.status, 404);
    const preflight = await fetch(`${api.url}/api/user/update`, {
      method: "OPTIONS",
      headers: { origin: "http://localhost:8081", "access-control-request-method": "PATCH" },
    });
    assert.equal(preflight.status, 204);
    const patch = await api.call("/api/user/update", { method: "PATCH", json: {} });
    assert.equal(patch.status, 500);
  });

  it("never breaks the control endpoint itself", async () => {
    // The fault is sent but must have no effect here, or the call that clears faults before the
    // next test would fail as well.
    await api.control("fault", { path: "/__control/*", mode: "fail" });
    const state = await api.control("state");
    assert.equal(state.status, 200);
  });

  for (const [name, body] of [
    ["no path", { mode: "fail" }],
    ["an unknown mode", { path: "/x", mode: "explode" }],
    ["a status that is no HTTP status", { path: "/x", mode: "fail", status: 42 }],
    ["times 0", { path: "/x", mode: "fail", times: 0 }],
  ] as const) {
    it(`refuses a fault with ${name}`, async () => {
      const answer = await api.control<Body>("fault", body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.status, "INVALID_FAULT");
    });
  }
});

describe("timing, state and reset", () => {
  it("applies a new reading delay to the next reading", async () => {
    const { token } = await api.userWith(1);
    // The delay must be set before the reading is created, since it applies to the next one. With
    // the default of 60,000 ms the reading would not be ready within the two seconds allowed
    // below.
    await api.control("reading-delay", { ms: 50 });
    const created = await api.call<{ analysis: { id: string } }>("/api/analysis/create-new", {
      method: "POST",
      token,
      form: readingForm("DREAM_INTERPRETATION", { dream: "Rüyamda yağmur yağıyordu." }),
    });
    await waitFor(async () => {
      const reading = await api.call<Body>(`/api/analysis/${created.body.analysis.id}`, {
        token,
      });
      return reading.body.status === "READY" ? true : undefined;
    }, 2000);
    const bad = await api.control<Body>("reading-delay", { ms: -1 });
    assert.equal(bad.status, 400);
  });

  it("puts records first in a user's notification list as given", async () => {
    const { accessToken, userId } = await api.register();
    // The null and the incomplete record are deliberate: the endpoint must pass them on unchanged,
    // so that a test can feed the app a damaged list.
    const records = [null, { id: "9", title: { text: "t" } }];
    const put = await api.control("notifications", { userId, records });
    assert.equal(put.status, 200);
    const list = await api.call<unknown[]>("/api/notification/list", { token: accessToken });
    // Only the first two entries are compared, as the user's list may hold others behind them.
    assert.deepEqual(list.body.slice(0, 2), records);
    assert.equal((await api.control("notifications", { userId, records: {} })).status, 400);
    assert.equal((await api.control("notifications", { userId: "nobody", records })).status, 404);
  });

  it("patches a user's fields and refuses unknown ones", async () => {
    const { accessToken, userId } = await api.register();
    const patched = await api.control<{ user: Body }>("user", {
      id: userId,
      patch: { coin: 50, status: "ACTIVE" },
    });
    assert.equal(patched.body.user.coin, 50);
    const me = await api.call<Body>("/api/user/initial-data", { token: accessToken });
    assert.equal(me.body.status, "ACTIVE");
    // The first patch names a field that may not be changed, the second gives a known field a
    // value of the wrong type; both get 400.
    for (const patch of [{ id: "x" }, { coin: "lots" }]) {
      assert.equal((await api.control("user", { id: userId, patch })).status, 400);
    }
    assert.equal((await api.control("user", { id: "nobody", patch: {} })).status, 404);
  });

  it("reset forgets users, tokens and faults", async () => {
    const { accessToken } = await api.register();
    await api.control("fault", { path: "/nowhere", mode: "fail" });
    await api.control("reset", {});
    const state = await api.control<{
      users: unknown[];
      faults: unknown[];
      readingDelayMs: number;
    }>("state");
    assert.deepEqual(state.body.users, []);
    assert.deepEqual(state.body.faults, []);
    // An earlier test set the delay to 50 ms, so this also shows that a reset brings back the
    // default.
    assert.equal(state.body.readingDelayMs, 60_000);
    const me = await api.call("/api/user/initial-data", { token: accessToken });
    assert.equal(me.status, 401);
  });
});

describe("remote-config overrides", () => {
  /** Opens the event stream; `ready` once it is open, `done` with the first `count` "remote-config" events. */
  const listen = (count: number) => {
    const events: Body[] = [];
    // The placeholder satisfies the compiler until the promise is made. Its executor runs at once,
    // so the real resolver is in place before any data can arrive.
    let markReady: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (markReady = resolve));
    const done = new Promise<{ events: Body[]; headers: http.IncomingHttpHeaders }>(
      (resolve, reject) => {
        const request = http.get(
          `${api.url}/config/remote/events`,
          { headers: { origin: "http://localhost:8081" } },
          (response) => {
            let buffer = "";
            response.setEncoding("utf8");
            response.on("data", (chunk: string) => {
              // The stream counts as open once its first data arrives, not when the headers do.
              // Later calls change nothing, as a promise resolves only once.
              markReady();
              buffer += chunk;
              // Events end with a blank line, but a chunk may stop in the middle of one. The last
              // piece is therefore kept for the next chunk: "a\n\nb" handles "a" now and leaves
              // "b" waiting, and a chunk that ends on a blank line leaves an empty buffer.
              const frames = buffer.split("\n\n");
              buffer = frames.pop() ?? "";
              for (const frame of frames) {
                const data = frame.split("\n").find((line) => line.startsWith("data: "));
                if (!frame.includes("event: remote-config") || !data) continue;
                events.push(JSON.parse(data.slice(6)) as Body);
                if (events.length === count) {
                  // The stream would stay open by itself, so the listener closes it after the last
                  // event it wants.
                  request.destroy();
                  resolve({ events, headers: response.headers });
                }
              }
            });
          },
        );
        request.on("error", (error) => {
          // Closing the request can itself raise an error, which is ignored once all the events
          // are in; before that, an error fails the test instead of leaving it waiting.
          if (events.length < count) reject(error);
        });
      },
    );
    return { ready, done };
  };

  it("serves the overrides and announces every change over the event stream", async () => {
    const initial = await api.call<{ values: Body; updatedAt: string }>("/config/remote");
    assert.deepEqual(initial.body.values, {});
    assert.ok(!Number.isNaN(Date.parse(initial.body.updatedAt)));

    // Two events are expected, one from setting the values and one from the reset. Waiting for the
    // open stream first matters, because a change made earlier could be missed.
    const stream = listen(2);
    await stream.ready;
    const set = await api.control<{ values: Body }>("remote-config", {
      values: { global_info: "Bakımdayız", ad_time: 2, quiz_active: false },
    });
    // Numbers and booleans are stored as texts: 2 comes back as "2" and false as "false".
    assert.deepEqual(set.body.values, {
      global_info: "Bakımdayız",
      ad_time: "2",
      quiz_active: "false",
    });
    await api.control("reset", {});
    const { events, headers } = await stream.done;
    assert.equal(headers["content-type"], "text/event-stream; charset=utf-8");
    assert.equal(headers["access-control-allow-origin"], "http://localhost:8081");
    assert.deepEqual((events[0].values as Body).global_info, "Bakımdayız");
    assert.deepEqual(events[1].values, {});
    const now = await api.call<{ values: Body }>("/config/remote");
    assert.deepEqual(now.body.values, {});
  });

  it("refuses values that are not texts, numbers or booleans", async () => {
    const answer = await api.control<Body>("remote-config", { values: { nested: { a: 1 } } });
    assert.equal(answer.status, 400);
  });
});
