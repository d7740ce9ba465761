/*
 * Renders a small screen that reads remote config through useRemoteConfig and checks what it shows
 * and how often it is drawn. Values come from a fake of the platform service, while
 * "remote-config" events, sent by the wrapped screen's fetch or by hand, tell the hook to redraw.
 * The screen prints its readings as JSON, which the tests parse back.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";

import { Text } from "@/components/Text";
import { appEvents } from "@/services/appEvents";
import { remoteConfigHocs } from "@/services/remoteConfig";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";

jest.mock("@/services/log", () => ({ log: jest.fn() }));

// Counts the commits of the screen, i.e. its redraws.
const onDraw = jest.fn();
const draws = () => onDraw.mock.calls.length;
/**
 * The profiler reports each commit below it, which counts redraws without touching the screen's
 * own code.
 */
const Drawn = () => (
  <Profiler id="dream" onRender={onDraw}>
    <DreamScreen />
  </Profiler>
);

function DreamScreen() {
  const { updateTime, getValue, getAll } = useRemoteConfig();
  // JSON leaves out undefined fields, so cardNewBadge is missing, not false, while getAll has no
  // such key.
  const shown = {
    updateTime,
    bannerDetail: getValue("show_banner_detail").asBoolean(),
    deactiveInfo: getValue("dream_deactive_info").asString(),
    adTime: getValue("ad_time").asNumber(),
    cardNewBadge: getAll().card_newBadge?.asBoolean(),
  };
  return <Text testID="shown">{JSON.stringify(shown)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId("shown").props.children));
/**
 * An empty async act lets pending promises and the updates they cause finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  onDraw.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe("useRemoteConfig", () => {
  it("reads the empty values before any fetch and the delivered ones after the announcement", async () => {
    // Keeps the fetch pending until resolve is called, so the screen can be checked while it is
    // still out.
    const fetched = fakeRemoteConfig.holdNext("fetchAndActivate");
    const Main = remoteConfigHocs(DreamScreen);
    render(<Main />);

    expect(shown()).toMatchObject({ bannerDetail: false, deactiveInfo: "" });

    await settle();
    // Defaults are set, the fetch is still out: the keys without a default still read empty.
    expect(fakeRemoteConfig.methods()).toContain("fetchAndActivate");
    expect(shown()).toMatchObject({ bannerDetail: false, deactiveInfo: "" });

    // Staged before the fetch resolves, so that the announcement finds the new values in place.
    fakeRemoteConfig.stageValues({
      show_banner_detail: true,
      dream_deactive_info: "Rüya yorumu bakımda",
      ad_time: 10,
      card_newBadge: false,
    });
    await act(async () => fetched.resolve());

    expect(shown()).toMatchObject({
      bannerDetail: true,
      deactiveInfo: "Rüya yorumu bakımda",
      adTime: 10,
      cardNewBadge: false,
    });
  });

  it("redraws on every event, also when no value and not even the time changed", () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(1000);
    render(<Drawn />);
    expect(shown().updateTime).toBe(1000);
    now.mockReturnValue(5000);

    const before = draws();
    act(() => appEvents.emit("remote-config", 2000));
    expect(draws()).toBe(before + 1);
    expect(shown().updateTime).toBe(2000);

    // Sends the same time again: React skips a redraw when state is set to an equal value, so a
    // hook keeping only the time would miss this event.
    act(() => appEvents.emit("remote-config", 2000));
    expect(draws()).toBe(before + 2);

    // An event without payload counts as happening now.
    act(() => appEvents.emit("remote-config"));
    expect(shown().updateTime).toBe(5000);
  });

  it("starts from its own first drawing time, not from an announcement made before it", () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(1000);
    // Nobody is listening yet. The screen must show 3000, the clock at its first drawing, and not
    // this 500.
    appEvents.emit("remote-config", 500);
    now.mockReturnValue(3000);

    render(<Drawn />);
    expect(shown().updateTime).toBe(3000);
  });

  it("stops redrawing once the screen is gone", () => {
    const view = render(<Drawn />);
    view.unmount();
    // Counted after the unmount, so only a redraw caused by the event could change the number.
    const before = draws();
    act(() => appEvents.emit("remote-config", 1));
    expect(draws()).toBe(before);
  });
});
