/*
 * Runs `useAnalysisResult` inside a real navigator and a real store, with the network and the
 * phone's app-state events replaced by test doubles. A small probe screen prints the hook's record
 * as JSON, and the tests count calls to `mockFetch` to tell when it loaded. Loads are provoked in
 * four ways: opening the screen, returning to it, a new notification for the reading, and the app
 * coming to the foreground. Shared rules run once for each trigger, "open" and "focus"; later
 * groups cover where the two differ, the read mark and the foreground listener. Every test must
 * let pending promises settle before it counts.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus, Pressable } from "react-native";
import { Provider } from "react-redux";

import { Text } from "@/components/Text";
import type { LoaderResult } from "@/services/useAxiosLoader";
import {
  setListAction,
  setRealAction,
  setWidgetAction,
  type NotificationItem,
} from "@/store/notificationSlice";
import { makeStore } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import type { Analysis } from "@/domain/analysisKinds";

import {
  type AnalysisResultParams,
  type LoadTrigger,
  useAnalysisResult,
} from "./useAnalysisResult";

/**
 * The `mock` prefix is required: Jest refuses other outside variables in a hoisted `jest.mock`
 * factory.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [{ url: string; method: string }, unknown?]>();
jest.mock("@/services/useAxiosLoader", () => {
  // The arrow looks up `mockFetch` when a load happens, not when the factory runs. `fetch` is made
  // once per module, so every render gets the same function.
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

// The phone's app-state events, played by the test.
const appStateHandlers = new Set<(state: AppStateStatus) => void>();
/**
 * Plays leaving and returning, since "active" alone would not be a change of state. Each loop runs
 * over a copy, because a handler added to the set during the loop would otherwise be called as
 * well.
 */
const toForeground = () =>
  act(async () => {
    for (const handler of [...appStateHandlers]) handler("background");
    for (const handler of [...appStateHandlers]) handler("active");
  });

const ok = (record: Partial<Analysis>): LoaderResult => ({ data: record, errorMessage: "" });
/**
 * A load that failed on the server: no data, and an error of the "http" kind.
 */
const failed: LoaderResult = {
  data: null,
  error: new Error("500"),
  errorKind: "http",
  errorCode: "",
  errorMessage: "",
};

/**
 * The base record of most tests; they spread it and change what they need, often the status.
 */
const pending: Analysis = {
  id: "a-1",
  type: "COFFEE_FORTUNE_TELLING",
  status: "PENDING",
  teller: "2",
  createdAt: "2024-03-05T10:00:00.000Z",
};

/**
 * `id` is the notification's own, while `moduleID` names the reading it is about. The tests vary
 * them separately to tell a new notification from a repeat.
 */
const notification = (id: string, moduleID: string): NotificationItem => ({
  id,
  moduleID,
  module: "COFFEE_FORTUNE_TELLING",
  isRead: false,
});

const Stack = createNativeStackNavigator();

/**
 * Shows the hook's record as text, so the tests can read it back without reaching into the hook,
 * and offers a way to cover this screen with another.
 */
function Result({ trigger, params }: { trigger: LoadTrigger; params: AnalysisResultParams }) {
  const { record } = useAnalysisResult(params, trigger);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text testID="record">{JSON.stringify(record)}</Text>
      <Pressable testID="open-other" onPress={() => navigation.navigate("Other")} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

/**
 * Renders the screen through a function child, so trigger and params reach it directly and not as
 * route params. "Other" exists to take the focus away and give it back; animations are off so that
 * no transition has to be waited for.
 */
const setup = (trigger: LoadTrigger, params: AnalysisResultParams) => {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Result">
            {() => <Result trigger={trigger} params={params} />}
          </Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
};

/**
 * JSON drops keys whose value is undefined, so a record with such a key reads the same as one
 * without it.
 */
const record = () => JSON.parse(String(screen.getByTestId("record").props.children));
const loads = () => mockFetch.mock.calls.length;
/**
 * An empty async `act` lets resolved promises run and their state updates apply; without it the
 * first load's answer would not be in yet.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // A reset also removes answers queued with `mockResolvedValueOnce`, so none can leak into the
  // next test; the default answer must then be set again.
  mockFetch.mockReset();
  mockFetch.mockResolvedValue(ok(pending));
  appStateHandlers.clear();
  // Collects the handlers and lets `remove` take them out again, so the size of the set tells
  // whether the hook is listening at the moment.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    appStateHandlers.add(handler);
    return { remove: () => appStateHandlers.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

describe.each<LoadTrigger>(["open", "focus"])("loading with the %s trigger", (trigger) => {
  it("shows the record it was given and loads it at once by id", async () => {
    setup(trigger, { ...pending, goHome: true });
    // Read before `settle`, so this is the record taken from the params, not the loaded one.
    // `goHome` is passed along with the reading but must not end up in it.
    expect(record()).toEqual(pending);
    await settle();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(mockFetch.mock.calls[0][0]).toMatchObject({ url: "analysis/a-1", method: "GET" });
    expect(mockFetch.mock.calls[0][1]).toBeUndefined();
  });

  it("loads again for a new notification of this reading, not for others or repeats", async () => {
    const { store } = setup(trigger, { id: "a-1" });
    await settle();
    expect(loads()).toBe(1);

    await act(async () => {
      store.dispatch(setRealAction(notification("n-1", "a-1")));
    });
    expect(loads()).toBe(2);

    // Neither dispatch may load: the first repeats an id already handled, the second concerns
    // another reading.
    await act(async () => {
      store.dispatch(setRealAction(notification("n-1", "a-1")));
      store.dispatch(setRealAction(notification("n-9", "other-reading")));
    });
    // n-1 came first again with the same id, then another reading's went on top
    expect(loads()).toBe(2);

    await act(async () => {
      // The whole list is replaced this time; "n-2" is a new id for this reading, so the count
      // goes from 2 to 3.
      store.dispatch(setListAction([notification("n-2", "a-1"), notification("n-1", "a-1")]));
    });
    expect(loads()).toBe(3);
  });

  it.each([
    ["a failed one", failed],
    ["an answer that is no reading", { data: "<html>garbled", errorMessage: "" } as LoaderResult],
  ])("replaces the record with each good load and keeps it after %s", async (_, bad) => {
    // Answers the first load only, and its "WORKING" differs from the given "PENDING", which shows
    // that the record really was replaced.
    mockFetch.mockResolvedValueOnce(ok({ ...pending, status: "WORKING" }));
    const { store } = setup(trigger, { ...pending });
    await settle();
    expect(record().status).toBe("WORKING");

    // Queued after the first load has settled, so the bad answer goes to the reload the
    // notification causes.
    mockFetch.mockResolvedValueOnce(bad);
    await act(async () => {
      store.dispatch(setRealAction(notification("n-1", "a-1")));
    });
    expect(loads()).toBe(2);
    expect(record()).toEqual({ ...pending, status: "WORKING" });
  });

  it("keeps a record without status when opened by id and the first load fails", async () => {
    mockFetch.mockResolvedValueOnce(failed);
    setup(trigger, { id: "a-1" });
    await settle();
    // With nothing loaded, the id from the params is all that is known; no status is made up.
    expect(record()).toEqual({ id: "a-1" });
  });
});

describe("focus", () => {
  // "focus" loads once on opening and once on return, 2 in all; "open" ignores the return and
  // stays at 1.
  it.each([
    ["focus", 2],
    ["open", 1],
  ] as const)(
    "with the %s trigger, coming back from another screen loads %i times in all",
    async (trigger, total) => {
      setup(trigger, { ...pending });
      await settle();
      fireEvent.press(screen.getByTestId("open-other"));
      await settle();
      fireEvent.press(screen.getByTestId("back"));
      await settle();
      expect(loads()).toBe(total);
    },
  );

  it("loads nothing for a notification while another screen lies over a focus screen", async () => {
    const { store } = setup("focus", { ...pending });
    await settle();
    fireEvent.press(screen.getByTestId("open-other"));
    await settle();
    await act(async () => {
      // Sent while "Other" has the focus, so the reading's screen is mounted but covered.
      store.dispatch(setRealAction(notification("n-1", "a-1")));
    });
    expect(loads()).toBe(1);
    // the foreground rule still applies under another screen
    await toForeground();
    expect(loads()).toBe(2);
  });
});

describe("the read mark", () => {
  it("marks every notification of a ready reading read and clears its widget", async () => {
    const ready = { ...pending, status: "READY", result: { summary: "**Good** news." } };
    mockFetch.mockResolvedValue(ok(ready));
    // The store is built by hand here because `setup` creates and renders in one go, while the
    // list and the widget have to be filled before the screen mounts.
    const store = makeStore();
    store.dispatch(
      setListAction([
        notification("n-1", "a-1"),
        notification("n-2", "other"),
        notification("n-3", "a-1"),
      ]),
    );
    store.dispatch(setWidgetAction({ ...pending, time: "2024-03-05T10:00:00.000Z" }));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Result">
              {() => <Result trigger="open" params={{ id: "a-1" }} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    const { list, widget } = store.getState().notification;
    // Two notifications belong to "a-1" and both turn read; "n-2", about another reading, keeps
    // its state.
    expect(list.map((item) => [item.id, item.isRead])).toEqual([
      ["n-1", true],
      ["n-2", false],
      ["n-3", true],
    ]);
    // The widget held this same reading's id, which is why it is emptied.
    expect(widget).toEqual({});
  });

  it("leaves the widget of another reading and marks nothing while pending", async () => {
    const { store } = setup("open", { ...pending });
    await act(async () => {
      // This notification is for the open reading, so it would be marked if the status were
      // "READY"; the default answer keeps it "PENDING".
      store.dispatch(setListAction([notification("n-1", "a-1")]));
      store.dispatch(setWidgetAction({ id: "other", type: "TAROT_HOROSCOPE" }));
    });
    await settle();
    expect(store.getState().notification.list[0].isRead).toBe(false);
    expect(store.getState().notification.widget).toEqual({ id: "other", type: "TAROT_HOROSCOPE" });
  });
});

describe("back in the foreground", () => {
  it("reloads a pending reading and logs the line", async () => {
    setup("open", { ...pending });
    await settle();
    await toForeground();
    expect(loads()).toBe(2);
    // Matches the start of the line only, so whatever follows it is left open.
    expect(
      fakeCrashlog.lines.some((line) => line.startsWith("App has come to the foreground!")),
    ).toBe(true);
  });

  it("keeps listening after an error and stops once the reading is ready", async () => {
    // An "ERROR" status may still change, so the hook goes on listening; the next load then brings
    // "READY".
    mockFetch.mockResolvedValueOnce(ok({ ...pending, status: "ERROR" }));
    setup("open", { ...pending });
    await settle();
    expect(appStateHandlers.size).toBe(1);

    mockFetch.mockResolvedValueOnce(ok({ ...pending, status: "READY" }));
    await toForeground();
    expect(loads()).toBe(2);
    expect(record().status).toBe("READY");
    // The handler is removed, not just idle, so the second return below finds nobody to call and
    // the count stays at 2.
    expect(appStateHandlers.size).toBe(0);

    await toForeground();
    expect(loads()).toBe(2);
  });

  it("stops listening when the screen closes", async () => {
    const { view } = setup("open", { ...pending });
    await settle();
    // The reading is still pending here, so it is the unmount that ends the subscription, not a
    // ready status.
    view.unmount();
    expect(appStateHandlers.size).toBe(0);
  });
});
