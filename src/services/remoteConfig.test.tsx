/*
 * Renders a small component wrapped by remoteConfigHocs over a fake config service and checks
 * which service calls, log lines and announcements follow. The log mock and a "remote-config"
 * listener write into one shared timeline, which is what lets a test assert their relative order.
 * The first group covers loading on mount; the second finishes that loading, clears the records
 * and then fires live notices. The last group renders nothing and pins the default values, the
 * keys without one and the fetch interval.
 */
import { act, render, screen } from "@testing-library/react-native";

import { Text } from "@/components/Text";
import { appEvents } from "@/services/appEvents";
import { log } from "@/services/log";
import {
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT,
  remoteConfigHocs,
} from "@/services/remoteConfig";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import { appVersion } from "@/config";

// Jest hoists this call above the imports, so the service under test and this file share the same
// mock function.
jest.mock("@/services/log", () => ({ log: jest.fn() }));

/**
 * The clock is frozen at this value because an announcement carries Date.now(), which makes the
 * timeline entry predictable.
 */
const NOW = 1_700_000_000_000;

function Navigator({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const MainNavigator = remoteConfigHocs(Navigator);

// Log lines and announcements in the order they happened.
let timeline: string[];
let stopListening: () => void;

/**
 * An async act with an empty body lets React and the pending promise callbacks run, so the chain
 * of awaited loading steps is finished before the assertions.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  timeline = [];
  // The mock lives as long as the module, so calls from an earlier test are dropped before the
  // recording implementation is installed again.
  jest.mocked(log).mockReset();
  jest.mocked(log).mockImplementation((message) => {
    // The timeline keeps the first argument alone, an Error by its message; tests that care about
    // the second argument check the mock itself.
    timeline.push(`log ${message instanceof Error ? message.message : String(message)}`);
  });
  stopListening = appEvents.on("remote-config", (time) => timeline.push(`event ${time}`));
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});

afterEach(() => {
  // The emitter is shared between tests, so a listener left behind would go on writing to the
  // timeline.
  stopListening();
  jest.restoreAllMocks();
});

describe("remoteConfigHocs loading", () => {
  it("draws the wrapped component and runs the steps one after the other", async () => {
    // Holding setDefaults open exposes the moment between the steps: loading is stuck at its first
    // await while the effect has already gone on to subscribe.
    const defaultsSet = fakeRemoteConfig.holdNext("setDefaults");
    render(<MainNavigator label="stack" />);

    expect(screen.getByText("stack")).toBeTruthy();
    // Live updates are followed from the start, while the defaults are still being set.
    expect(fakeRemoteConfig.methods()).toEqual(["setDefaults", "onConfigUpdated"]);
    expect(fakeRemoteConfig.calls[0].args).toEqual([REMOTE_CONFIG_DEFAULTS]);

    defaultsSet.resolve();
    await settle();

    expect(fakeRemoteConfig.methods()).toEqual([
      "setDefaults",
      "onConfigUpdated",
      "setConfigSettings",
      "fetchAndActivate",
    ]);
    // Index 2, because the subscription was recorded second, between setDefaults and this call.
    // The interval is written out so that a changed constant fails here.
    expect(fakeRemoteConfig.calls[2].args).toEqual([{ minimumFetchIntervalMillis: 10800000 }]);
  });

  it("announces newly activated values, then logs it", async () => {
    fakeRemoteConfig.stageValues({ global_info: "Yeni ay kampanyası" });
    render(<MainNavigator label="stack" />);
    await settle();

    // The announcement comes before the log line: listeners have already been told when the
    // success is recorded.
    expect(timeline).toEqual([
      `event ${NOW}`,
      "log Configs were retrieved from the backend and activated.",
    ]);
    expect(fakeRemoteConfig.listenerCount()).toBe(1);
  });

  it("announces nothing when the fetch brought nothing new", async () => {
    render(<MainNavigator label="stack" />);
    await settle();

    expect(timeline).toEqual([
      "log No configs were fetched from the backend, and the local configs were already activated",
    ]);
  });

  // The last column lists the loading steps that succeed before the failing one; steps after it
  // must be absent, since one try surrounds the whole chain.
  it.each([
    ["setting the defaults", "setDefaults", []],
    ["setting the interval", "setConfigSettings", ["setDefaults"]],
    ["fetching", "fetchAndActivate", ["setDefaults", "setConfigSettings"]],
  ] as const)(
    "a failure while %s is logged and ends the loading",
    async (_step, method, before) => {
      const failure = new Error("network down");
      fakeRemoteConfig.failNext(method, failure);
      render(<MainNavigator label="stack" />);
      await settle();

      // The subscription does not depend on the chain, so it is filtered out. With
      // setConfigSettings failing, what remains is setDefaults, then setConfigSettings.
      const steps = fakeRemoteConfig.methods().filter((name) => name !== "onConfigUpdated");
      expect(steps).toEqual([...before, method]);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(failure);
      expect(timeline).toEqual(["log network down"]);
      // The live channel stays open: a later notice can still bring values.
      expect(fakeRemoteConfig.listenerCount()).toBe(1);
    },
  );
});

describe("remoteConfigHocs live updates", () => {
  const renderLoaded = async () => {
    const view = render(<MainNavigator label="stack" />);
    await settle();
    // Clearing has to wait until loading has settled, because loading writes its own log line and
    // service calls. The recorder reads the variable at each call, so a new array is picked up.
    timeline = [];
    // Empties the fake's own array in place, so later calls are counted from zero.
    fakeRemoteConfig.calls.length = 0;
    // mockClear forgets the calls but keeps the implementation; mockReset would also stop the log
    // from reaching the timeline.
    jest.mocked(log).mockClear();
    return view;
  };

  it("activates and announces on every notice, also when no value changed", async () => {
    await renderLoaded();

    await act(async () => fakeRemoteConfig.fireUpdate({ updatedKeys: [] }));

    expect(log).toHaveBeenCalledWith("Remote Config updated", { updatedKeys: [] });
    expect(fakeRemoteConfig.methods()).toEqual(["activate"]);
    // The notice is logged before activation starts, and the announcement waits for activation to
    // resolve, which fixes this order.
    expect(timeline).toEqual(["log Remote Config updated", `event ${NOW}`]);
  });

  it("logs a failed activation and announces nothing", async () => {
    await renderLoaded();
    const failure = new Error("activation refused");
    fakeRemoteConfig.failNext("activate", failure);

    await act(async () => fakeRemoteConfig.fireUpdate({ updatedKeys: ["app_version"] }));

    expect(log).toHaveBeenLastCalledWith(failure);
    // The notice itself is still logged first; the rejection then takes the failure branch, so no
    // event entry appears.
    expect(timeline).toEqual(["log Remote Config updated", "log activation refused"]);
  });

  it("only logs a notice that carries an error", async () => {
    await renderLoaded();
    const error = { code: "config-update-stream-error", message: "stream closed" };

    await act(async () => fakeRemoteConfig.fireError(error));

    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("Remote Config listener subscription", error);
    // An error ends the handling before activate is called, so values already in force are left
    // alone.
    expect(fakeRemoteConfig.methods()).toEqual([]);
    expect(timeline).toEqual(["log Remote Config listener subscription"]);
  });

  it("stops listening when the wrapped component goes away", async () => {
    const view = await renderLoaded();
    view.unmount();
    // Unmounting runs the effect's cleanup, which is the unsubscribe function the service
    // returned.
    expect(fakeRemoteConfig.listenerCount()).toBe(0);
  });
});

describe("in-app defaults", () => {
  it("start with the installed version and give every feature word its three flags", () => {
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS)[0]).toBe("app_version");
    expect(REMOTE_CONFIG_DEFAULTS.app_version).toBe(appVersion);

    // The underscore and the end anchor keep out look-alikes such as coffee_standardActive and
    // tarot_activeTrio, which are single switches without sibling flags.
    const flagSuffix = /_(active|newBadge|comingSoon)$/;
    const words = new Set(
      Object.keys(REMOTE_CONFIG_DEFAULTS)
        .filter((key) => flagSuffix.test(key))
        .map((key) => key.replace(flagSuffix, "")),
    );
    // Words come from whichever flags exist, so a feature given just one of the three is found
    // here and fails on the missing ones.
    for (const word of words) {
      for (const suffix of ["_active", "_newBadge", "_comingSoon"]) {
        expect(REMOTE_CONFIG_DEFAULTS).toHaveProperty(word + suffix);
      }
    }
  });

  it("hold exactly the values the screens fall back on", () => {
    // word: [_active, _newBadge, _comingSoon]
    const tileFlags: Record<string, [boolean, boolean, boolean]> = {
      dreamInterpretation: [true, false, false],
      coffee: [true, false, false],
      dream: [true, false, false],
      tarot: [true, false, false],
      card: [true, true, false],
      magicBall: [true, false, false],
      numerology: [true, true, false],
      horoscope: [true, true, true],
      quiz: [true, true, true],
      meditation: [true, false, false],
      lifeCoach: [true, true, true],
    };
    // Each row becomes three pairs: card with [true, true, false] gives card_active true,
    // card_newBadge true and card_comingSoon false.
    const flags = Object.entries(tileFlags).flatMap(([word, [active, newBadge, comingSoon]]) => [
      [`${word}_active`, active],
      [`${word}_newBadge`, newBadge],
      [`${word}_comingSoon`, comingSoon],
    ]);

    // The whole object is compared, so a default added, removed or changed in the service must be
    // matched here; key order does not matter to toEqual.
    expect(REMOTE_CONFIG_DEFAULTS).toEqual({
      app_version: appVersion,
      global_info: "",
      global_warning: "",
      global_notificationInfo: "",
      global_statisticsInfo: "",
      ad_time: 6,
      ad_old_type: "MA",
      ad_young_type: "G",
      ad_rewardedInterstitialActive: true,
      ad_bannerActive: true,
      coffee_standardActive: true,
      coffee_premiumActive: true,
      tarot_activeTrio: true,
      tarot_activeSeven: true,
      ...Object.fromEntries(flags),
    });
  });

  it("leave out the keys that read as empty until the service delivers them", () => {
    // A key in both lists would contradict the promise that it reads as empty, false or 0 until a
    // value is delivered.
    for (const key of REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT) {
      expect(REMOTE_CONFIG_DEFAULTS).not.toHaveProperty(key);
    }
    // 3 × 60 × 60 × 1000 is 10,800,000 milliseconds, the same number the loading test expects to
    // be sent.
    expect(MINIMUM_FETCH_INTERVAL_MS).toBe(3 * 60 * 60 * 1000);
  });
});
