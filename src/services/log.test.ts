/*
 * Checks log, event, attempt and setUserLog by what they leave in the analytics and crash log
 * fakes. Lines and calls are mostly compared whole, so each test counts on the fakes starting
 * empty. A failure inside a service call reaches the log through a rejected promise, which is why
 * such tests flush before they read the lines.
 */
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import type { User } from "@/domain/user";

import { attempt, event, log, setUserLog } from "./log";

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("log", () => {
  // The separator is written even without a detail, hence the trailing colon and space. The 0 and
  // null rows show that a falsy detail still counts as one and must be printed.
  it.each([
    ["only a message", ["Force update"], "Force update: "],
    ["a text detail", ["Force update", "2.1.0"], "Force update: 2.1.0"],
    ["a number detail", ["coins", 0], "coins: 0"],
    ["a record detail", ["answer", { a: 1, b: [2] }], 'answer: {"a":1,"b":[2]}'],
    ["a list detail", ["ids", [1, "2"]], 'ids: [1,"2"]'],
    ["a null detail", ["value", null], "value: null"],
    ["an error detail", ["save", new TypeError("boom")], "save: TypeError: boom"],
    ["an error as the message", [new Error("network down")], "Error: network down: "],
  ])("%s", (_name, args, line) => {
    log(...(args as [unknown, unknown?]));
    expect(fakeCrashlog.lines).toEqual([line]);
  });

  it("survives a detail that cannot be written as JSON", () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, so the line falls back to the
    // object's plain string form.
    circular.self = circular;
    log("loop", circular);
    expect(fakeCrashlog.lines).toEqual(["loop: [object Object]"]);
  });
});

describe("secrets and size", () => {
  const ACCESS = "eyJhbGciOi.access-secret.sig";
  const REFRESH = "refresh-secret-0123";
  const record = { id: "u1", accessToken: ACCESS, refreshToken: REFRESH, coin: 2 };
  const json = JSON.stringify(record);
  const requestConfig = {
    url: "user/initial-data",
    headers: { Authorization: `Bearer ${ACCESS}`, "X-Language": "tr" },
  };

  // The same tokens in the shapes a caller may log. In the answer encoded twice, the quotes around
  // accessToken are themselves escaped, so a pattern that expects bare quotes would miss it.
  it.each([
    ["a record with both tokens", ["answer", record]],
    ["an answer cut off inside the token", ["answer", json.slice(0, json.indexOf(ACCESS) + 10)]],
    ["a JSON text answer", ["answer", json]],
    ["the answer encoded twice", ["push", JSON.stringify({ data: json })]],
    ["a request config with the bearer header", ["request", requestConfig]],
    ["a bearer value in a message", [`GET failed with Bearer ${ACCESS}`]],
    ["an error whose message names the token", ["save", new Error(`accessToken=${ACCESS}&x=1`)]],
    ["a form-encoded query", ["url", `user?refresh_token=${REFRESH}&a=1`]],
  ])("keeps the tokens of %s out of the line", (_name, args) => {
    log(...(args as [unknown, unknown?]));
    const [line] = fakeCrashlog.lines;
    // This check carries the cut-off row: only the token's first ten characters are left there,
    // which end before access-secret begins, so the two checks below would pass even without
    // redaction.
    expect(line).toContain("[redacted]");
    expect(line).not.toContain("access-secret");
    expect(line).not.toContain(REFRESH);
  });

  it("keeps what is no secret", () => {
    // tokenCount has token in its name but must stay, so names cannot be matched on that word
    // alone.
    log("answer", { id: "u1", coin: 2, tokenCount: 3 });
    expect(fakeCrashlog.lines).toEqual(['answer: {"id":"u1","coin":2,"tokenCount":3}']);
  });

  it("caps a huge detail to one short line", () => {
    // The token comes after two million characters, far past the cut. The length limit below
    // covers the whole line, with the push prefix and the cut note.
    log("push", { data: "x".repeat(2_000_000), accessToken: ACCESS });
    const [line] = fakeCrashlog.lines;
    expect(line.length).toBeLessThan(4100);
    expect(line).toMatch(/^push: \{"data":"xxx/);
    expect(line).toMatch(/cut from \d+ characters\)$/);
    expect(line).not.toContain("access-secret");
  });

  it("hands analytics and the crash reporter no token", async () => {
    event("share", { accessToken: ACCESS, url: `https://x/?authorization=Bearer ${ACCESS}` });
    setUserLog({
      id: "u1",
      firstName: "Ada",
      statistics: { accessToken: 1, DREAM_INTERPRETATION: 2 },
      accessToken: ACCESS,
      refreshToken: REFRESH,
    } as User);
    await flush();
    const recorded = JSON.stringify([fakeAnalytics.calls, fakeCrashlog.calls]);
    expect(recorded).not.toContain("access-secret");
    expect(recorded).not.toContain(REFRESH);
    // Guards against an empty pass: with nothing recorded, the two checks above would hold as
    // well.
    expect(recorded).toContain("DREAM_INTERPRETATION");
  });
});

describe("event", () => {
  it("records the event with its parameters, or none", () => {
    event("coin_header_click", { time: "2024-05-10 15:00:00", coin: 3 });
    event("show_review");
    expect(fakeAnalytics.events()).toEqual([
      ["coin_header_click", { time: "2024-05-10 15:00:00", coin: 3 }],
      ["show_review", undefined],
    ]);
  });

  it("hands a failed analytics call to log", async () => {
    fakeAnalytics.failWith("logEvent", new Error("offline"));
    event("show_review");
    await flush();
    expect(fakeCrashlog.lines).toEqual(["Error: offline: "]);
  });
});

describe("attempt", () => {
  it.each([
    [
      "throws at once",
      () => {
        // Thrown before any promise exists, so a catch handler on the returned promise alone would
        // not stop it.
        throw new Error("no SDK");
      },
      "Error: no SDK: ",
    ],
    ["rejects later", () => Promise.reject(new Error("offline")), "Error: offline: "],
  ])("logs a call that %s, and the caller goes on", async (_, call, line) => {
    expect(() => attempt(call)).not.toThrow();
    await flush();
    expect(fakeCrashlog.lines).toEqual([line]);
  });
});

describe("setUserLog", () => {
  const user: User = {
    id: "u1",
    coin: 4,
    firstName: "  Ada ",
    lastName: " Yıldız ",
    job: "engineer",
    relation: "single",
    gender: "female",
    birthDate: "11/05/1990",
    birthTime: "08:30",
    language: "en",
    lastCoinEarn: "2024-05-09T10:00:00.000Z",
    pushIDs: ["token"],
  };

  beforeEach(() => {
    // flush waits on setImmediate; if that were faked too, a test that awaits flush would hang.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    // Months count from 0, so this is noon on 10 May 2024, local time.
    jest.setSystemTime(new Date(2024, 4, 10, 12, 0));
  });
  afterEach(() => jest.useRealTimers());

  const properties = () =>
    fakeAnalytics.callsOf("setUserProperties")[0]?.[0] as Record<string, string>;

  it("sends the id and the property record to both services", () => {
    setUserLog(user);
    // Every value is sent as text. The age is 2024 - 1990 = 34, less one because the birthday is a
    // day away; names are trimmed, and one push id is enough for active.
    const expected = {
      coin: "4",
      name: "Ada",
      lastName: "Yıldız",
      job: "engineer",
      relation: "single",
      age: "33",
      gender: "female",
      birthDate: "11/05/1990",
      birthTime: "08:30",
      language: "en",
      horoscope: "taurus",
      lastCoinEarn: "2024-05-09T10:00:00.000Z",
      pushStatus: "active",
    };
    expect(fakeCrashlog.callsOf("setUserId")).toEqual([["u1"]]);
    expect(fakeCrashlog.callsOf("setAttributes")).toEqual([[expected]]);
    expect(fakeAnalytics.callsOf("setUserId")).toEqual([["u1"]]);
    expect(properties()).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(properties())).toEqual(Object.keys(expected));
    expect(fakeCrashlog.lines).toEqual([]);
  });

  // The layout is day/month/year with two-digit parts. Whatever gives no valid age yields an empty
  // string, while 0 is a real age. A Date would roll 31/02/1990 over to 3 March, so the parts have
  // to be checked against the result.
  it.each([
    ["the day before the birthday", "11/05/1990", "33"],
    ["on the birthday", "10/05/1990", "34"],
    ["born today", "10/05/2024", "0"],
    ["a date that does not exist", "31/02/1990", ""],
    ["a date in another layout", "1990-05-10", ""],
    ["one-digit parts", "1/5/1990", ""],
    ["a date in the future", "11/05/2024", ""],
    ["no birth date", undefined, ""],
  ])("age %s", (_name, birthDate, age) => {
    setUserLog({ ...user, birthDate });
    expect(properties().age).toBe(age);
  });

  it.each([
    ["no list", undefined],
    ["an empty list", []],
  ])("pushStatus is passive with %s", (_name, pushIDs) => {
    setUserLog({ ...user, pushIDs });
    expect(properties().pushStatus).toBe("passive");
  });

  it("fills absent fields with their defaults", () => {
    setUserLog({ firstName: "Ada" });
    expect(properties()).toMatchObject({
      coin: "0",
      lastName: "",
      birthTime: "",
      language: "tr",
      horoscope: "",
      pushStatus: "passive",
    });
  });

  it("adds counters after the properties; a counter named like one replaces it", () => {
    // coin is both a property and a counter: 7 replaces the user's 4 but keeps the property's
    // early place, so the last two keys are the other counters. A counter of 0 is still sent.
    const statistics = { DREAM_INTERPRETATION: 3, TEST: 0, coin: 7 } as User["statistics"];
    setUserLog({ ...user, statistics });
    const record = properties();
    expect(record).toMatchObject({ DREAM_INTERPRETATION: "3", TEST: "0", coin: "7" });
    expect(Object.keys(record).slice(-2)).toEqual(["DREAM_INTERPRETATION", "TEST"]);
  });

  // The first name is checked before any service is called, so a rejected user leaves nothing half
  // set.
  it.each([
    ["an empty record", {}],
    ["no first name", { ...user, firstName: undefined }],
  ])("with %s makes no call and writes one log line", (_name, input) => {
    setUserLog(input);
    expect(fakeAnalytics.calls).toEqual([]);
    // The log line is itself a call on the crash log fake, so it is left out of the count.
    expect(fakeCrashlog.calls.filter((call) => call.method !== "log")).toEqual([]);
    expect(fakeCrashlog.lines).toEqual([
      "Error while setting user id/analytics: TypeError: firstName is missing",
    ]);
  });

  it("passes each failed call to log and still makes the others", async () => {
    fakeCrashlog.failWith("setAttributes", new Error("native"));
    fakeAnalytics.failWith("setUserId", new Error("busy"));
    setUserLog(user);
    await flush();
    expect(fakeAnalytics.callsOf("setUserProperties")).toHaveLength(1);
    expect(fakeCrashlog.callsOf("setUserId")).toHaveLength(1);
    // Sorted because the two failures may be logged in either order.
    expect(fakeCrashlog.lines.sort()).toEqual(["Error: busy: ", "Error: native: "]);
  });
});
