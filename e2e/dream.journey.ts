/*
 * Walks two new users through sending a dream, checking the screen against the back-end's state
 * along the way. The first starts at the first-run form without coins, earns one from an ad, picks
 * an interpreter, waits for the result, reads both comments and shares one. The second starts with
 * a coin and meets a creation call that fails once, then sends again. Stages build on each other:
 * the coin must be credited before the dream can be sent, and the reading stays pending until the
 * journey readies it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import dayjs from "dayjs";
import type { Page } from "@playwright/test";

import { processParagraph } from "../src/screens/readings/dream/processParagraph";

import {
  APP_URL,
  eventually,
  ensure,
  fillFirstRunForm,
  type Journey,
  test,
  registeredUserWith,
} from "./harness";

/**
 * teller is a string, so the interpreter checks compare with "21" and "19", not with numbers.
 */
interface Reading {
  id: string;
  userId: string;
  status: string;
  teller: string;
  createdAt: string;
  question: { dream?: string };
  result: { psychological?: string; religion?: string };
}

/**
 * Compared character by character with the stored dream and with the text kept after a failure, so
 * the space that joins the two halves counts.
 */
const DREAM =
  "Gece bir ormanda yürüyordum. Ağaçların arasından ay ışığı süzülüyordu. " +
  "Sonra berrak bir göle vardım ve suya dokundum.";
const PNG_SIGNATURE = "89504e470d0a1a0a";
// Readings stay pending until the journey readies them.
const HOLD_READINGS_MS = 600_000;

const readingsOf = async ({ state }: Journey, userId: string) =>
  ((await state()).readings as Reading[]).filter((reading) => reading.userId === userId);

const userIdOf = async ({ state }: Journey, firstName: string) => {
  const user = (await state()).users.find((entry) => entry.firstName === firstName);
  ensure(user, `no user named ${firstName}`);
  return user.id;
};

const testId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * A missing aria-disabled attribute reads as null and counts as enabled; only the literal "true"
 * keeps the poll going.
 */
const submitEnabled = (page: Page) =>
  eventually(async () => {
    const disabled = await testId(page, "send-dream-submit").getAttribute("aria-disabled");
    ensure(disabled !== "true", "the send button stays disabled");
  }, 10_000);

/** The comment shows every paragraph of its text, in order. */
async function expectParagraphs(page: Page, comment: string, text: string | undefined) {
  // Splits with the app's own function, so the expected paragraphs follow the same rule as the
  // source the app ships.
  const paragraphs = processParagraph(text).split("\n\n");
  // With a single paragraph the order check below would prove nothing, so at least two are
  // required.
  ensure(paragraphs.length >= 2, `the ${comment} comment has no paragraphs to show`);
  await eventually(async () => {
    const shown = await testId(page, comment).innerText();
    let from = 0;
    for (const paragraph of paragraphs) {
      const at = shown.indexOf(paragraph, from);
      ensure(at >= 0, `${comment}: missing paragraph "${paragraph}" in "${shown}"`);
      // The next search starts behind this match, which enforces order and makes a repeated
      // paragraph appear twice. With "Ay" and "Su" shown two line breaks apart, "Ay" is found at
      // 0, from becomes 2, and "Su" is found at 4.
      from = at + paragraph.length;
    }
  }, 10_000);
}

test("dream", async ({ page, context, shot, control, state, freshUser }) => {
  // Rebuilt as one object because the helpers take a whole Journey. Its page stays the first
  // user's; the second user's page is passed separately.
  const run: Journey = { page, context, shot, control, state, freshUser };
  await control("reading-delay", { ms: HOLD_READINGS_MS });

  // A fresh browser: the first-run form, then Home.
  await page.goto(APP_URL);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  await fillFirstRunForm(page, { name: "Ayşe", birthDigits: "05031990", gender: "female" });
  await shot("01-first-run");
  await testId(page, "landing-continue").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  await shot("02-home");
  // The form created this user, so the id has to be looked up by the name typed there.
  const userId = await userIdOf(run, "Ayşe");

  // The dream tile opens the landing; with no coins its button opens the coin sheet.
  await testId(page, "category-Dreams").click();
  await testId(page, "dream-start").waitFor();
  await page.waitForTimeout(3_500);
  await shot("03-landing");
  await testId(page, "dream-start").click();
  await testId(page, "buy-watch").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot("04-coin-sheet");
  // The coin sheet must open over the landing, not replace it: the journey carries on from there
  // once the sheet closes.
  ensure((await page.getByTestId("dream-screen").count()) === 1, "the landing was left");

  // The simulated ad earns the coin.
  await testId(page, "buy-watch").click();
  const ad = page.getByTestId("simulated-ad");
  await ad.waitFor({ timeout: 10_000 });
  await shot("05-ad");
  await ad.waitFor({ state: "detached", timeout: 20_000 });
  // The ad leaving the screen does not prove the credit has arrived, so the back-end balance is
  // polled until it goes from none to 1.
  await eventually(async () => {
    const user = (await run.state()).users.find((entry) => entry.id === userId);
    ensure(user?.coin === 1, `back-end balance after the ad: ${user?.coin}`);
  }, 10_000);
  await page.keyboard.press("Escape");
  // Waits for the sheet to go, as it could otherwise catch the click meant for the interpreter
  // below. Hidden also holds when the element is removed.
  await testId(page, "buy-watch").waitFor({ state: "hidden" });

  // Back on the landing: another interpreter, then the text screen.
  await testId(page, "teller-21").click();
  await page.waitForTimeout(300);
  await shot("06-interpreter-picked");
  await testId(page, "dream-start").click();
  await testId(page, "send-dream-input").waitFor();
  await testId(page, "send-dream-input").pressSequentially(DREAM, { delay: 5 });
  await shot("07-dream-typed");
  await testId(page, "send-dream-submit").click();

  // The result screen waits with its progress bar.
  await testId(page, "pending-progress").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2_500);
  await shot("08-pending");
  const [reading] = await readingsOf(run, userId);
  ensure(reading, "no reading was created");
  ensure(reading.teller === "21", `sent interpreter: ${reading.teller}`);
  ensure(reading.question.dream === DREAM, `sent dream: ${reading.question.dream}`);

  // The back-end readies it: the realtime notice puts up the live badge and the screen reloads.
  const badge = page.getByTestId("live-badge").waitFor({ state: "attached", timeout: 15_000 });
  // The badge wait started before this call, so a badge that shows only briefly is not missed.
  await control("ready", { id: reading.id });
  await badge;
  await testId(page, "psychological-comment").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2_600);
  await shot("09-ready-psychological");
  // Fetched again, since the earlier snapshot was taken while the reading was still pending.
  const [ready] = await readingsOf(run, userId);
  await expectParagraphs(page, "psychological-comment", ready.result.psychological);

  await testId(page, "dream-tab-1").click();
  await testId(page, "religional-comment").waitFor();
  await page.waitForTimeout(2_600);
  await shot("10-ready-religional");
  await expectParagraphs(page, "religional-comment", ready.result.religion);

  // Share: the picture comes as a PNG named after the reading's day.
  const download = page.waitForEvent("download", { timeout: 20_000 });
  await testId(page, "dream-share").click();
  const file = await download;
  // Uses the reading's creation day, not today's, so a run that passes midnight still expects the
  // right name. A reading of 5 March 2024 gives "05.03.2024".
  const name = `Lunora Rüya Yorumum - ${dayjs(ready.createdAt).format("DD.MM.YYYY")}.png`;
  ensure(file.suggestedFilename() === name, `shared file name: ${file.suggestedFilename()}`);
  const saved = join(__dirname, "screenshots", "dream-11-shared.png");
  await file.saveAs(saved);
  const head = readFileSync(saved).subarray(0, 8).toString("hex");
  ensure(head === PNG_SIGNATURE, `the shared file is no PNG (${head})`);
  await testId(page, "dream-share").waitFor();
  await shot("12-after-share");

  // Back from the result leads to Home.
  await testId(page, "header-back").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot("13-back-home");

  // Another new user on the same road, with the creation call failing once.
  const other = await run.freshUser();
  // this user's coin comes straight from the back-end: the ad is shown above
  const { id: otherId } = await registeredUserWith(other.page, run, "Mert", { coin: 1 });
  await testId(other.page, "category-Dreams").click();
  await testId(other.page, "dream-start").click();
  await testId(other.page, "send-dream-input").waitFor();
  await testId(other.page, "send-dream-input").pressSequentially(DREAM, { delay: 5 });
  // Armed after the typing, right before the press, and limited to POST on the creation path. It
  // fails one call, so the second press goes through without clearing faults.
  await control("fault", {
    path: "/api/analysis/create-new",
    method: "POST",
    mode: "fail",
    status: 500,
    times: 1,
  });
  await testId(other.page, "send-dream-submit").click();
  // The button has to be released after the failure, or the second press below could not send.
  await submitEnabled(other.page);
  // The failure is named in the interface language.
  await other.page.getByText("Gönderilemedi", { exact: false }).waitFor({ timeout: 10_000 });
  const kept = await testId(other.page, "send-dream-input").inputValue();
  // The second press sends whatever the field holds, so the text must have survived the failure
  // unchanged.
  ensure(kept === DREAM, `text after the failure: ${kept}`);
  ensure((await readingsOf(run, otherId)).length === 0, "the failed call created a reading");
  await shot("14-failed-once", other.page);

  await testId(other.page, "send-dream-submit").click();
  await testId(other.page, "pending-progress").waitFor({ timeout: 15_000 });
  await shot("15-second-press", other.page);
  const sent = await readingsOf(run, otherId);
  // Exactly one reading shows that the failed press left nothing behind and that the second did
  // not create two.
  ensure(sent.length === 1, `readings after the second press: ${sent.length}`);
  ensure(sent[0].teller === "19", `first interpreter sent: ${sent[0].teller}`);
});
