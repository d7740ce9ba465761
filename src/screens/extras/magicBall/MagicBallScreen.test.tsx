/*
 * Drives the magic ball screen from press to answer card, with the animations replaced by players
 * that do nothing on their own. A test calls ready() before a press can draw and finishBall()
 * before the card can appear. The results are read from the store, the recorded events and the
 * rendered card. The clock stands at 28 December 2026 and Math.random is fixed, so the drawn
 * answer is known beforehand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLanguage } from "@/i18n";
import { renderScreen } from "@/testing/render";
import { addMagicBallReaded, setMagicBallDate } from "@/store/magicballSlice";
import { makeStore } from "@/store/store";
import { fakeAnalytics } from "@/platform/analytics.fake";
import type { User } from "@/domain/user";
import { MagicBallDataEn, MagicBallDataTR } from "@/data/magicBall";

import { MagicBallScreen } from "./MagicBallScreen";

/**
 * The play mock counts the starts; the callbacks are the ones the screen passed at its latest
 * render.
 */
interface MockPlayer {
  play: jest.Mock;
  onReady?: () => void;
  onLoadFailed?: () => void;
  onFinish?: () => void;
}

// The animations as players a test drives: it says when one is loaded and when it has ended.
const mockPlayers: Record<string, MockPlayer> = {};
// Jest hoists this call above the imports and lets the factory refer to outer variables just when
// their names begin with "mock". The record is read at render time, after it has been initialised,
// and React is required inside for the same reason.
jest.mock("@/components/animation/PlayOnce", () => {
  const { useImperativeHandle } = require("react");
  return {
    PlayOnce: (props: {
      ref: unknown;
      testID: string;
      onReady?: () => void;
      onLoadFailed?: () => void;
      onFinish?: () => void;
    }) => {
      // An existing player is kept, so its count survives redraws and also the new mount that
      // follows a failed load.
      const player = (mockPlayers[props.testID] ??= { play: jest.fn() });
      player.onReady = props.onReady;
      player.onLoadFailed = props.onLoadFailed;
      player.onFinish = props.onFinish;
      useImperativeHandle(props.ref, () => ({ play: player.play }));
      return null;
    },
  };
});

const ball = () => mockPlayers["magic-ball-ball"];
const spark = () => mockPlayers["magic-ball-spark"];
const USER = { firstName: "Ayşe", lastName: "Yılmaz" };

/**
 * The user's fields are spread last, so a test can pass a user without a last name and still get a
 * valid id and status.
 */
const open = async (store = makeStore(), user: object = USER) => {
  const view = renderScreen({
    screens: { MagicBall: MagicBallScreen },
    routes: [{ name: "Home" }, { name: "MagicBall" }],
    store,
    user: { id: "u-1", status: "ACTIVE", ...user } as User,
  });
  await act(async () => {});
  return view;
};

const press = () => fireEvent.press(screen.getByTestId("magic-ball-start"));
const ready = () => act(() => ball().onReady?.());
const finishBall = () => act(() => ball().onFinish?.());

let random: jest.SpyInstance;
beforeEach(() => {
  // The record is shared by the tests; without emptying it, play counts from one would show up in
  // the next.
  for (const key of Object.keys(mockPlayers)) delete mockPlayers[key];
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 28, 9, 0));
  // Fraction 0.5 draws index 26.
  random = jest.spyOn(Math, "random").mockReturnValue(0.5);
});

afterEach(async () => {
  random.mockRestore();
  jest.useRealTimers();
  await changeLanguage("tr");
});

describe("the day's draw", () => {
  it("says so when the ball's player failed to arrive, asks again, and draws once it is in", async () => {
    await open();
    // The first press after a failed load reports it and mounts the ball again under a new key. It
    // does not draw, so play stays uncalled until the new mount reports ready and a second press
    // follows.
    act(() => ball().onLoadFailed?.());
    press();
    expect(await screen.findByText(/İnternet bağlantın yok gibi görünüyor/)).toBeTruthy();
    expect(ball().play).not.toHaveBeenCalled();

    await ready();
    press();
    expect(ball().play).toHaveBeenCalledTimes(1);
  });

  it("spins, stores the draw, sends one event, and shows the card once the ball has ended", async () => {
    const { store } = await open();
    ready();
    press();

    expect(ball().play).toHaveBeenCalledTimes(1);
    // The draw is stored and the event sent at the press, while the card still waits for the ball
    // to end.
    expect(store.getState().magicBall).toEqual({
      readingDate: "2026-12-28",
      readed: [26],
      lastReaded: 26,
    });
    expect(fakeAnalytics.events()).toEqual([["magic_ball_show", { number: 26 }]]);
    expect(screen.queryByTestId("magic-ball-card")).toBeNull();
    expect(spark().play).not.toHaveBeenCalled();

    finishBall();
    expect(spark().play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("magic-ball-title")).toHaveTextContent(
      `${MagicBallDataTR[26].baslik} görüyorum, Ayşe Yılmaz`,
    );
    expect(screen.getByTestId("magic-ball-text")).toHaveTextContent(MagicBallDataTR[26].aciklama);
    expect(
      screen.getByText("Bugünkü hakkını kullandın. Yeni bir cevap için yarın yine gel."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("magic-ball-start")).toBeNull();
  });

  it("makes one draw of two quick presses", async () => {
    const { store } = await open();
    ready();
    press();
    // The first press sets the drawing flag at once, so the second one stops there although the
    // button is still on screen.
    press();
    expect(ball().play).toHaveBeenCalledTimes(1);
    expect(store.getState().magicBall.readed).toEqual([26]);
    expect(fakeAnalytics.events()).toHaveLength(1);
  });

  it("draws nothing while the ball animation is not loaded", async () => {
    const { store } = await open();
    // The ball is neither ready nor failed here, so the press is dropped without a draw.
    press();
    expect(ball().play).not.toHaveBeenCalled();
    expect(store.getState().magicBall.readed).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it("ends the Turkish title on the first name when there is no last name", async () => {
    await open(makeStore(), { firstName: "Ayşe" });
    ready();
    press();
    finishBall();
    // The whole title has to match, so an "undefined" in place of the last name would fail.
    expect(screen.getByTestId("magic-ball-title")).toHaveTextContent(
      `${MagicBallDataTR[26].baslik} görüyorum, Ayşe`,
      { exact: true },
    );
  });
});

describe("later the same run", () => {
  // Dispatches the day and then the index, as a press does, to leave the store as it is after
  // today's draw.
  const drawnToday = (index: number) => {
    const store = makeStore();
    store.dispatch(setMagicBallDate("2026-12-28"));
    store.dispatch(addMagicBallReaded(index));
    return store;
  };

  it("shows today's card at once, without animation, dispatch or event", async () => {
    const store = drawnToday(7);
    const before = store.getState().magicBall;
    await open(store);
    expect(screen.getByTestId("magic-ball-title")).toHaveTextContent(MagicBallDataTR[7].baslik, {
      exact: false,
    });
    ready();
    expect(screen.queryByTestId("magic-ball-start")).toBeNull();
    expect(ball().play).not.toHaveBeenCalled();
    expect(spark().play).not.toHaveBeenCalled();
    // Compares identity, not content: an action that changed the slice would have produced a new
    // object.
    expect(store.getState().magicBall).toBe(before);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it("shows the same index of the other table after a language switch, the name in Turkish only", async () => {
    await open(drawnToday(50));
    // The screen keeps the index and not the text, so entry 50 is looked up again in the other
    // language's table.
    await act(async () => changeLanguage("en"));
    expect(screen.getByTestId("magic-ball-title")).toHaveTextContent(MagicBallDataEn[50].baslik, {
      exact: true,
    });
    expect(screen.getByTestId("magic-ball-text")).toHaveTextContent(MagicBallDataEn[50].aciklama);
    await act(async () => changeLanguage("tr"));
    expect(screen.getByTestId("magic-ball-title")).toHaveTextContent(
      `${MagicBallDataTR[50].baslik} görüyorum, Ayşe Yılmaz`,
    );
  });

  it("offers a new draw the next day, avoiding the earlier days' answers", async () => {
    const store = makeStore();
    // Yesterday's date allows a new draw, while index 26 stays in the list of answers to avoid.
    store.dispatch(setMagicBallDate("2026-12-27"));
    store.dispatch(addMagicBallReaded(26));
    await open(store);
    ready();
    // 0.5 gives 26 again; the next fraction gives 3.
    random.mockReturnValueOnce(0.5).mockReturnValueOnce(0.06);
    press();
    expect(store.getState().magicBall).toEqual({
      readingDate: "2026-12-28",
      readed: [26, 3],
      lastReaded: 3,
    });
  });
});
