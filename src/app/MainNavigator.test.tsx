/*
 * Mounts the real navigator over fake platform modules and checks where a start, a remote version
 * change, a push or a deep link leaves the user. A typical test sets the fakes, mounts with
 * renderNavigator, waits with started() and then reads the root stack from navigationRef or the
 * text of the screen shown. The back-end is a single mock function whose promise can be held back,
 * which opens the window between mounting and the first route. The parked navigation lives outside
 * the component, so beforeEach clears it along with the mock's answers and sets a matching remote
 * version.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Platform } from "react-native";
import { Provider } from "react-redux";

import { appEvents } from "@/services/appEvents";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { REQUEST_TIMEOUT_MS } from "@/services/apiClient";
import { initialDataRef, navigationRef } from "@/navigation/navigation";
import { makeStore } from "@/store/store";
import { setAuthAction } from "@/store/authSlice";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeInAppMessaging } from "@/platform/inAppMessaging.fake";
import { fakeLinks } from "@/platform/links.fake";
import { fakeMessaging } from "@/platform/messaging.fake";
import { fakeNotifications } from "@/platform/notifications.fake";
import { fakePerformance } from "@/platform/performance.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import { fakeSecureStore } from "@/platform/secureStore.fake";
import { fakeSplash } from "@/platform/splash.fake";
import { appVersion } from "@/config";

import { MainNavigator, START_UP_STALL_MS } from "./MainNavigator";
import { installBackgroundPushHandler } from "./pushRouting";

// Replaces the real screens by test ones that print their name and params as text, which
// shownScreen reads.
jest.mock("./routes", () => require("@/testing/testRoutes"));
// The named sheets belong to other screens: loading their code is not what is tested here.
jest.mock("@/navigation/sheets", () => ({ preloadSheets: () => Promise.resolve() }));

type Answer = LoaderResult<unknown>;
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so this prefix has to stay.
 */
const mockFetch = jest.fn<Promise<Answer>, unknown[]>();
jest.mock("@/services/useAxiosLoader", () => {
  // The arrow looks mockFetch up at call time. The factory runs while the imports load, before the
  // const above has its value, so passing mockFetch directly would fail.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  // The same fetch is handed out at every drawing. The navigator's runCheck depends on its
  // identity, so a new function each time would rerun the start-up effect and call the back-end
  // again.
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const ok = (data: unknown): Answer => ({ data, errorMessage: "" });
/**
 * Shaped like a request that never got an answer: no data, and an error of the network kind.
 */
const failed: Answer = {
  data: null,
  error: new Error("Network Error"),
  errorKind: "network",
  errorCode: "",
  errorMessage: "",
};
/**
 * The status decides the first route: UNCONFIRMED leads to Landing, while ACTIVE in knownUser
 * leads to Home.
 */
const newUser = { id: "u1", status: "UNCONFIRMED", accessToken: "a-1", refreshToken: "r-1" };
const knownUser = {
  id: "u2",
  status: "ACTIVE",
  firstName: "Ada",
  accessToken: "a-2",
  refreshToken: "r-2",
};

/**
 * The payload is JSON text inside the message's own data field, so the tests also cover the
 * parsing step.
 */
const dreamPush = (id: string) => ({
  data: { data: JSON.stringify({ module: "DREAM_INTERPRETATION", moduleID: id }) },
});
const pushFor = (module: string, id: string) => ({
  data: { data: JSON.stringify({ module, moduleID: id }) },
});

/**
 * A new store for each call keeps the user and the notification list of one test out of the next.
 */
function renderNavigator() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <MainNavigator />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Reads a text such as 'MyDreamDetail {"id":"d-2"}', so one comparison covers both the screen and
 * its params.
 */
const shownScreen = () => screen.getByTestId("screen").props.children as string;
/**
 * Throws instead of returning undefined, so a waitFor around rootRoutes keeps trying until the
 * container has a state.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error("no navigation state yet");
  return state;
};
const rootRoutes = () => rootState().routes.map((route) => route.name);

/**
 * Resolves once the container is ready and the launch screen was told to hide. A parked navigation
 * is performed only after that hide has finished, so tests that expect one still wait for the
 * route themselves.
 */
async function started() {
  // Code the start loads on demand is compiled first on a cold test run.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10_000 });
  await waitFor(() => expect(fakeSplash.calls).toContain("hide"));
}

/**
 * Lets a test settle a promise by hand. The Promise constructor runs its callback at once, so
 * resolve is set before the function returns; the "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Holds the replaced Platform.OS for afterEach to restore; null when the test did not touch it.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS> | null = null;

beforeEach(() => {
  // mockReset also drops queued mockResolvedValueOnce answers that a test left unused.
  mockFetch.mockReset();
  // A remote version equal to the app's own requires no update, so tests that say nothing about
  // versions start at Landing or Home.
  fakeRemoteConfig.setValues({ app_version: appVersion });
  initialDataRef.current = null;
  // What loading the App module does.
  installBackgroundPushHandler();
});

afterEach(() => {
  platform?.restore();
  platform = null;
});

describe("start-up check", () => {
  // The last column lists the expected setUserId calls, each as its argument list:
  // [[knownUser.id]] is one call with one argument, [] is no call.
  it.each([
    // A user without a first name gets no analytics id yet: the property set needs the name.
    ["UNCONFIRMED", "Landing", newUser, []],
    ["another status", "Home", knownUser, [[knownUser.id]]],
  ])("a user with %s starts at %s and keeps the answer", async (_, route, user, userIds) => {
    mockFetch.mockResolvedValue(ok(user));
    const { store } = renderNavigator();
    await started();

    expect(rootRoutes()).toEqual([route]);
    expect(mockFetch).toHaveBeenCalledWith(
      expect.objectContaining({ url: "user/initial-data", method: "GET" }),
      { delay: 0, loading: false, sent: null },
    );
    expect(store.getState().auth.user).toEqual(user);
    expect(fakeSecureStore.entries.get("accessToken")).toBe(user.accessToken);
    expect(fakeSecureStore.entries.get("refreshToken")).toBe(user.refreshToken);
    expect(fakeAnalytics.callsOf("setUserId")).toEqual(userIds);
    expect(fakeInAppMessaging.calls).toEqual([false]);
    // The exact list also shows that the first route opens no screen trace: those begin in
    // onStateChange, which runs only when the navigation changes.
    expect(fakePerformance.screenTraces).toEqual([{ name: "bootSplash", stopped: true }]);
  });

  // Two queued answers drive this test: the first fails the start, the second is used up by the
  // retry. What was stored before must survive the failure in between.
  it("a failed call keeps the stored user and tokens and offers a retry that recovers", async () => {
    fakeSecureStore.entries.set("accessToken", "old-access");
    mockFetch.mockResolvedValueOnce(failed);
    const { store } = renderNavigator();
    // Runs before the pending answer can be handled, so the user is already in the store when the
    // failure arrives.
    store.dispatch(setAuthAction(knownUser));

    await screen.findByTestId("start-up-failed");
    // No container is mounted in the failed state, so the navigator's onReady cannot be what hid
    // the launch screen.
    expect(fakeSplash.calls).toContain("hide");
    expect(screen.getByText("startup:error")).toBeTruthy();
    expect(screen.queryByTestId("screen")).toBeNull();
    expect(store.getState().auth.user).toEqual(knownUser);
    expect(fakeSecureStore.entries.get("accessToken")).toBe("old-access");
    expect(fakeAnalytics.callsOf("setUserId")).toEqual([]);

    mockFetch.mockResolvedValueOnce(ok(knownUser));
    fireEvent.press(screen.getByTestId("start-up-retry"));
    // The hide was already recorded in the failed state, so here it is the container's readiness
    // that this waits for.
    await started();
    expect(rootRoutes()).toEqual(["Home"]);
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.user).toEqual(knownUser);
  });

  // Both answers come without an error, so the content alone must make the start-up fail.
  it.each([
    ["a garbled answer", ok("<html>")],
    ["an empty answer", ok(null)],
  ])("%s is a failed start-up, never the first-run form", async (_, answer) => {
    mockFetch.mockResolvedValue(answer);
    renderNavigator();
    await screen.findByTestId("start-up-failed");
    expect(screen.queryByTestId("screen")).toBeNull();
  });

  describe("a stalled call", () => {
    // Fake timers let the test pass the stall limit of 6000 ms without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("shows progress and the retry well before the request gives up; the retry's answer counts", async () => {
      // The first call hangs until the test settles it; the second, made by the retry, answers at
      // once with a known user.
      const stalled = deferred<Answer>();
      mockFetch.mockReturnValueOnce(stalled.promise).mockResolvedValueOnce(ok(knownUser));
      renderNavigator();

      // Stops at 5900 ms, just before the limit; the next step goes on to 6100 ms, just past it.
      await act(async () => jest.advanceTimersByTime(START_UP_STALL_MS - 100));
      expect(screen.queryByTestId("start-up-stalled")).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByTestId("start-up-progress")).toBeTruthy();
      expect(START_UP_STALL_MS).toBeLessThan(REQUEST_TIMEOUT_MS / 3);

      fireEvent.press(screen.getByTestId("start-up-retry"));
      // The first call fails only after the retry was pressed. Its run number is 1 while the
      // current one is 2, so the late failure is dropped and Home stays.
      await act(async () => stalled.resolve(failed));
      expect(rootRoutes()).toEqual(["Home"]);
    });
  });

  // The update is tested before the outcome, so even a failed call ends on ForceUpdate rather than
  // on the retry. A null user picks the failed answer.
  it.each([
    ["UNCONFIRMED", newUser],
    ["another status", knownUser],
    ["a failed call", null],
  ])("a higher remote version sends %s to ForceUpdate", async (_, user) => {
    fakeRemoteConfig.setValues({ app_version: "99.0.0" });
    mockFetch.mockResolvedValue(user ? ok(user) : failed);
    renderNavigator();
    await started();
    expect(rootRoutes()).toEqual(["ForceUpdate"]);
  });

  it("stays blank with the launch screen up until the check answers", async () => {
    const answer = deferred<Answer>();
    mockFetch.mockReturnValue(answer.promise);
    renderNavigator();
    // An empty async act lets pending effects and promises settle, so the absences checked next
    // are not merely too early.
    await act(async () => {});
    expect(screen.queryByTestId("screen")).toBeNull();
    expect(fakeSplash.calls).not.toContain("hide");

    await act(async () => answer.resolve(ok(knownUser)));
    await started();
    // Home is the route in the root stack, but the screen drawn is the Feed tab inside it.
    expect(shownScreen()).toBe("Feed {}");
  });
});

describe("remote values at start", () => {
  it("are not waited for: Home draws, and a newer version fetched later replaces it", async () => {
    // Holds the remote fetch open until the test resolves it, so Home can only appear if the start
    // does not wait for it.
    const fetched = fakeRemoteConfig.holdNext("fetchAndActivate");
    // No version is active at first, which must not count as a required update.
    fakeRemoteConfig.setValues({});
    fakeRemoteConfig.stageValues({ app_version: "99.0.0" });
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    expect(rootRoutes()).toEqual(["Home"]);

    await act(async () => {
      fetched.resolve();
    });
    // Announces the change, as the navigator reads the version again when it draws.
    await act(async () => appEvents.emit("remote-config", Date.now()));
    await waitFor(() => expect(rootRoutes()).toEqual(["ForceUpdate"]));
  });
});

describe("reruns", () => {
  // The container's key is the first route. When that turns from Home to ForceUpdate, React mounts
  // a new container, and the old stack goes with everything on it.
  it("a raised remote version replaces Home and every screen above it by ForceUpdate", async () => {
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    act(() => navigationRef.navigate("MyDreamDetail", { id: "7" }));
    expect(rootRoutes()).toEqual(["Home", "MyDreamDetail"]);

    await act(async () => {
      fakeRemoteConfig.setValues({ app_version: "99.0.0" });
      appEvents.emit("remote-config", Date.now());
    });

    await waitFor(() => expect(rootRoutes()).toEqual(["ForceUpdate"]));
    // The decision is made again from the answer the start-up already had.
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  // From an empty version to an equal one, updateRequired stays false, so the container keeps its
  // key and the open dream stays on top.
  it("a rerun that yields the same route leaves the user where they are", async () => {
    fakeRemoteConfig.setValues({ app_version: "" });
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    act(() => navigationRef.navigate("MyDreamDetail", { id: "7" }));

    // The defaults arrive: the version now equals ours, which changes nothing.
    await act(async () => {
      fakeRemoteConfig.setValues({ app_version: appVersion });
      appEvents.emit("remote-config", Date.now());
    });

    // Gives an unwanted remount the time to happen before the stack is compared.
    await act(async () => {});
    expect(rootRoutes()).toEqual(["Home", "MyDreamDetail"]);
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  // The update check is remembered per version text, so going from "" to "99.0.0" must compute it
  // anew instead of keeping the first "no".
  it("a version first read empty and then found newer still ends on ForceUpdate", async () => {
    fakeRemoteConfig.setValues({ app_version: "" });
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    expect(rootRoutes()).toEqual(["Home"]);

    await act(async () => {
      fakeRemoteConfig.setValues({ app_version: "99.0.0" });
      appEvents.emit("remote-config", Date.now());
    });
    await waitFor(() => expect(rootRoutes()).toEqual(["ForceUpdate"]));
  });

  it("an event that leaves the version's equality as it was does not rerun the check", async () => {
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    await act(async () => appEvents.emit("remote-config", Date.now()));
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });
});

describe("push routing", () => {
  // There is one parking place, not a queue: d-2 overwrites c-1, and onReady performs whatever is
  // left in it.
  it("of two background messages before the container is ready only the second is performed", async () => {
    const answer = deferred<Answer>();
    mockFetch.mockReturnValue(answer.promise);
    renderNavigator();
    await act(async () => {
      await fakeMessaging.emitBackground(pushFor("COFFEE_FORTUNE_TELLING", "c-1"));
      await fakeMessaging.emitBackground(dreamPush("d-2"));
    });
    expect(initialDataRef.current).toEqual({ route: "MyDreamDetail", data: { id: "d-2" } });

    await act(async () => answer.resolve(ok(knownUser)));
    await started();

    await waitFor(() => expect(rootRoutes()).toEqual(["Home", "MyDreamDetail"]));
    expect(shownScreen()).toBe('MyDreamDetail {"id":"d-2"}');
    // Cleared after use; otherwise the next container to become ready, such as the one for
    // ForceUpdate, would open the dream again.
    expect(initialDataRef.current).toBeNull();
  });

  // Arrival and tap are separate events: with a container ready, arrival neither parks nor logs
  // anything, and only the tap does both the logging and the navigation.
  it("a background message while the screens exist changes nothing; the tap on it opens the reading", async () => {
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    await act(async () => fakeMessaging.emitBackground(pushFor("TAROT_HOROSCOPE_TRIO", "t-1")));
    expect(rootRoutes()).toEqual(["Home"]);
    expect(initialDataRef.current).toBeNull();
    expect(fakeAnalytics.events()).toEqual([]);

    await act(async () => fakeMessaging.emitOpened(pushFor("TAROT_HOROSCOPE_TRIO", "t-1")));
    expect(shownScreen()).toBe('TarotResults {"id":"t-1"}');
    expect(fakeAnalytics.events()).toEqual([["ntf_TAROT_HOROSCOPE_TRIO", undefined]]);
  });

  it.each(["android", "ios"] as const)(
    "a launch tap on a dream (%s) logs the press and opens the dream above the first route",
    async (os) => {
      platform = jest.replaceProperty(Platform, "OS", os);
      // Set before mounting, because a launch tap has already happened by the time the app starts.
      fakeMessaging.setInitialNotification(dreamPush("d-9"));
      mockFetch.mockResolvedValue(ok(knownUser));
      renderNavigator();
      await started();

      expect(fakeAnalytics.events()).toContainEqual(["ntf_DREAM_INTERPRETATION", undefined]);
      await waitFor(() => expect(rootRoutes()).toEqual(["Home", "MyDreamDetail"]));
      expect(shownScreen()).toBe('MyDreamDetail {"id":"d-9"}');
    },
  );

  // When ready is false the answer is held until after the press, so the navigation has to be
  // parked and performed later.
  it.each([
    ["while the screens exist", true],
    ["before the container is ready", false],
  ])("a press on a dream's notification %s logs it and opens the dream", async (_, ready) => {
    const answer = deferred<Answer>();
    mockFetch.mockReturnValue(answer.promise);
    renderNavigator();
    if (ready) {
      await act(async () => answer.resolve(ok(knownUser)));
      await started();
    }

    await act(async () =>
      fakeNotifications.emit({ type: "press", notification: dreamPush("d-4") }),
    );
    // Checked before the answer is released: the press is logged when it happens, not when the
    // dream finally opens.
    expect(fakeAnalytics.events()).toEqual([["ntf_DREAM_INTERPRETATION", undefined]]);

    if (!ready) {
      await act(async () => answer.resolve(ok(knownUser)));
      await started();
    }
    await waitFor(() => expect(rootRoutes()).toEqual(["Home", "MyDreamDetail"]));
    expect(shownScreen()).toBe('MyDreamDetail {"id":"d-4"}');
  });

  // PALMISTRY leads to a route the navigator does not have, so the open dream stays. An unknown
  // module falls back to Home, which removes the dream above it. Both presses are logged.
  it.each([
    ["PALMISTRY, whose route has no screen,", "PALMISTRY", ["Home", "MyDreamDetail"]],
    ["an unknown module", "HOROSCOPE_OF_THE_DAY", ["Home"]],
  ])("a press for %s", async (_, module, routes) => {
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    // A screen above Home makes the two results differ: left alone, the stack keeps two routes;
    // going to Home cuts it to one.
    act(() => navigationRef.navigate("MyDreamDetail", { id: "open" }));

    await act(async () =>
      fakeNotifications.emit({ type: "press", notification: pushFor(module, "p-1") }),
    );

    expect(fakeAnalytics.events()).toContainEqual([`ntf_${module}`, undefined]);
    expect(rootRoutes()).toEqual(routes);
    if (module !== "PALMISTRY") {
      expect(navigationRef.getCurrentRoute()?.name).toBe("Feed");
      // The fallback still passes the id on, so Home receives the params of the press.
      expect(rootState().routes[0].params).toEqual({ id: "p-1" });
    }
  });

  // The dismissal carries a valid dream payload, so only its type can stop it. The other three are
  // real presses that fail on their data.
  it.each([
    ["a dismissal", { type: "dismissed" as const, notification: dreamPush("x") }],
    [
      "a payload without moduleID",
      {
        type: "press" as const,
        notification: { data: { data: '{"module":"DREAM_INTERPRETATION"}' } },
      },
    ],
    [
      "a payload that is no JSON",
      { type: "press" as const, notification: { data: { data: "{oops" } } },
    ],
    ["a press without data", { type: "press" as const, notification: {} }],
  ])("%s neither navigates nor logs", async (_, pressEvent) => {
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    await act(async () => fakeNotifications.emit(pressEvent));
    expect(rootRoutes()).toEqual(["Home"]);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it("a foreground message files a live entry first and navigates nowhere", async () => {
    mockFetch.mockResolvedValue(ok(knownUser));
    const { store } = renderNavigator();
    await started();
    const record = { id: "n-1", module: "DREAM_INTERPRETATION", moduleID: "d-1", title: "Hazır" };

    await act(async () => fakeMessaging.emitForeground({ data: { data: JSON.stringify(record) } }));

    // The stored entry is the parsed record plus isLive, at the head of the list.
    expect(store.getState().notification.list[0]).toEqual({ ...record, isLive: true });
    expect(rootRoutes()).toEqual(["Home"]);
  });

  // Each message breaks at a different step: nothing to parse, a parsed record that lacks its id,
  // and a text that cannot be parsed.
  it.each([
    ["no data field", {}],
    ["a record without an id", { data: '{"module":"DREAM_INTERPRETATION"}' }],
    ["a text that is no JSON", { data: "nope" }],
  ])("a foreground message with %s files nothing", async (_, data) => {
    mockFetch.mockResolvedValue(ok(knownUser));
    const { store } = renderNavigator();
    await started();
    await act(async () => fakeMessaging.emitForeground({ data }));
    expect(store.getState().notification.list).toEqual([]);
  });

  // Counting the listeners before unmounting proves they were there, so the zeros afterwards come
  // from the effect's cleanup.
  it("drops its subscriptions when it goes away", async () => {
    mockFetch.mockResolvedValue(ok(knownUser));
    const { unmount } = renderNavigator();
    await started();
    expect(fakeMessaging.foregroundListeners).toBe(1);
    expect(fakeNotifications.listeners).toBe(1);
    unmount();
    expect(fakeMessaging.foregroundListeners).toBe(0);
    expect(fakeNotifications.listeners).toBe(0);
  });
});

describe("screen views", () => {
  const views = () => fakeAnalytics.callsOf("logScreenView").map(([view]) => view);

  // Starting on Landing makes the step to Feed a navigation change, and only changes are reported.
  // Landing is therefore missing from the expected views.
  it("are named after the tab inside Home, never Home itself", async () => {
    mockFetch.mockResolvedValue(ok(newUser));
    renderNavigator();
    await started();

    fireEvent.press(screen.getByTestId("finish-form"));
    await waitFor(() => expect(shownScreen()).toBe("Feed {}"));
    fireEvent.press(screen.getByText("notifications"));
    fireEvent.press(screen.getByText("profile"));

    expect(views()).toEqual([
      { screen_name: "Feed", screen_class: "Feed" },
      { screen_name: "notifications", screen_class: "notifications" },
      { screen_name: "profile", screen_class: "profile" },
    ]);
    // Each screen's trace runs until the next screen change; the one on view stays open.
    await waitFor(() =>
      expect(fakePerformance.screenTraces.slice(1)).toEqual([
        { name: "Feed", stopped: true },
        { name: "notifications", stopped: true },
        { name: "profile", stopped: false },
      ]),
    );
  });
});

describe("deep links", () => {
  // The part after qrcode/ is the article's slug, which Detail receives as its param.
  const link = "com.orvinta.mirelda://qrcode/ruyada-yilan-gormek";

  it("a qrcode link opens the article above Home", async () => {
    fakeLinks.setInitialURL(link);
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();

    // Home lies under the article, so going back from a link leads into the app.
    expect(rootRoutes()).toEqual(["Home", "Detail"]);
    expect(shownScreen()).toBe('Detail {"slug":"ruyada-yilan-gormek"}');
  });

  it.each([
    ["the first-run form", newUser, []],
    ["the forced update", knownUser, [{ app_version: "99.0.0" }]],
  ])("a link never skips %s", async (_, user, overrides) => {
    // The first-run case has an empty list, so the loop does nothing and the matching version from
    // beforeEach stays in force.
    for (const values of overrides) fakeRemoteConfig.setValues(values);
    fakeLinks.setInitialURL(link);
    mockFetch.mockResolvedValue(ok(user));
    renderNavigator();
    await started();
    // One route means the link was not placed above the gate either, and the next check rules out
    // the article standing alone.
    expect(rootRoutes()).toHaveLength(1);
    expect(rootRoutes()[0]).not.toBe("Detail");
  });

  // With the container ready, acceptsLinks looks at the focused root route. Home is no gate, so
  // the qrcode path gets through, while profile/1 leaves the stack as it was.
  it("a link that arrives while the app runs opens the article; other paths change nothing", async () => {
    mockFetch.mockResolvedValue(ok(knownUser));
    renderNavigator();
    await started();
    await act(async () => fakeLinks.emitURL("com.orvinta.mirelda://profile/1"));
    expect(rootRoutes()).toEqual(["Home"]);
    await act(async () => fakeLinks.emitURL("com.orvinta.mirelda://qrcode/ay-gormek"));
    expect(rootRoutes()).toEqual(["Home", "Detail"]);
  });
});
