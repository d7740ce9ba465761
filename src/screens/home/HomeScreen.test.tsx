/*
 * Mounts the whole home feed over platform fakes and a stubbed `apiClient.request`, then checks
 * what is drawn and where presses lead. `mountHome` lays a test's remote settings over the
 * defaults, and `settle` lets the start work and the late sections arrive. `openedRoute` gives the
 * route name with its params as JSON, and a missing "opened" element means that a press led
 * nowhere. The zodiac order is tested on `signsForUser` alone, without a render.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import i18next from "@/i18n";
import { openedRoute, renderAtHome, testNavigation } from "@/testing/homeTesting";
import { apiClient } from "@/services/apiClient";
import type { RequestConfig } from "@/services/http/httpClient";
import { appEvents } from "@/services/appEvents";
import { REMOTE_CONFIG_DEFAULTS } from "@/services/remoteConfig";
import { setAuthAction } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakePushPermission } from "@/platform/pushPermission.fake";
import { fakeRealtime } from "@/platform/realtime.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import type { User } from "@/domain/user";

import { HomeScreen } from "./HomeScreen";
import { signsForUser } from "./HorizontalHoroscopeList";

/**
 * Holds all four fields that the profile reminder looks at, so a test can blank one at a time. The
 * birth date puts Aquarius first in the strip.
 */
const complete: User = {
  id: "42",
  firstName: "Ayşe",
  lastName: "Yılmaz",
  relation: "married",
  job: "student",
  birthDate: "20/01/1990",
  birthTime: "08:30",
};

/**
 * The requests made, as method and address. It outlives a single test, so it is emptied before
 * each one.
 */
const asked: string[] = [];

/**
 * Settings and user go in before the render, because the start work keeps the values of the first
 * render and would miss later ones.
 */
const mountHome = (user: User = complete, remote: Record<string, string | boolean> = {}) => {
  fakeRemoteConfig.setValues({ ...REMOTE_CONFIG_DEFAULTS, ...remote });
  const store = makeStore();
  store.dispatch(setAuthAction(user));
  const view = renderAtHome(<HomeScreen />, store);
  return { ...view, store };
};

// Lets the start work's calls and steps settle (and the lists lay out their rows).
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
  // Answers every request with status 200 and an empty list, so no test reaches the network and
  // the start work does not fail on a call.
  jest.spyOn(apiClient, "request").mockImplementation((async (request: RequestConfig) => {
    asked.push(`${request.method} ${request.url}`);
    return { data: [], status: 200, headers: {}, request };
  }) as typeof apiClient.request);
  // the browser build: push is refused, the realtime channel is used
  fakePushPermission.set({ platform: "other" });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("HomeScreen", () => {
  it("redraws the tiles when the remote settings change", async () => {
    mountHome();
    await settle();
    expect(screen.getByTestId("fortune-CardsLanding")).toBeTruthy();
    fireEvent.press(screen.getByTestId("lifestyle-Meditations"));
    expect(openedRoute()).toBe("Meditations {}");
    // Leaves the opened screen, or the check at the end that nothing is open would fail because of
    // this first press.
    act(() => testNavigation.goBack());

    // The values change before the event is sent, so that the redraw it causes reads the new ones.
    fakeRemoteConfig.setValues({
      ...REMOTE_CONFIG_DEFAULTS,
      card_active: false,
      meditation_comingSoon: true,
    });
    act(() => appEvents.emit("remote-config"));
    await settle();

    expect(screen.queryByTestId("fortune-CardsLanding")).toBeNull();
    // The tile is still drawn when coming soon, unlike the inactive card tile above, but its press
    // opens nothing.
    fireEvent.press(screen.getByTestId("lifestyle-Meditations"));
    expect(screen.queryByTestId("opened")).toBeNull();
  });

  it("shows every section of the feed", async () => {
    mountHome();
    await settle();

    expect(screen.getByText(`${i18next.t("common:welcome")}, Ayşe Yılmaz`)).toBeTruthy();
    expect(screen.getByTestId("permission-notify")).toBeTruthy();
    expect(screen.getByTestId("category-Dreams")).toBeTruthy();
    expect(screen.getByText(i18next.t("fortunes:title"))).toBeTruthy();
    expect(screen.getByText(i18next.t("horoscopes:title"))).toBeTruthy();
    expect(screen.getByTestId("quiz-card")).toBeTruthy();
    expect(screen.getByText(i18next.t("lifestyles:title"))).toBeTruthy();
    // a complete profile: no reminder
    expect(screen.queryByText(i18next.t("common:profile_alert"))).toBeNull();
  });

  it("runs the start work once per mount and notes the disconnect when it goes", async () => {
    const { unmount, store } = mountHome();
    await settle();
    // a new user record redraws the feed, but the start work keeps what it read at mount
    act(() => {
      // A new id changes the selected user and redraws the screen; the snapshot taken at mount
      // still holds "42".
      store.dispatch(setAuthAction({ ...complete, id: "43" }));
    });
    await settle();

    // A second run of the effect would show up here as a second call, and below as a second
    // subscription.
    expect(asked.filter((call) => call === "GET notification/list")).toHaveLength(1);
    expect(fakeRealtime.subscriptions()).toEqual(["42"]);
    unmount();
    expect(fakeCrashlog.lines).toContain("Pusher disconnected: ");
  });

  // An empty string counts as missing just like undefined, as the screen tests the fields for
  // truth.
  it.each(["relation", "job", "lastName", "birthTime"] as const)(
    "reminds of the profile when %s is empty, and leads there",
    async (field) => {
      mountHome({ ...complete, [field]: "" });
      await settle();
      fireEvent.press(screen.getByText(i18next.t("common:profile_alert")));
      expect(openedRoute()).toBe("Profile {}");
    },
  );

  it.each([
    ["global_info", "Yeni özellikler yolda"],
    ["global_warning", "Sunucularımızda bakım var"],
  ])("shows the remote %s banner", async (key, text) => {
    mountHome(complete, { [key]: text });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `quiz_active` decides first. The first case sets coming soon to false, which would open the
  // quiz if the card were drawn at all.
  it.each<[string, Record<string, boolean>, "none" | "inert" | "opens"]>([
    ["off, whatever coming soon says", { quiz_active: false, quiz_comingSoon: false }, "none"],
    ["coming soon", { quiz_active: true, quiz_comingSoon: true }, "inert"],
    ["open", { quiz_active: true, quiz_comingSoon: false }, "opens"],
  ])("quiz card %s", async (_case, remote, expected) => {
    mountHome(complete, remote);
    await settle();
    // Ends here because there is no card left to press.
    if (expected === "none") {
      expect(screen.queryByTestId("quiz-card")).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId("quiz-card"));
    if (expected === "opens") expect(openedRoute()).toBe("Quiz {}");
    else expect(screen.queryByTestId("opened")).toBeNull();
  });

  it("a card always opens its route; a coming-soon strip tile does nothing", async () => {
    // Both tiles are set to coming soon, so the different outcome comes from where they are drawn:
    // the strip respects the setting and the card does not.
    mountHome(complete, { magicBall_comingSoon: true, tarot_comingSoon: true });
    await settle();
    fireEvent.press(screen.getByTestId("fortune-MagicBall"));
    expect(screen.queryByTestId("opened")).toBeNull();
    fireEvent.press(screen.getByTestId("category-TarotLanding"));
    expect(openedRoute()).toBe("TarotLanding {}");
  });

  it("the life-coach tile leads nowhere, even when no longer coming soon", async () => {
    mountHome(complete, { lifeCoach_comingSoon: false });
    await settle();
    fireEvent.press(screen.getByTestId("lifestyle-Mentor"));
    expect(screen.queryByTestId("opened")).toBeNull();
    // The press does reach the navigation step; the route has no screen, which is logged instead
    // of thrown.
    expect(fakeCrashlog.lines).toContain("No screen for route: Mentor");
  });
});

describe("the zodiac strip", () => {
  // The first two dates are the opening days of their signs. Without a date, or with 31 February,
  // which lies in no range, the strip starts at Aries.
  it.each([
    ["born on 20.01", "aquarius", "20/01/1990"],
    ["born on 21.03", "aries", "21/03/2001"],
    ["no birth date", "aries", undefined],
    ["a birth date in no range", "aries", "31/02/2000"],
  ])("%s starts with %s", (_case, first, birthDate) => {
    const signs = signsForUser(birthDate).map((sign) => sign.slug);
    expect(signs[0]).toBe(first);
    // Twelve different signs must remain, whichever one comes first.
    expect(new Set(signs).size).toBe(12);
  });

  it("leads to the sign's daily horoscope", async () => {
    mountHome();
    await settle();
    fireEvent.press(screen.getByTestId("horoscope-aquarius"));
    // The slug of the pressed sign appears in the event name and again in the route's params.
    expect(fakeAnalytics.events()).toContainEqual(["horoscope_aquarius_click", undefined]);
    expect(openedRoute()).toBe('DailyHoroscope {"horoscope":"aquarius"}');
  });
});
