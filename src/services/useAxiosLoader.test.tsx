/*
 * Runs useAxiosLoader inside a real store, with the API client replaced by one mock that each test
 * loads with answers or failures. A call is started under act, the fake clock is moved, and then
 * the result, the loading flag, the stored user, the crash log and the analytics calls are
 * checked. Time matters throughout: a call is handed back no sooner than its minimum delay, and
 * the user changes only at that moment. Tests that are not about time pass delay 0, which sets no
 * timer, so they need not move the clock.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { answerTo, requestTo } from "@/testing/httpAnswers";
import type { ApiCall } from "@/services/api/call";
import { notificationCalls } from "@/services/api/notifications";
import { HttpError, type HttpResponse, type RequestConfig } from "@/services/http/httpClient";
import { type LoaderResult, useAxiosLoader } from "@/services/useAxiosLoader";
import { setAuthAction } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeAnalytics } from "@/platform/analytics.fake";

/** A call that hands its answer on as it came. */
const raw = (request: RequestConfig): ApiCall<unknown> => ({
  ...request,
  // Accepting anything leaves the loader's own handling visible; the only change to a body is then
  // the loader turning an empty one into null.
  decode: (body) => ({ ok: true, value: body }),
});

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outer variables only
 * when they start with "mock". The arrow function below reads this one at call time, when it has
 * been assigned.
 */
const mockRequest = jest.fn<Promise<HttpResponse>, [unknown]>();
jest.mock("@/services/apiClient", () => ({
  apiClient: { request: (config: unknown) => mockRequest(config) },
}));

const requestConfig = requestTo("user/initial-data");
const answer = (data: unknown, status = 200) => answerTo(requestConfig, data, status);

/**
 * The failed answer travels with the error. The loader looks for it there: with an answer the
 * failure is "http" and its body can be read, without one it is "network".
 */
const httpError = (status: number, data: unknown) =>
  new HttpError(`HTTP ${status}`, "status", requestConfig, answer(data, status));

/** The client answers (or fails) after `ms` of fake time. */
const answerAfter = (ms: number, outcome: HttpResponse | Error) =>
  mockRequest.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome)), ms),
      ),
  );

/**
 * Made anew before each test, so a user dispatched in one does not reach the next. The wrapper
 * reads it while rendering, after that setup has run.
 */
let store: ReturnType<typeof makeStore>;

const renderLoader = (initialLoading?: boolean) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAxiosLoader(initialLoading), { wrapper });
};

/** Starts a call and notes the fake time at which its result is handed back. */
const track = <T,>(call: Promise<LoaderResult<T>>) => {
  // Date.now follows the fake clock, so the difference is in fake milliseconds and does not depend
  // on how fast the test runs.
  const startedAt = Date.now();
  // Returned at once and filled in later: while `at` is null, the call has not been handed back.
  const seen: { at: number | null; result: LoaderResult<T> | null } = { at: null, result: null };
  void call.then((result) => {
    seen.at = Date.now() - startedAt;
    seen.result = result;
  });
  return seen;
};

/** `track`, with the call started inside act: it raises the loading flag at once. */
const trackStart = <T,>(start: () => Promise<LoaderResult<T>>) => {
  let seen: ReturnType<typeof track<T>> | undefined;
  act(() => {
    seen = track(start());
  });
  // The type checker cannot tell that act ran its callback, so this check narrows the type as well
  // as guarding the test.
  if (!seen) throw new Error("the call did not start");
  return seen;
};

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers. The loader sets its waiting timer
    // only after the answer has arrived, so one advance has to pass the answer, the new timer and
    // the result.
    await jest.advanceTimersByTimeAsync(ms);
  });

// A late answer still passes a zero-length timer, which the fake clock places 1 ms on.
const AT_ONCE_MS = 1;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, which an earlier test may have left unused.
  mockRequest.mockReset();
  store = makeStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the minimum call time", () => {
  // The expected time is the later of the answer and the minimum: 200 ms against the default 1200
  // gives 1200, against 500 gives 500, and an answer after 2000 ms is not held further. Null
  // options fall back to the default just as missing ones do, and failures wait like answers.
  it.each([
    ["an answer after 200 ms", 200, answer({ ok: true }), undefined, 1200],
    ["an answer after 2000 ms", 2000, answer({ ok: true }), undefined, 2000],
    ["an answer after 200 ms with delay 0", 200, answer({ ok: true }), { delay: 0 }, 200],
    ["an answer after 200 ms with null options", 200, answer({ ok: true }), null, 1200],
    ["an answer after 200 ms with delay 500", 200, answer({ ok: true }), { delay: 500 }, 500],
    ["a failure after 200 ms", 200, httpError(500, { status: "SERVER_ERROR" }), undefined, 1200],
    ["a failure after 200 ms with delay 0", 200, new Error("Network Error"), { delay: 0 }, 200],
  ])("hands back %s at the right time", async (_, answerMs, outcome, options, handedBackAt) => {
    answerAfter(answerMs, outcome);
    const { result } = renderLoader();

    const seen = trackStart(() => result.current.fetch(raw({ url: "user/initial-data" }), options));
    // Stopping 1 ms short proves that the result is not early; the next advance proves that it is
    // not late.
    await advance(handedBackAt - 1);
    expect(seen.at).toBeNull();
    await advance(1 + AT_ONCE_MS);

    expect(seen.at).toBeGreaterThanOrEqual(handedBackAt);
    // For the answer after 2000 ms the rest is max(0, 1200 - 2000) = 0, yet a timer is still set,
    // so the result may come at 2001.
    expect(seen.at).toBeLessThanOrEqual(handedBackAt + AT_ONCE_MS);
    expect(result.current.loading).toBe(false);
    if (outcome instanceof Error) {
      expect(seen.result).toMatchObject({ data: null, error: outcome });
    } else {
      expect(seen.result).toEqual({ data: { ok: true }, errorMessage: "" });
    }
  });
});

describe("results", () => {
  // Only undefined, null and "" count as empty. An empty record holds no fields but is still an
  // answer, so it reaches the decoder unchanged.
  it.each([
    ["an empty text", "", null],
    ["no body at all", undefined, null],
    ["an empty record", {}, {}],
    ["a list", [{ id: "1" }], [{ id: "1" }]],
  ])("gives %s as data %j", async (_, body, data) => {
    mockRequest.mockResolvedValueOnce(answer(body));
    const { result } = renderLoader();

    let outcome: LoaderResult | undefined;
    await act(async () => {
      outcome = await result.current.fetch(raw({ url: "notification/list" }), { delay: 0 });
    });

    expect(outcome).toEqual({ data, errorMessage: "" });
  });

  // The code comes from the body's status and is repeated as the message; without one, both are
  // "". The bare text "boom" is wrapped in an Error, so callers can rely on the error's type
  // whatever was thrown.
  it.each([
    [
      "a refused answer with a status",
      httpError(400, { status: "NOT_ENOUGH_COIN" }),
      "NOT_ENOUGH_COIN",
      "http",
    ],
    ["a refused answer without a status", httpError(500, { message: "down" }), "", "http"],
    ["a refused answer without a body", httpError(502, ""), "", "http"],
    ["no answer at all", new HttpError("No answer came", "network"), "", "network"],
    ["a thrown value that is not an error", "boom", "", "network"],
  ])("turns %s into a failure result", async (_, failure, status, kind) => {
    mockRequest.mockRejectedValueOnce(failure);
    const { result } = renderLoader();

    let outcome: LoaderResult | undefined;
    await act(async () => {
      outcome = await result.current.fetch(raw({ url: "analysis/create-new" }), { delay: 0 });
    });

    expect(outcome).toMatchObject({
      data: null,
      errorKind: kind,
      errorCode: status,
      errorMessage: status,
    });
    expect(outcome?.error).toBeInstanceOf(Error);
    expect(fakeCrashlog.lines).toHaveLength(1);
  });

  // Here the real decoder of the notification list decides. A wrong shape arrives with a good
  // status, so it is reported as "decode", with null data instead of a body the screen cannot use.
  it.each([
    ["a list holding a record", [{ id: "1", title: "a" }], [{ id: "1", title: "a" }]],
    ["a record instead of a list", { list: [] }, null],
    ["a page of text", "<html>down</html>", null],
  ])("decodes %s with the call's own decoder", async (_, body, data) => {
    mockRequest.mockResolvedValueOnce(answer(body));
    const { result } = renderLoader();

    let outcome: LoaderResult | undefined;
    await act(async () => {
      outcome = await result.current.fetch(notificationCalls.list(), { delay: 0 });
    });

    expect(outcome?.data).toEqual(data);
    if (data === null) {
      expect(outcome).toMatchObject({ errorKind: "decode", errorCode: "" });
      expect(fakeCrashlog.lines.join()).toContain("Unexpected answer from notification/list");
    }
  });

  it("logs a failed answer's body as JSON", async () => {
    mockRequest.mockRejectedValueOnce(httpError(400, { status: "NOT_ENOUGH_COIN" }));
    const { result } = renderLoader();

    await act(async () => {
      await result.current.fetch(raw({ url: "analysis/create-new" }), { delay: 0 });
    });

    // The body is logged in place of the error whenever there is one, so the log shows the
    // back-end's reason and not just "HTTP 400".
    expect(fakeCrashlog.lines[0]).toMatch(/: \{"status":"NOT_ENOUGH_COIN"\}$/);
  });
});

describe("userData", () => {
  const before = { id: "u1", firstName: "Ada", coin: 5, lastCoinEarn: "2024-05-01T10:00:00Z" };
  // Has no lastCoinEarn on purpose: merging it into the old user would keep that field, and the
  // comparison with `after` would fail.
  const after = { id: "u1", firstName: "Ada", coin: 4 };

  it("replaces the whole user before the caller sees the result", async () => {
    store.dispatch(setAuthAction(before));
    answerAfter(300, answer({ analysis: { id: "a1" }, userData: after }));
    const { result } = renderLoader();

    let userWhenHandedBack: unknown;
    act(() => {
      void result.current.fetch(raw({ url: "analysis/create-new", method: "POST" })).then(() => {
        // The store is read inside the callback, because a check made after the clock has moved
        // could not tell whether the user changed before or after the caller got the result.
        userWhenHandedBack = store.getState().auth.user;
      });
    });
    await advance(300);
    // The answer is in, but the user changes only with the result.
    expect(store.getState().auth.user).toEqual(before);
    // 300 + 900 reaches the default minimum of 1200 ms.
    await advance(900);

    expect(userWhenHandedBack).toEqual(after);
    expect(fakeAnalytics.callsOf("setUserId")).toEqual([["u1"]]);
  });

  // The empty record matters most: taken as a user, it would wipe the signed-in one. The text "u1"
  // is stopped earlier, as it is not a record.
  it.each([
    ["an empty userData", { userData: {} }],
    ["no userData", { analysis: { id: "a1" } }],
    ["a userData that is not a record", { userData: "u1" }],
  ])("leaves the user alone for %s", async (_, body) => {
    store.dispatch(setAuthAction(before));
    mockRequest.mockResolvedValueOnce(answer(body));
    const { result } = renderLoader();

    await act(async () => {
      await result.current.fetch(raw({ url: "user/update" }), { delay: 0 });
    });

    expect(store.getState().auth.user).toEqual(before);
    expect(fakeAnalytics.callsOf("setUserId")).toEqual([]);
  });

  // A refusal can carry the user too, such as the coins left after a 402, so the failure path
  // looks for it in the error's body.
  it.each([
    ["takes the user of a refusal", { status: "INSUFFICIENT_COIN", userData: after }, after],
    ["leaves the user alone for a failure without one", { status: "INVALID" }, before],
  ])("on a failed call %s", async (_, body, expected) => {
    store.dispatch(setAuthAction(before));
    mockRequest.mockRejectedValueOnce(httpError(402, body));
    const { result } = renderLoader();

    let outcome: { data: unknown; errorCode?: string } | undefined;
    await act(async () => {
      outcome = await result.current.fetch(raw({ url: "analysis/create-new" }), { delay: 0 });
    });

    expect(store.getState().auth.user).toEqual(expected);
    expect(outcome).toMatchObject({ data: null, errorCode: body.status });
  });
});

describe("the loading flag", () => {
  // The flag is a single boolean and does not count calls. The first call ends at 1200 ms and
  // lowers it, although the second runs until 3000; a screen with overlapping calls cannot read it
  // as "all done".
  it("is shared by the calls of one screen: the first to end lowers it", async () => {
    answerAfter(200, answer({ first: true }));
    answerAfter(3000, answer({ second: true }));
    const { result } = renderLoader();

    let first: ReturnType<typeof track> | undefined;
    let second: ReturnType<typeof track> | undefined;
    act(() => {
      first = track(result.current.fetch(raw({ url: "notification/list" })));
      second = track(result.current.fetch(raw({ url: "analysis/daily-horoscope" })));
    });
    expect(result.current.loading).toBe(true);

    await advance(1199);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(first?.at).toBe(1200);
    expect(result.current.loading).toBe(false);

    // 1200 + 1800 = 3000, when the second answer comes. It is past its minimum, so the extra
    // millisecond lets its zero-length timer fire.
    await advance(1800 + AT_ONCE_MS);
    expect(second?.at).toBeGreaterThanOrEqual(3000);
    expect(second?.at).toBeLessThanOrEqual(3000 + AT_ONCE_MS);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ["starts false and rises during a call", undefined, undefined, false, true],
    ["starts with the given value", true, undefined, true, true],
    [
      "stays down for a call with loading false",
      undefined,
      { loading: false, delay: 0 },
      false,
      false,
    ],
  ])("%s", async (_, initial, options, atStart, during) => {
    answerAfter(100, answer({}));
    const { result } = renderLoader(initial);
    expect(result.current.loading).toBe(atStart);

    let call: Promise<LoaderResult> | undefined;
    // A synchronous act is enough, since the flag is set before the loader first awaits; the call
    // itself is finished further down.
    act(() => {
      call = result.current.fetch(raw({ url: "user/initial-data" }), options);
    });
    expect(result.current.loading).toBe(during);
    // Covers the default minimum of the first two cases; the third, with delay 0, ends at 100 ms.
    await advance(1200);
    await act(async () => {
      await call;
    });
    expect(result.current.loading).toBe(false);
  });

  // Effects that list fetch as a dependency would run again, and send their call again, if it
  // changed on a redraw.
  it("gives the screen the same fetch for its whole life", () => {
    const { result, rerender } = renderLoader();
    const fetch = result.current.fetch;
    rerender({});
    expect(result.current.fetch).toBe(fetch);
  });
});
