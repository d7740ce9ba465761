/*
 * Checks the hand-over of the start-up call: it is sent early, and the first `checkRoute` takes
 * its answer instead of asking again. The API client is mocked while the loader hook, the store
 * and the check are real, so a request can be followed from the early call to the outcome. The
 * early answer is module state shared by the tests, which is why it is emptied before each one.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { answerTo, requestTo } from "@/testing/httpAnswers";
import { HttpError, type HttpRequest, type HttpResponse } from "@/services/http/httpClient";
import { sendStartUpCallEarly, takeEarlyStartUpAnswer } from "@/services/startUpCall";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { makeStore } from "@/store/store";
import { fakeSecureStore } from "@/platform/secureStore.fake";

import { checkRoute } from "./checkRoute";

const mockRequest = jest.fn<Promise<HttpResponse>, [unknown]>();
jest.mock("@/services/apiClient", () => ({
  apiClient: { request: (config: unknown) => mockRequest(config) },
}));

const request = requestTo("user/initial-data");
const answer = (data: unknown, status = 200) => answerTo(request, data, status);
const user = { id: "u7", status: "ACTIVE", accessToken: "a-7", refreshToken: "r-7" };

/**
 * Builds a new store on each call, so a user filed by one test is not seen by the next. `check`
 * reads `result.current` when it runs and so uses the hook's latest `fetch`.
 */
function loader() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAxiosLoader(), { wrapper });
  const check = () => checkRoute({ fetch: result.current.fetch, dispatch: store.dispatch });
  return { store, check };
}

const startUpCalls = () =>
  mockRequest.mock.calls.filter(([config]) => (config as HttpRequest).url === request.url);

beforeEach(() => {
  mockRequest.mockReset();
  // nothing left over from a test before
  takeEarlyStartUpAnswer();
});

describe("the start-up call sent by the entry", () => {
  it("is the one the start-up check uses: no second GET, the answer filed as its own", async () => {
    let reply!: (response: HttpResponse) => void;
    // The reply is held back until `reply` is called, so the check starts while the early call is
    // still under way and has to wait for it.
    mockRequest.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    sendStartUpCallEarly();
    expect(startUpCalls()).toEqual([[{ url: "user/initial-data", method: "GET" }]]);

    const { store, check } = loader();
    const decision = check();
    await act(async () => reply(answer(user)));

    expect((await decision).outcome).toBe("Home");
    expect(startUpCalls()).toHaveLength(1);
    expect(store.getState().auth.user).toEqual(user);
    expect(fakeSecureStore.entries.get("accessToken")).toBe("a-7");
  });

  it.each([
    ["an error status", new HttpError("HTTP 503", "status", request, answer({}, 503))],
    ["a failed registration after its 401", new HttpError("HTTP 500", "status", request)],
    ["no answer within the limit", new HttpError("No answer", "timeout", request)],
  ])("that ends in %s ends the check as its own failed call would", async (_, failure) => {
    mockRequest.mockRejectedValueOnce(failure);
    sendStartUpCallEarly();
    const { store, check } = loader();

    let outcome: string | undefined;
    await act(async () => {
      outcome = (await check()).outcome;
    });

    expect(outcome).toBe("failed");
    expect(startUpCalls()).toHaveLength(1);
    // `checkRoute` dispatches a user only when one came back, so the store keeps its initial empty
    // object.
    expect(store.getState().auth.user).toEqual({});
  });

  it("is taken once: a retry asks the back-end again", async () => {
    // The first queued reply goes to the early call and the second to the retry, where
    // "UNCONFIRMED" leads to Landing. A retry that reused the early answer would end in "failed"
    // again.
    mockRequest
      .mockRejectedValueOnce(new HttpError("No answer", "network", request))
      .mockResolvedValueOnce(answer({ ...user, status: "UNCONFIRMED" }));
    sendStartUpCallEarly();
    const { check } = loader();

    await act(async () => {
      await check();
    });
    let retried: string | undefined;
    await act(async () => {
      retried = (await check()).outcome;
    });

    expect(retried).toBe("Landing");
    expect(startUpCalls()).toHaveLength(2);
  });

  it("without one sent, the check sends its own", async () => {
    // Nothing is sent early here and `beforeEach` has emptied what was left, so this reply goes to
    // the check's own request.
    mockRequest.mockResolvedValueOnce(answer(user));
    const { check } = loader();
    let outcome: string | undefined;
    await act(async () => {
      outcome = (await check()).outcome;
    });
    expect(outcome).toBe("Home");
    expect(startUpCalls()).toHaveLength(1);
  });
});
