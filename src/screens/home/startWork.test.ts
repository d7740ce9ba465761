/*
 * Runs Home's start work against a real store and fake platform modules, then checks what was
 * called, logged and stored. The setup helper builds a context whose fetch answers by path, and
 * run calls initial and waits for the work it leaves unawaited. Tests prepare the fakes before run
 * and read their records after it. Those fakes are shared module objects, so the exact call lists
 * hold only when each test starts with empty records.
 */
import dayjs from "dayjs";
import { waitFor } from "@testing-library/react-native";

import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { makeStore } from "@/store/store";
import { fakeAdsSetup } from "@/platform/adsSetup.fake";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakePushPermission } from "@/platform/pushPermission.fake";
import { fakeRealtime } from "@/platform/realtime.fake";
import { fakeTracking } from "@/platform/tracking.fake";
import type { User } from "@/domain/user";

import { initial, isAdult, type StartWorkContext } from "./startWork";

/**
 * Dotted like the stored horoscope date, which is compared as a plain string; the birth dates
 * below use slashes, the form isAdult can read.
 */
const TODAY = dayjs().format("DD.MM.YYYY");
const eighteenToday = dayjs().subtract(18, "year").format("DD/MM/YYYY");
const eighteenTomorrow = dayjs().subtract(18, "year").add(1, "day").format("DD/MM/YYYY");

type Answers = Record<string, unknown>;

/**
 * The stored date defaults to today, so no horoscope request is made unless a test passes another
 * date.
 */
const setup = (user: User, { answers = {}, storedHoroscopeDate = TODAY } = {}) => {
  const store = makeStore();
  // Answers by path, decoded as the loader would.
  const fetch = jest.fn(async (request: ApiCall<unknown>): Promise<LoaderResult> => {
    // A path without an answer decodes null. A decode failure comes back as a result with null
    // data and does not reject, so the start work simply stores nothing.
    const answer = request.decode((answers as Answers)[request.url ?? ""] ?? null);
    return answer.ok
      ? { data: answer.value, errorMessage: "" }
      : {
          data: null,
          error: new Error(answer.reason),
          errorKind: "decode",
          errorCode: "",
          errorMessage: "",
        };
  });
  const setPushRefused = jest.fn();
  const context: StartWorkContext = {
    user,
    storedHoroscopeDate,
    today: TODAY,
    adOldType: "MA",
    adYoungType: "G",
    fetch: fetch as unknown as StartWorkContext["fetch"],
    dispatch: store.dispatch,
    setPushRefused,
  };
  // Reads the calls made so far, so it must be called after run.
  const urls = () => fetch.mock.calls.map(([request]) => request.url);
  // Only the bodies of push updates, in order: an empty pushID clears the tokens, and an empty
  // list means that no update was sent.
  const patches = () =>
    fetch.mock.calls
      .map(([request]) => request)
      .filter((request) => request.url === "user/update-push")
      .map((request) => request.data);
  return { store, fetch, context, setPushRefused, urls, patches };
};

// Lets the answers and the token request that are not awaited settle.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The flush matters because initial returns before the list, horoscope and token promises have
 * been handled.
 */
const run = async (context: StartWorkContext) => {
  await initial(context);
  await flush();
};

/**
 * Keeps each pushStatus call in order, so a match with a single entry also proves that the
 * property was not set twice.
 */
const pushStatus = () =>
  fakeAnalytics.callsOf("setUserProperty").filter(([name]) => name === "pushStatus");

describe("isAdult", () => {
  // Months count from 0, so this is 15 June 2024, 09:30. Eighteen years earlier is 15 June 2006,
  // 09:30: a birth at midnight that day lies before it and is adult, while midnight on the 16th is
  // not.
  const now = new Date(2024, 5, 15, 9, 30);
  it.each([
    ["no birth date", undefined, false],
    ["an empty birth date", "", false],
    ["a year-first date", "2000-01-01", false],
    ["an impossible day", "31/02/2000", false],
    ["the 18th birthday today", "15/06/2006", true],
    ["the 18th birthday tomorrow", "16/06/2006", false],
    ["a long-grown user", "01/01/1970", true],
  ])("%s → %s", (_case, birthDate, adult) => {
    expect(isAdult(birthDate, now)).toBe(adult);
  });
});

describe("initial: ads rating and consent", () => {
  // The second date would be an adult's if it could be read; an unreadable date counts as not
  // adult.
  it.each([
    ["no birth date", undefined],
    ["an unreadable birth date", "1990/01/01"],
    ["the 18th birthday tomorrow", eighteenTomorrow],
  ])("%s: young rating, consent refreshed without prompts", async (_case, birthDate) => {
    // For an adult this answer would bring up the form, so its absence from the calls below shows
    // that the young path was taken.
    fakeAdsSetup.answer({
      consentInfo: { status: "REQUIRED", isConsentFormAvailable: true, canRequestAds: false },
    });
    const { context } = setup({ id: "7", birthDate });
    await run(context);

    // The order counts: the content rating is set before the ads are initialised.
    expect(fakeAdsSetup.methods()).toEqual([
      "requestConsentInfoUpdate",
      "setRequestConfiguration",
      "initialize",
    ]);
    expect(fakeAdsSetup.calls[1].args).toEqual([{ maxAdContentRating: "G" }]);
    expect(fakeTracking.requests()).toBe(0);
    // No call at all, which differs from a call that refuses each kind.
    expect(fakeAnalytics.callsOf("setConsent")).toEqual([]);
  });

  it("an 18th birthday today: adult rating after the consent steps", async () => {
    fakeAdsSetup.answer({
      consentInfo: { status: "REQUIRED", isConsentFormAvailable: true, canRequestAds: false },
    });
    const { context } = setup({ id: "7", birthDate: eighteenToday });
    await run(context);

    expect(fakeTracking.requests()).toBe(1);
    expect(fakeAnalytics.callsOf("setConsent")).toEqual([
      [{ analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true }],
    ]);
    // The choices are read only because the form ended as OBTAINED; rating and initialisation wait
    // until the consent steps are over.
    expect(fakeAdsSetup.methods()).toEqual([
      "requestConsentInfoUpdate",
      "showConsentForm",
      "getConsentChoices",
      "setRequestConfiguration",
      "initialize",
    ]);
    expect(fakeAdsSetup.calls[3].args).toEqual([{ maxAdContentRating: "MA" }]);
    expect(fakeCrashlog.lines).toContain("Ads Consent Result: OBTAINED");
    expect(fakeCrashlog.lines).toContain("trackingStatus: authorized");
  });

  // The two refusals act on different flags: denied tracking turns off the three ad kinds although
  // the form allows them, and refused content measurement turns off analytics_storage.
  it("analytics consent follows the tracking refusal and the form's answers", async () => {
    fakeTracking.answer("denied");
    fakeAdsSetup.answer({
      consentInfo: { status: "REQUIRED", isConsentFormAvailable: true, canRequestAds: false },
      choices: {
        storeAndAccessInformationOnDevice: true,
        createAPersonalisedAdsProfile: true,
        selectPersonalisedAds: true,
        measureAdPerformance: true,
        measureContentPerformance: false,
      },
    });
    const { context } = setup({ id: "7", birthDate: "01/01/1980" });
    await run(context);

    // asked once both answers are in
    expect(fakeAnalytics.callsOf("setConsent")).toEqual([
      [
        {
          analytics_storage: false,
          ad_storage: false,
          ad_user_data: false,
          ad_personalization: false,
        },
      ],
    ]);
  });

  it("no form when consent is not required: the update's status is the result", async () => {
    const { context } = setup({ id: "7", birthDate: "01/01/1980" });
    await run(context);
    expect(fakeAdsSetup.methods()).not.toContain("showConsentForm");
    expect(fakeCrashlog.lines).toContain("Ads Consent Result: NOT_REQUIRED");
  });

  // Each row breaks one step and names the exact line it logs. A failed consent update is turned
  // into false, so that is the logged result, next to the error itself.
  it.each([
    ["tracking prompt", () => fakeTracking.failWith(new Error("att")), "Error: att: "],
    [
      "analytics consent",
      () => fakeAnalytics.failWith("setConsent", new Error("consent")),
      "Error: consent: ",
    ],
    [
      "consent information",
      () => fakeAdsSetup.failWith("requestConsentInfoUpdate", new Error("ump")),
      "Ads Consent Result: false",
    ],
    [
      "request configuration",
      () => fakeAdsSetup.failWith("setRequestConfiguration", new Error("rating")),
      "set Request Configuration: Error: rating",
    ],
    [
      "initialisation",
      () => fakeAdsSetup.failWith("initialize", new Error("sdk")),
      "Adapters initialized: Error: sdk",
    ],
  ])("a failed %s is logged and the start work goes on", async (_step, fail, line) => {
    fail();
    // This platform gets no push permission, so the last step leaves a visible trace: a realtime
    // subscription under the user's id.
    fakePushPermission.set({ platform: "other" });
    const { context } = setup({ id: "42", birthDate: "01/01/1980" });
    await run(context);

    expect(fakeCrashlog.lines).toContain(line);
    // the later steps still ran
    expect(fakeAdsSetup.methods()).toEqual(expect.arrayContaining(["initialize"]));
    expect(fakeRealtime.subscriptions()).toEqual(["42"]);
    // Logged at the end of the push step, with a blank status here. The space before the colon
    // belongs to the label and sets it apart from the failure line.
    expect(fakeCrashlog.lines).toContain("Notification request : ");
  });
});

describe("initial: notification list and daily horoscopes", () => {
  it("fetches the list in the background and files it", async () => {
    const list = [{ id: "n1", title: "Hazır" }];
    const { context, fetch, store } = setup(
      { id: "7" },
      { answers: { "notification/list": list } },
    );
    await run(context);

    // These options mark a background call: no minimum time and no spinner.
    expect(fetch).toHaveBeenCalledWith(
      expect.objectContaining({ url: "notification/list", method: "GET" }),
      { delay: 0, loading: false },
    );
    expect(store.getState().notification.list).toEqual(list);
  });

  it("asks for no horoscopes when the stored date is today", async () => {
    const { context, urls } = setup({ id: "7" }, { storedHoroscopeDate: TODAY });
    await run(context);
    expect(urls()).not.toContain("analysis/daily-horoscope");
  });

  // An empty answer leaves the stored date as it was, so the next start asks again and does not
  // take today as done.
  it.each([
    ["a list", [{ horoscope: "leo", content: "Güzel bir gün" }], true],
    ["an empty list", [], false],
  ])("another stored date: asks again and files %s only when not empty", async (_c, list, kept) => {
    const { context, urls, store } = setup(
      { id: "7" },
      {
        storedHoroscopeDate: "01.01.2020",
        answers: { "analysis/daily-horoscope": { data: list } },
      },
    );
    await run(context);

    expect(urls()).toContain("analysis/daily-horoscope");
    expect(store.getState().horoscope.daily).toEqual(
      kept ? { date: TODAY, list } : { date: "", list: [] },
    );
  });
});

describe("initial: push or the realtime channel", () => {
  // Four ways to end up without permission, all expected to lead to the same fallback.
  it.each<[string, Parameters<typeof fakePushPermission.set>[0]]>([
    ["an iOS provisional authorisation", { platform: "ios", messagingRequest: "provisional" }],
    ["iOS denied", { platform: "ios", messagingRequest: "denied" }],
    [
      "Android 13 never ask again",
      { platform: "android", apiLevel: 33, runtimeRequest: "never_ask_again" },
    ],
    ["the browser", { platform: "other" }],
  ])("%s is refused: realtime channel and pushStatus passive", async (_case, device) => {
    fakePushPermission.set(device);
    const { context, setPushRefused, patches } = setup({ id: "42" });
    await run(context);

    expect(setPushRefused).toHaveBeenLastCalledWith(true);
    expect(fakeRealtime.subscriptions()).toEqual(["42"]);
    // A refusal must not ask the device for a token.
    expect(fakePushPermission.calls).not.toContain("getToken");
    expect(pushStatus()).toEqual([["pushStatus", "passive"]]);
    // refused with no pushIDs: nothing to clear on the back-end
    expect(patches()).toEqual([]);
  });

  it("refused with known push ids clears them on the back-end", async () => {
    fakePushPermission.set({ platform: "ios", messagingRequest: "denied" });
    const { context, patches, fetch } = setup({ id: "42", pushIDs: ["old-token"] });
    await run(context);

    // An empty pushID is sent because the user still had a token on record.
    expect(patches()).toEqual([{ pushID: "" }]);
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ method: "PATCH" }), {
      delay: 0,
      loading: false,
    });
  });

  it("refused with an empty pushIDs list: nothing to clear", async () => {
    fakePushPermission.set({ platform: "ios", messagingRequest: "denied" });
    const { context, patches } = setup({ id: "42", pushIDs: [] });
    await run(context);
    expect(patches()).toEqual([]);
  });

  // The device's token is compared with the user's known ones, and only an unknown one is sent.
  it.each([
    ["a new token is registered", ["other-token"], [{ pushID: "fake-push-token" }]],
    ["a token already known sends nothing", ["fake-push-token"], []],
  ])("permitted: %s", async (_case, pushIDs, sent) => {
    fakePushPermission.set({ platform: "android", apiLevel: 33, runtimeRequest: "granted" });
    const { context, setPushRefused, patches } = setup({ id: "42", pushIDs });
    await run(context);

    // The flag is set in the token's callback and not when permission is given, so this relies on
    // run's flush.
    expect(setPushRefused).toHaveBeenLastCalledWith(false);
    expect(fakeRealtime.subscriptions()).toEqual([]);
    expect(pushStatus()).toEqual([["pushStatus", "active"]]);
    expect(patches()).toEqual(sent);
    expect(fakeCrashlog.lines).toContain("Notification request : granted");
  });

  // Permission alone does not count as push: without a token the user must still get notices, so
  // the outcome equals a refusal.
  it.each<[string, Parameters<typeof fakePushPermission.set>[0]]>([
    ["iOS", { platform: "ios", messagingRequest: "authorized" }],
    ["Android", { platform: "android", apiLevel: 33, runtimeRequest: "granted" }],
  ])(
    "permitted on %s but no token: not push-allowed, the realtime channel instead",
    async (_case, device) => {
      fakePushPermission.set(device);
      fakePushPermission.failWith("getToken", new Error("no push registration"));
      const { context, setPushRefused, patches } = setup({ id: "42", pushIDs: ["old-token"] });
      await run(context);

      // The fallback starts from the token's rejection, which initial does not await, so the test
      // waits for the subscription.
      await waitFor(() => expect(fakeRealtime.subscriptions()).toEqual(["42"]));
      // Not even briefly false: the flag may only clear once a token has arrived.
      expect(setPushRefused).not.toHaveBeenCalledWith(false);
      expect(setPushRefused).toHaveBeenLastCalledWith(true);
      // A single entry, so "active" was not set first and then corrected.
      expect(pushStatus()).toEqual([["pushStatus", "passive"]]);
      expect(patches()).toEqual([{ pushID: "" }]);
    },
  );

  it("a failing permission request is logged and leaves the flag as it was", async () => {
    fakePushPermission.failWith("requestMessagingPermission", new Error("boom"));
    const { context, setPushRefused } = setup({ id: "42" });
    await run(context);

    // The request throws before either branch is reached, so push is neither allowed nor refused
    // and the fallback does not run.
    expect(setPushRefused).not.toHaveBeenCalled();
    expect(fakeCrashlog.lines).toContain("Notification request: Error: boom");
  });

  // The error is logged on the way, but the status the device already holds, "authorized" here,
  // still leads to a token and clears the flag.
  it("a failing Android runtime request is logged and the current status decides", async () => {
    fakePushPermission.set({ platform: "android", apiLevel: 34, current: "authorized" });
    fakePushPermission.failWith("requestRuntimePermission", new Error("no activity"));
    const { context, setPushRefused } = setup({ id: "42" });
    await run(context);

    expect(fakeCrashlog.lines).toContain("Notification request: Error: no activity");
    expect(setPushRefused).toHaveBeenLastCalledWith(false);
  });

  // The property is set after the channel connection is awaited, so a connection error that
  // escaped connectChannel would skip it.
  it("a realtime channel that fails still sets passive", async () => {
    fakePushPermission.set({ platform: "other" });
    fakeRealtime.failWith("connect", new Error("offline"));
    const { context } = setup({ id: "42" });
    await run(context);
    expect(pushStatus()).toEqual([["pushStatus", "passive"]]);
  });
});
