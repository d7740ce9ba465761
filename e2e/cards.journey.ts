import type { Page } from "@playwright/test";
import dayjs from "dayjs";

import { ensure, eventually, type Journey, registeredUserWith, test } from "./harness";

interface Reading {
  id: string;
  userId: string;
  type: string;
  teller: string;
  status: string;
  createdAt: string;
  question: { card?: number; question?: string };
  result: { summary?: string };
}

// Readings stay pending until the journey readies them.
const HOLD_READINGS_MS = 600_000;
const QUESTION = "Bu yıl yeni bir işe başlayacak mıyım?";
// Card i rests in its cell at most 60 × i + 1000 ms after the deal starts.
const DEAL_SETTLED_MS = 52 * 60 + 1_500;

const testId = (page: Page, id: string) => page.getByTestId(id).first();

const readingsOf = async ({ state }: Journey, userId: string) =>
  ((await state()).readings as Reading[]).filter((reading) => reading.userId === userId);

/** The ids of the deck's cards in dealing order. */
const dealtIds = async (page: Page): Promise<number[]> =>
  (
    await page
      .locator('[data-testid^="deck-card-"][data-testid$="-touch"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""))
  ).map((id) => Number(/deck-card-(\d+)-touch/.exec(id)?.[1]));

/** Touches a deck card on its top strip, which the next row leaves uncovered. */
const touchCard = (page: Page, id: number) =>
  testId(page, `deck-card-${id}-touch`).tap({ position: { x: 20, y: 10 } });

test("cards", async ({ page, context, shot, control, state, freshUser }) => {
  const run: Journey = { page, context, shot, control, state, freshUser };
  await control("reading-delay", { ms: HOLD_READINGS_MS });

  // Card faces the browser fetched: none before the result.
  const faces: string[] = [];
  page.on("response", (response) => {
    const face = /\/playing_cards\/((?:kupa|karo|sinek|maca)\d+)[^/]*\.png$/.exec(
      new URL(response.url()).pathname,
    );
    if (face) faces.push(face[1]);
  });

  const user = await registeredUserWith(page, run, "Ece", { coin: 1 });

  // The card tile opens the landing with its reader picker; a reader is chosen.
  await testId(page, "fortune-CardsLanding").click();
  await testId(page, "cards-start").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(3_500);
  await shot("01-landing");
  await testId(page, "teller-15").click();
  await page.waitForTimeout(300);
  await testId(page, "cards-start").click();

  // The deck deals the 52 backs from the pile onto the grid.
  await testId(page, "card-deck").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(DEAL_SETTLED_MS);
  await shot("02-deck");
  const ids = await dealtIds(page);
  ensure(ids.length === 52 && new Set(ids).size === 52, `dealt cards: ${ids.join(",")}`);
  const [first, second] = ids.slice(-2).reverse();

  // One pick; a touch while picked clears it; the next touch picks.
  await touchCard(page, first);
  await testId(page, "card-slot-picked").waitFor();
  await testId(page, "card-finish").waitFor();
  await page.waitForTimeout(700);
  await shot("03-picked");
  await touchCard(page, second);
  await testId(page, "card-slot-empty").waitFor();
  await testId(page, "card-finish").waitFor({ state: "detached" });
  await touchCard(page, second);
  await testId(page, "card-slot-picked").waitFor();
  const picked = second;

  // The form: its counter counts as typed; back to the deck keeps the pick, not the text.
  await testId(page, "card-finish").click();
  await testId(page, "card-question").waitFor({ timeout: 10_000 });
  await testId(page, "card-question").pressSequentially("Kısa", { delay: 20 });
  ensure(
    (await testId(page, "card-question-counter").innerText()) === "4/500",
    "the counter after four letters",
  );
  await page.getByTestId("header-back").last().click();
  await testId(page, "card-slot-picked").waitFor({ timeout: 10_000 });
  await testId(page, "card-finish").click();
  await testId(page, "card-question").waitFor({ timeout: 10_000 });
  ensure((await testId(page, "card-question").inputValue()) === "", "the typed text came back");
  await testId(page, "card-question").pressSequentially(QUESTION, { delay: 10 });
  await page.waitForTimeout(300);
  await shot("04-question");
  ensure(faces.length === 0, `faces fetched before the result: ${faces.join(",")}`);

  // Sent: the result waits with the pending panel.
  await testId(page, "card-send").click();
  await testId(page, "pending-info").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2_500);
  await shot("05-pending");
  const [reading] = await readingsOf(run, user.id);
  ensure(reading, "no reading was created");
  ensure(reading.type === "CARD_FORTUNE_TELLING", `sent type: ${reading.type}`);
  ensure(reading.teller === "15", `sent reader: ${reading.teller}`);
  ensure(reading.question.card === picked, `sent card ${reading.question.card}, picked ${picked}`);
  ensure(reading.question.question === QUESTION, `sent question: ${reading.question.question}`);
  await testId(page, `card-face-${picked}`).waitFor();

  // The back-end readies it: the screen reloads on the notice and shows the summary.
  await control("ready", { id: reading.id });
  await testId(page, "card-summary").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2_600);
  await shot("06-ready");
  const [ready] = await readingsOf(run, user.id);
  const summary = await testId(page, "card-summary").innerText();
  const paragraphs = (ready.result.summary ?? "")
    .split("\n\n")
    .map((paragraph) => paragraph.replace(/[*_#]/g, "").trim());
  ensure(paragraphs.length >= 2, `the summary has no paragraphs: ${ready.result.summary}`);
  for (const paragraph of paragraphs) {
    ensure(summary.includes(paragraph), `missing "${paragraph}" in the summary shown: ${summary}`);
  }
  ensure(
    (await testId(page, "card-result-question").innerText()) === QUESTION,
    "the question on the result",
  );
  await testId(page, `card-face-${picked}`).waitFor();
  ensure(
    (await testId(page, "reader-strip").innerText()).includes(
      dayjs(ready.createdAt).format("DD.MM.YYYY"),
    ),
    "the reader strip's date",
  );
  // Only the picked card's face is fetched. The screen shows its placeholder while a load runs,
  // so the reload on the notice may fetch that face again (this server forbids caching).
  await eventually(async () => {
    ensure(
      faces.length >= 1 && new Set(faces).size === 1,
      `faces fetched on the result: ${faces.join(",")}`,
    );
  }, 5_000);

  // Back from the result leads to Home.
  await page.getByTestId("header-back").last().click();
  await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
});
