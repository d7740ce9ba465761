/*
 * Renders the daily horoscope screen in a navigator above a Home route and checks its text, date
 * line, background and sharing as a picture. The store and the route params are the input; the
 * fakes for analytics, crash log, view capture and share sheet record what comes out. The clock is
 * faked, so the dates are fixed and the capture waits until a test advances the timers.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLanguage } from "@/i18n";
import { renderScreen } from "@/testing/render";
import { setDailyHoroscope } from "@/store/horoscopeSlice";
import { makeStore } from "@/store/store";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { share } from "@/platform/share";
import { fakeShare } from "@/platform/share.fake";
import { fakeViewShot } from "@/platform/viewShot.fake";
import { BgSelector } from "@/data/zodiacBackgrounds";

import { DailyScreen } from "./DailyScreen";
import { CAPTURE_DELAY_MS } from "./useHoroscopeShare";

/**
 * The Turkish wording the screen falls back to when dailyText returns null. The tests start in
 * Turkish, and afterEach goes back to it after a test has switched the language.
 */
const EMPTY_TR = "Bu burcun bugünkü yorumu henüz hazır değil.";

/**
 * A test passes its own store when it has to dispatch before or after rendering; the others get a
 * new one, so no list carries over between them.
 */
const open = async (params: object, store = makeStore()) => {
  const view = renderScreen({
    screens: { DailyHoroscope: DailyScreen },
    routes: [{ name: "Home" }, { name: "DailyHoroscope", params }],
    store,
  });
  // the icon font loads asynchronously
  await act(async () => {});
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 11 is December. The screen reads its date line and file name from
  // this clock: 20 Aralık 2000 and 20.12.2000.
  jest.setSystemTime(new Date(2000, 11, 20, 10, 0));
});

afterEach(async () => {
  // Real timers come back before the language change is awaited, so nothing in it can wait on a
  // clock that no one advances.
  jest.useRealTimers();
  await changeLanguage("tr");
});

describe("the sign's text", () => {
  it("shows the empty text for every sign while Home stored no list", async () => {
    await open({ horoscope: "leo" });
    expect(screen.getByTestId("daily-sign")).toHaveTextContent("Aslan");
    expect(screen.getByTestId("daily-text")).toHaveTextContent(EMPTY_TR);
  });

  it("shows the stored text of its sign, and follows a list stored while it is open", async () => {
    const store = makeStore();
    // The list holds aries alone, so leo finds no item and gets the empty text. The later dispatch
    // brings a leo item, and the store subscription redraws the open screen.
    store.dispatch(
      setDailyHoroscope({
        date: "20.12.2000",
        list: [{ horoscope: "aries", content: "Cesur ol." }],
      }),
    );
    await open({ horoscope: "leo" }, store);
    expect(screen.getByTestId("daily-text")).toHaveTextContent(EMPTY_TR);
    act(() => {
      store.dispatch(
        setDailyHoroscope({ date: "20.12.2000", list: [{ horoscope: "leo", content: "Parla." }] }),
      );
    });
    expect(screen.getByTestId("daily-text")).toHaveTextContent("Parla.");
  });

  it("dates the text by the device's today, not by the day Home fetched the list", async () => {
    const store = makeStore();
    // The list is dated two days before the faked clock, so a screen that used the stored date
    // would show 18 instead of 20 Aralık.
    store.dispatch(
      setDailyHoroscope({ date: "18.12.2000", list: [{ horoscope: "leo", content: "Parla." }] }),
    );
    await open({ horoscope: "leo" }, store);
    expect(screen.getByTestId("daily-text")).toHaveTextContent("Parla.");
    expect(screen.getByTestId("daily-date")).toHaveTextContent(/^20 Aralık 2000$/);
  });

  // Ophiuchus has to share the aries picture, while pisces stands for a sign with its own.
  it.each([
    ["ophiuchus", "aries"],
    ["pisces", "pisces"],
  ])("puts %s over the %s background", async (slug, background) => {
    await open({ horoscope: slug });
    // A string type marks a host element, so the picture must have reached the native layer and
    // not just the props of a wrapping component.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && node.props.source === BgSelector(background),
    );
    expect(drawn.length).toBeGreaterThan(0);
  });
});

describe("sharing as a picture", () => {
  it("hides the header and button, captures after 200 ms, sends the event before the sheet", async () => {
    // A copy of the events taken at the moment the sheet opens. Reading them after the test's last
    // step would not tell whether the event came before or after the sheet.
    let eventsWhenOpened: unknown[][] = [];
    const opened = jest.spyOn(share, "open").mockImplementation(async () => {
      eventsWhenOpened = fakeAnalytics.events();
    });
    await open({ horoscope: "aries" });
    fireEvent.press(screen.getByTestId("daily-share"));

    expect(screen.getByTestId("daily-brand")).toBeOnTheScreen();
    expect(screen.queryByTestId("header")).toBeNull();
    expect(screen.queryByTestId("daily-share")).toBeNull();
    // One millisecond short of the delay, at 199 of 200, nothing may be captured. The next step
    // adds the last one, and its async act lets the capture and sheet promises settle.
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(fakeViewShot.calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));

    expect(fakeViewShot.calls).toEqual([{ format: "png", quality: 1, result: "base64" }]);
    // the route carried no date and no type, so the event carries the sign alone
    expect(eventsWhenOpened).toEqual([["share_instagram", { horoscope: "aries" }]]);
    expect(opened).toHaveBeenCalledWith({
      url: "data:image/png;base64,ZmFrZS1wbmc=",
      type: "image/png",
      filename: "Lunora Koç Günlük Burç - 20.12.2000.png",
    });
    expect(screen.getByTestId("header")).toBeOnTheScreen();
    expect(screen.queryByTestId("daily-brand")).toBeNull();
    opened.mockRestore();
  });

  it("names the file in English with the English interface", async () => {
    await changeLanguage("en");
    // The date "x" reaches the event unchanged but not the file name, which takes its day from the
    // clock.
    await open({ horoscope: "aries", date: "x", type: "y" });
    fireEvent.press(screen.getByTestId("daily-share"));
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(fakeShare.opened.map((entry) => entry.filename)).toEqual([
      "Lunora Aries Daily Horoscope - 20.12.2000.png",
    ]);
    expect(fakeAnalytics.events()).toEqual([
      ["share_instagram", { horoscope: "aries", date: "x", type: "y" }],
    ]);
  });

  // Both steps run inside one try block of the share hook, so either failure gives the same log
  // prefix and the same way back to the normal view.
  it.each([
    ["capture", () => fakeViewShot.failNext(new Error("no pixels"))],
    ["share sheet", () => fakeShare.failNext(new Error("sheet failed"))],
  ])("logs a failed %s and returns to the normal view", async (_, fail) => {
    fail();
    await open({ horoscope: "aries" });
    fireEvent.press(screen.getByTestId("daily-share"));
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    // The array comparison asks for exactly one matching line; other lines in the log are ignored.
    expect(fakeCrashlog.lines.filter((line) => line.startsWith("error share horoscope"))).toEqual([
      expect.stringMatching(/^error share horoscope instagram : .*(no pixels|sheet failed)/),
    ]);
    expect(screen.getByTestId("daily-share")).toBeOnTheScreen();
    expect(screen.queryByTestId("daily-brand")).toBeNull();
  });
});
