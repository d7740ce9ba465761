/*
 * Renders the meditation screen in a navigator and checks it from two sides: what is on screen,
 * and what the fake track player holds or has recorded. The tests open the screen first, then
 * press controls by test ID and let pending promises settle before asserting, because loading and
 * the button handlers are asynchronous. Timers are faked throughout, so polling moves only when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderScreen } from "@/testing/render";
import { trackPlayer } from "@/platform/trackPlayer";
import { fakeTrackPlayer } from "@/platform/trackPlayer.fake";
import { MeditationTracks } from "@/data/meditations";

import { MeditationScreen } from "./MeditationScreen";

/**
 * Home lies under the player in the default routes, which gives goBack somewhere to land.
 */
const open = async (routes = [{ name: "Home" }, { name: "Meditations" }]) => {
  const view = renderScreen({ screens: { Meditations: MeditationScreen }, routes });
  await settle();
  return view;
};

/**
 * An empty async act lets queued promise callbacks run and React apply the updates they cause; it
 * does not advance the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Advances the clock inside an async act, so that a poll started by a timer can also resolve and
 * be drawn before the next assertion.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The pattern takes digits up to the end, which keeps the "playlist-row-pause" icon out of the
 * count. getAllByTestId throws when nothing matches, so a test that expects no rows has to query
 * differently.
 */
const rows = () => screen.getAllByTestId(/^playlist-row-\d+$/);
/**
 * Gives -1 when no row is selected, so an expectation of 0 really means that the first row is
 * marked.
 */
const selected = () => rows().findIndex((row) => row.props.accessibilityState?.selected === true);
const plays = () => fakeTrackPlayer.calls.filter(([call]) => call === "play").length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("opening the player", () => {
  it("queues the ten tracks once on the first opening and plays nothing", async () => {
    await open();
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId("player-title")).toHaveTextContent(MeditationTracks[0].title);
    expect(screen.getByTestId("player-artist")).toHaveTextContent(MeditationTracks[0].artist);
    expect(selected()).toBe(0);
    expect(screen.getByTestId("player-play")).toBeOnTheScreen();
    expect(plays()).toBe(0);
  });

  it("shows the playing track on a later opening and keeps ten in the queue", async () => {
    const { navigation, unmount } = await open();
    // Two skips lead from index 0 to index 2, the track expected after reopening.
    fireEvent.press(screen.getByTestId("player-next"));
    fireEvent.press(screen.getByTestId("player-next"));
    fireEvent.press(screen.getByTestId("player-play"));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // The view goes away completely while the player keeps its queue and state; the second opening
    // must read them back. Queuing again at that point would make twenty tracks instead of ten.
    unmount();

    await open();
    expect(screen.getByTestId("player-title")).toHaveTextContent(MeditationTracks[2].title);
    expect(screen.getByTestId("player-pause")).toBeOnTheScreen();
    expect(selected()).toBe(2);
    expect(screen.getByTestId("playlist-row-pause")).toBeOnTheScreen();
    expect(await trackPlayer.getQueue()).toHaveLength(10);
    expect(rows()).toHaveLength(10);
  });

  it("shows no list and no title when the player cannot be set up", async () => {
    // With setup rejected, setupPlayer gives false and the screen skips addTracks, which is why
    // the queue stays empty too.
    jest.spyOn(trackPlayer, "setupPlayer").mockRejectedValue(new Error("no audio"));
    await open();
    expect(screen.queryAllByTestId(/^playlist-row-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId("player-title")).toHaveTextContent("", { exact: true });
    expect(await trackPlayer.getQueue()).toEqual([]);
  });
});

describe("the controls", () => {
  it("toggles play and pause on the one button", async () => {
    await open();
    fireEvent.press(screen.getByTestId("player-play"));
    await settle();
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("playing");
    fireEvent.press(screen.getByTestId("player-pause"));
    await settle();
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("paused");
    expect(screen.getByTestId("player-play")).toBeOnTheScreen();
  });

  // The tap only asks the player to skip; the highlight and the title follow once the player
  // reports its new active track.
  it("makes a tapped row current while paused, without playing it", async () => {
    await open();
    fireEvent.press(screen.getByTestId("playlist-row-4"));
    await settle();
    expect(selected()).toBe(4);
    expect(screen.getByTestId("player-title")).toHaveTextContent(MeditationTracks[4].title);
    expect(plays()).toBe(0);
  });

  it("stops without clearing the queue", async () => {
    await open();
    fireEvent.press(screen.getByTestId("player-play"));
    fireEvent.press(screen.getByTestId("player-stop"));
    await settle();
    await expect(trackPlayer.getPlaybackState()).resolves.toBe("stopped");
    expect(await trackPlayer.getQueue()).toHaveLength(10);
  });
});

describe("time and progress", () => {
  // The fill's style is an array, so the width is looked for among its entries.
  const fill = () => screen.getByTestId("track-progress-fill").props.style;

  it("shows the duration left of the position, polled every 200 ms", async () => {
    await open();
    fireEvent.press(screen.getByTestId("player-play"));
    // 15 s of a 60 s track is a quarter, hence "00:15" and 25%. The clock then moves 200 ms, one
    // polling interval, for the screen to pick the position up.
    fakeTrackPlayer.setPosition(15);
    await tick(200);
    expect(screen.getByTestId("player-duration")).toHaveTextContent("01:00");
    expect(screen.getByTestId("player-position")).toHaveTextContent("00:15");
    expect(fill()).toEqual(expect.arrayContaining([expect.objectContaining({ width: "25%" })]));
    fakeTrackPlayer.setPosition(45);
    await tick(200);
    expect(screen.getByTestId("player-position")).toHaveTextContent("00:45");
  });

  it("polls only while the screen is shown", async () => {
    const { navigation } = await open();
    const progress = jest.spyOn(trackPlayer, "getProgress");
    await tick(1000);
    // At 200 ms a poll, 1000 ms holds about five; asking for four leaves room for where the
    // interval starts.
    expect(progress.mock.calls.length).toBeGreaterThanOrEqual(4);
    act(() => navigation.navigate("Profile"));
    await settle();
    // Cleared only after the navigation has settled, so that polls made while the screen was still
    // shown do not count.
    progress.mockClear();
    await tick(1000);
    expect(progress).not.toHaveBeenCalled();
  });
});
