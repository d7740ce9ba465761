/*
 * Feeds malformed and well-formed bodies to the notification, user and reading decoders and checks
 * what survives. A notification or a reading with one bad field is refused whole, and a list
 * merely leaves that entry out, while a user record loses just the bad field. The same malformed
 * notifications then go through the realtime and push handlers into a real store, to show that
 * live arrivals follow the list's rule. Log checks search the lines that the fake crash log has
 * collected.
 */
import { handleForegroundMessage } from "@/app/pushRouting";
import { checkRouteForType, getFullName } from "@/services/helpers";
import { notificationEventHandler } from "@/services/realtime";
import { makeStore } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import type { User } from "@/domain/user";
import { analysisKind, expectedMinutes } from "@/domain/analysisKinds";
import { avatarSelector, PLACEHOLDER_PICTURE } from "@/data/tellers";

import { decodeNotificationList, notificationCalls } from "./notifications";
import { readingCalls } from "./readings";
import { decodeUser, userCalls } from "./user";

/**
 * Its values already have the types the decoder returns, so decoding leaves them unchanged and the
 * store test can compare against this very object plus `isLive`.
 */
const good = { id: "1", module: "DREAM_INTERPRETATION", moduleID: "r1", title: "Hazır" };
/**
 * `title` may be absent or null but must otherwise be text, so this one field refuses the whole
 * record.
 */
const objectTitle = { id: "9", title: { text: "t" } };
/**
 * Its own `toString` is not a function, so turning this object into text or a property key throws
 * a TypeError. A lookup by kind code has to check the type first to survive it.
 */
const strangeKind = { toString: "" };

const logged = (text: string) => fakeCrashlog.lines.some((line) => line.includes(text));

describe("the notification list", () => {
  // The ids show which entries were kept and in what order. In the mixed list the copy with id 2
  // comes out as "2", because `idSchema` turns numbers into text. An unknown kind keeps its row,
  // but a kind that is not text loses it.
  it.each([
    ["a list holding null", [null], []],
    ["a record with an object title", [objectTitle], []],
    ["one bad entry among good ones", [good, objectTitle, { ...good, id: 2 }], ["1", "2"]],
    ["a record without an id", [{ title: "x" }, good], ["1"]],
    ["a kind code that is no text", [{ ...good, module: strangeKind }], []],
    ["an unknown kind, still a row", [{ ...good, module: "NEW_KIND" }], ["1"]],
    ["nulls for absent fields", [{ ...good, moduleID: null, info: null }], ["1"]],
  ])("%s: shows the good entries only", (_, body, ids) => {
    const answer = decodeNotificationList(body);
    // A failed decode makes the left side `false`, which equals no list of ids, so a refused body
    // cannot pass even where the expected list is empty.
    expect(answer.ok && answer.value.map((item) => item.id)).toEqual(ids);
  });

  // The index in the message counts from 0 in the received list: the good record is entry 0 and
  // the bad one is entry 1.
  it("logs the entry it leaves out", () => {
    decodeNotificationList([good, objectTitle]);
    expect(logged("notification list: entry 1 left out")).toBe(true);
  });

  it.each([
    ["a record", { notifications: [] }],
    ["a text", "<html>"],
    ["nothing", null],
  ])("refuses %s instead of a list", (_, body) => {
    // Decoding through the call object also checks that the list call is wired to this decoder. A
    // list nested inside a record is not searched for.
    expect(notificationCalls.list().decode(body).ok).toBe(false);
  });
});

describe("the answer to a profile save", () => {
  const profile = {
    firstName: "Ada",
    lastName: "",
    gender: "female",
    birthDate: "01/02/1990",
    deviceLanguage: "tr",
    job: "",
    relation: "",
    birthTime: "",
  };

  // Only the outer shape decides whether the save counts. For `{}` the inner user decode fails on
  // undefined, yet the answer is still accepted, with `userData` left out.
  it.each([
    ["a text", "<html>", false],
    ["nothing", null, false],
    ["a list", [], false],
    ["a record without userData", {}, true],
    ["a record with userData", { userData: { id: "u1", coin: 3 } }, true],
  ])("%s counts as saved: %s", (_, body, saved) => {
    // Both calls must judge an answer alike, so each body is decoded through the two of them.
    for (const call of [
      userCalls.updateProfile(profile),
      userCalls.update({ ...profile, gender: "male" }),
    ]) {
      expect(call.decode(body).ok).toBe(saved);
    }
  });
});

describe("live arrivals of a malformed record", () => {
  // Each transport wraps the record in its own way: realtime has JSON text inside the `message` of
  // another JSON text, push has a single JSON text under `data.data`. `strangeKind` survives this,
  // as its `toString` is a plain data property that JSON keeps.
  const arrivals: [
    string,
    (dispatch: ReturnType<typeof makeStore>["dispatch"], record: unknown) => void | Promise<void>,
  ][] = [
    [
      "realtime",
      (dispatch, record) =>
        notificationEventHandler(dispatch)({
          eventName: "notification",
          channelName: "u1",
          data: JSON.stringify({ message: JSON.stringify(record) }),
        }),
    ],
    [
      "push",
      (dispatch, record) =>
        handleForegroundMessage({ data: { data: JSON.stringify(record) } }, dispatch),
    ],
  ];

  it.each(arrivals)("by %s: left out; a good one still arrives", async (_, arrive) => {
    const store = makeStore();
    // Awaiting covers both kinds of handler, those that return nothing and those that return a
    // promise, so the store is read after the work is done.
    await arrive(store.dispatch, objectTitle);
    await arrive(store.dispatch, { ...good, module: strangeKind });
    // The list is checked before the good record arrives, so a failure here points at the
    // malformed ones. The good record then proves that they did not break the handler.
    expect(store.getState().notification.list).toEqual([]);
    await arrive(store.dispatch, good);
    expect(store.getState().notification.list).toEqual([{ ...good, isLive: true }]);
  });
});

describe("a kind code that is no text", () => {
  // Each code could mislead a plain object lookup: the one-element array turns into the key
  // "DREAM_INTERPRETATION", and "toString" and "__proto__" are found on the prototype. As not
  // every entry of the table is an array, Jest passes each as one argument, so the array arrives
  // whole.
  it.each([strangeKind, ["DREAM_INTERPRETATION"], 7, "toString", "__proto__"])(
    "%p is an unknown kind everywhere",
    (code) => {
      expect(analysisKind(code)).toBeUndefined();
      expect(expectedMinutes(code)).toBe(10);
      expect(checkRouteForType(code)).toBe("Home");
      expect(avatarSelector(code, "19")).toBe(PLACEHOLDER_PICTURE);
    },
  );
});

describe("the user record", () => {
  // Readers check types and do not convert text to numbers, so coin "5" is dropped and does not
  // become 5. Lists and nested records stand or fall as one field: `{ TEST: 1, DREAM: "2" }` loses
  // the valid 1 too. A null is skipped before its reader runs and counts as absent.
  it.each<[string, unknown, User]>([
    [
      "a coin that is text",
      { id: "u1", coin: "5", status: "ACTIVE" },
      { id: "u1", status: "ACTIVE" },
    ],
    ["a status that is a number", { id: "u1", coin: 3, status: 1 }, { id: "u1", coin: 3 }],
    ["a name that is a record", { id: "u1", firstName: { tr: "Ela" } }, { id: "u1" }],
    [
      "an unknown gender",
      { gender: "robot", birthDate: "01/01/1990" },
      { birthDate: "01/01/1990" },
    ],
    ["nulls", { id: "u1", lastName: null }, { id: "u1" }],
    ["a push id that is a number", { id: "u1", pushIDs: ["p1", 2] }, { id: "u1" }],
    ["a count of a kind that is text", { statistics: { TEST: 1, DREAM: "2" } }, {}],
    ["a reading id that is a number", { myAnalysis: { NUMEROLOGY_ANALYSIS: 7 } }, {}],
    ["a language we do not speak", { id: "u1", deviceLanguage: "de" }, { id: "u1" }],
  ])("%s: the field is dropped, the rest kept", (_, body, user) => {
    const answer = decodeUser(body);
    expect(answer.ok && answer.value).toEqual(user);
  });

  // Coin 0 and the empty `pushIDs` matter here: a field is dropped when its reader gives
  // undefined, not when its value is falsy.
  it("keeps every field of the right type, an id sent as a number as text", () => {
    const body = {
      id: 12,
      coin: 0,
      gender: "other",
      deviceLanguage: "en",
      pushIDs: [],
      statistics: { DREAM_INTERPRETATION: 2 },
      myAnalysis: { NUMEROLOGY_ANALYSIS: "n1" },
    };
    const answer = decodeUser(body);
    expect(answer.ok && answer.value).toEqual({ ...body, id: "12" });
  });

  it("logs the dropped fields", () => {
    decodeUser({ coin: "5", status: 1 });
    // The names follow the order of the decoder's shape, where `status` precedes `coin`, not the
    // order of the body.
    expect(logged("status, coin")).toBe(true);
  });

  it.each([null, "text", [1]])("refuses %p as a user", (body) => {
    expect(decodeUser(body).ok).toBe(false);
  });

  // The casts let `getFullName` see values that the `User` type rules out. A part that is not text
  // must leave neither its printed form nor a stray space: "Ela" with `{}` gives exactly "Ela".
  it.each<[string, Partial<Record<keyof User, unknown>>, string]>([
    ["a first name that is no text", { firstName: 42 }, ""],
    ["a last name that is no text", { firstName: "Ela", lastName: {} }, "Ela"],
    ["both names", { firstName: "Ela", lastName: "Su" }, "Ela Su"],
  ])("getFullName with %s", (_, user, name) => {
    expect(getFullName(user as User)).toBe(name);
  });
});

describe("a reading", () => {
  // `id`, `type` and `status` are required, and `result` must be a record when it is present. One
  // miss refuses the reading, since no field is dropped on its own here.
  it.each([
    ["no status", { id: "r1", type: "DREAM_INTERPRETATION" }],
    ["a result that is text", { id: "r1", type: "X", status: "READY", result: "done" }],
    ["an id that is empty", { id: "", type: "X", status: "READY" }],
  ])("refuses a record with %s", (_, body) => {
    expect(readingCalls.get("r1").decode(body).ok).toBe(false);
  });

  // The loose schema passes `extra` through, while `id` is still converted from 5 to "5".
  it("keeps the fields it does not read", () => {
    const answer = readingCalls.get("r1").decode({ id: 5, type: "X", status: "READY", extra: 1 });
    expect(answer.ok && answer.value).toEqual({ id: "5", type: "X", status: "READY", extra: 1 });
  });
});
