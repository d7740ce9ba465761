/*
 * Walks one registered user through numerology readings: the own one, pending and then ready, the
 * same one opened again, and one for someone else. After each purchase it compares what the screen
 * shows with what the back-end recorded. The steps build on each other: the balance goes 3, 2,
 * then is set to 5 and ends at 0, and the id of the first reading is kept to the end to show that
 * the second did not take its place.
 */
import type { Page } from "@playwright/test";

import { ensure, eventually, type Journey, registeredUserWith, test } from "./harness";

/**
 * The state endpoint types its readings as unknown, so this shape is asserted by a cast and
 * nothing checks it at run time. `question` holds the data sent for the reading.
 */
interface Reading {
  id: string;
  userId: string;
  type: string;
  status: string;
  question: Record<string, unknown>;
}

// Readings stay pending until the journey readies them.
const HOLD_READINGS_MS = 600_000;

/**
 * Playwright refuses to act on a locator that matches several elements, so the first in document
 * order is taken.
 */
const testId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Asks the back-end anew on each call: a user fetched before a purchase keeps the old balance.
 */
const userOf = async ({ state }: Journey, firstName: string) => {
  const user = (await state()).users.find((entry) => entry.firstName === firstName);
  ensure(user, `no user named ${firstName}`);
  return user as typeof user & { myAnalysis?: Record<string, string> };
};

/**
 * Expects digits only, since any other letter would turn the total into NaN.
 */
const digitSum = (digits: string) => [...digits].reduce((total, digit) => total + Number(digit), 0);

/** The life-path number by hand: the date's digits added up, then reduced to one digit, 11 or 22. */
const lifePathOf = (birthDate: string) => {
  // Only the digits count, so separators and the order of day, month and year do not matter:
  // 14/07/1995 adds up to 36, then to 9.
  let sum = digitSum(birthDate.replace(/[^0-9]/g, ""));
  // The test runs before each reduction, so 11 and 22 also stay when reached on the way: 29
  // becomes 11 and stops.
  while (sum > 9 && sum !== 11 && sum !== 22) sum = digitSum(String(sum));
  return sum;
};

const numerologyOf = async ({ state }: Journey, userId: string) =>
  ((await state()).readings as Reading[]).filter(
    (reading) => reading.userId === userId && reading.type === "NUMEROLOGY_ANALYSIS",
  );

test("numerology", async ({ page, context, shot, control, state, freshUser }) => {
  // The helpers take the fixtures as one object, and its type requires all six.
  const run: Journey = { page, context, shot, control, state, freshUser };
  // Set before any reading exists, and longer than the runner lets a journey last, so the pending
  // screen cannot turn ready by itself.
  await control("reading-delay", { ms: HOLD_READINGS_MS });

  const { id: userId, birthDate } = await registeredUserWith(page, run, "Elif", { coin: 3 });
  ensure(birthDate, "the user has no birth date");

  // The numerology tile opens the landing: the own reading for one coin.
  await testId(page, "fortune-NumerologyLanding").click();
  await testId(page, "numerology-own").waitFor();
  await page.waitForTimeout(3_500);
  await shot("01-landing");
  // `count()` looks once without waiting, hence the pause above; after `first()` it can only be 0
  // or 1.
  ensure(
    (await testId(page, "numerology-own-price").count()) === 1,
    "the own reading shows no price",
  );

  // The own reading: created at once, the result opens pending with the numbers already there.
  await testId(page, "numerology-own").click();
  await testId(page, "pending-info").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2_500);
  await shot("02-pending");
  const nameLine = await testId(page, "numerology-name-line").innerText();
  ensure(nameLine === "Elif - 14/07/1995", `name line: ${nameLine}`);
  const [reading] = await numerologyOf(run, userId);
  ensure(reading, "no numerology reading was created");
  // Compared strictly with false, so a missing field fails too.
  ensure(reading.question.isBehalf === false, "the own reading went as someone else's");
  ensure(reading.question.name === "Elif", `sent name: ${String(reading.question.name)}`);
  const lifePath = await testId(page, "numerology-tile-lifePathNumber-number").innerText();
  const expected = lifePathOf(birthDate);
  ensure(lifePath === String(expected), `life path shown: ${lifePath}, worked out: ${expected}`);
  // The screen gives text, but the reading must carry a number: a "9" sent as a string fails here.
  ensure(reading.question.lifePathNumber === expected, "the life path sent differs");
  const charged = await userOf(run, "Elif");
  ensure(charged.coin === 2, `balance after the own reading: ${charged.coin}`);
  ensure(
    charged.myAnalysis?.NUMEROLOGY_ANALYSIS === reading.id,
    "the own reading is not the user's",
  );

  // Readied on the back-end: the realtime notice makes the screen load the text.
  await control("ready", { id: reading.id });
  await testId(page, "numerology-summary").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2_000);
  await shot("03-ready");

  // Back at Home and on the landing again: the button now opens the existing reading.
  await testId(page, "header-back").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
  await testId(page, "fortune-NumerologyLanding").click();
  await testId(page, "numerology-own").waitFor();
  await page.waitForTimeout(3_500);
  await shot("04-landing-with-reading");
  ensure(
    (await testId(page, "numerology-own-price").count()) === 0,
    "the existing reading still shows a price",
  );
  await testId(page, "numerology-own").click();
  // Waiting for the summary, not the pending note, shows that the finished reading was opened.
  await testId(page, "numerology-summary").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_500);
  await shot("05-existing-opened");
  await eventually(async () => {
    const readings = await numerologyOf(run, userId);
    ensure(readings.length === 1, `numerology readings: ${readings.length}`);
  });
  ensure((await userOf(run, "Elif")).coin === 2, "opening the existing reading cost coins");

  // Someone else's reading for five coins, from the form, with the name sent as typed.
  await control("user", { id: userId, patch: { coin: 5 } });
  // The app still counts 2 coins; the new start brings it the 5.
  await page.reload();
  await page.getByTestId("home-feed").waitFor({ timeout: 30_000 });
  await testId(page, "fortune-NumerologyLanding").click();
  await testId(page, "numerology-behalf").click();
  await testId(page, "numerology-name").waitFor();
  // The spaces on both sides are deliberate: the check below fails if they are trimmed.
  await testId(page, "numerology-name").pressSequentially(" Can ", { delay: 20 });
  await testId(page, "numerology-birthdate").pressSequentially("02031991", { delay: 20 });
  await page.waitForTimeout(500);
  await shot("06-form");
  await testId(page, "numerology-send").click();
  await testId(page, "pending-info").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2_500);
  await shot("07-behalf-pending");
  // The user now has two readings, so this one is found by its flag, not by its place.
  const behalf = (await numerologyOf(run, userId)).find((entry) => entry.question.isBehalf);
  ensure(behalf, "no reading for someone else was created");
  ensure(behalf.question.name === " Can ", `sent name: "${String(behalf.question.name)}"`);
  ensure(behalf.question.birthDate === "02/03/1991", "sent birth date");
  const after = await userOf(run, "Elif");
  ensure(after.coin === 0, `balance after someone else's reading: ${after.coin}`);
  ensure(after.myAnalysis?.NUMEROLOGY_ANALYSIS === reading.id, "the own reading was replaced");
});
