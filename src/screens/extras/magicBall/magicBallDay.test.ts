/*
 * Checks the rules of the daily draw without a screen: the day's key, whether today's draw is used
 * up, which index comes next and the card's title. State passes through the real slice reducer, so
 * the helpers and the stored shape are tested together.
 */
import { addMagicBallReaded, magicballSlice, setMagicBallDate } from "@/store/magicballSlice";
import { MagicBallDataEn, MagicBallDataTR } from "@/data/magicBall";

import { answerTitle, dayKey, drawToday, isDrawnToday } from "./magicBallDay";

/**
 * A local time in December 2026, at noon unless an hour is given.
 */
const at = (day: number, hour = 12) => new Date(2026, 11, day, hour);

describe("once a day", () => {
  // One minute after midnight and one before it must give the same key; a key taken in UTC would
  // split them in zones away from Greenwich.
  it("keys the day by the device's local date", () => {
    expect(dayKey(new Date(2026, 0, 5, 0, 1))).toBe("2026-01-05");
    expect(dayKey(new Date(2026, 0, 5, 23, 59))).toBe("2026-01-05");
  });

  it.each([
    ["no draw yet", null, false],
    ["a draw earlier today", "2026-12-28", true],
    ["a draw yesterday", "2026-12-27", false],
  ])("%s: drawn today is %s", (_, readingDate, drawn) => {
    // Checked at midnight sharp, when yesterday's draw has just stopped counting.
    expect(isDrawnToday({ readingDate }, at(28, 0))).toBe(drawn);
  });

  it("draws nothing on a day that had its draw, even at its last minute", () => {
    const state = { readingDate: "2026-12-28", readed: [3] };
    expect(drawToday(state, new Date(2026, 11, 28, 23, 59))).toBeNull();
  });

  it("over several days of one run avoids every index of the earlier days", () => {
    let state = magicballSlice.reducer(undefined, { type: "start" });
    // A source stuck on the fraction of index 26 until told otherwise.
    const fractions = [0.5, 0.5, 0.5, 0.06, 0.5, 0.06, 0.99];
    // The first day takes 0.5 for 26. The second passes over 26 twice and takes 0.06 for 3. The
    // third passes over 26 and 3 and takes 0.99 for 52.
    const random = jest.fn(() => fractions.shift() ?? 0.5);
    const drawn: number[] = [];
    for (const day of [25, 26, 27]) {
      const draw = drawToday(state, at(day), random);
      expect(draw).not.toBeNull();
      if (!draw) return;
      expect(draw.day).toBe(dayKey(at(day)));
      state = magicballSlice.reducer(state, setMagicBallDate(draw.day));
      state = magicballSlice.reducer(state, addMagicBallReaded(draw.index));
      // A second try that evening is refused, and the fractions left for the next day stay in
      // place.
      expect(drawToday(state, at(day, 20), random)).toBeNull();
      drawn.push(draw.index);
    }
    expect(drawn).toEqual([26, 3, 52]);
    expect(state).toEqual({ readingDate: "2026-12-27", readed: [26, 3, 52], lastReaded: 52 });
  });
});

describe("the card's first line", () => {
  // Turkish adds a phrase and the name to the title; English shows the title alone, even when a
  // name is passed.
  it.each([
    [
      "tr",
      MagicBallDataTR[0],
      "Ayşe Yılmaz",
      `${MagicBallDataTR[0].baslik} görüyorum, Ayşe Yılmaz`,
    ],
    ["tr", MagicBallDataTR[1], "Ayşe", `${MagicBallDataTR[1].baslik} görüyorum, Ayşe`],
    ["en", MagicBallDataEn[0], "Ayşe Yılmaz", MagicBallDataEn[0].baslik],
  ])("in %s for %#", (language, answer, name, line) => {
    expect(answerTitle(answer, language, name)).toBe(line);
  });
});
