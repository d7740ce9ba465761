import type { Page } from "@playwright/test";

import { ensure, eventually, type Journey, registeredUserWith, test } from "./harness";

interface SentCard {
  id: number;
  name: string;
  image: unknown;
  side: string;
}

interface Reading {
  id: string;
  userId: string;
  type: string;
  teller: string;
  status: string;
  question: { cards?: SentCard[] };
  result: { summary?: string };
}

// Readings stay pending until the journey readies them.
const HOLD_READINGS_MS = 600_000;
// Cards picked by their place in the deal: one from most rows, and the 78th, alone in its row.
const PICKS = [0, 9, 18, 27, 45, 61, 77];

const testId = (page: Page, id: string) => page.getByTestId(id).first();

const readingsOf = async ({ state }: Journey, userId: string) =>
  ((await state()).readings as Reading[]).filter((reading) => reading.userId === userId);

/** Frames and long tasks from now until `collectDeal` is called. */
const watchDeal = (page: Page) =>
  page.evaluate(() => {
    const watch = { gaps: [] as number[], longTasks: [] as number[], last: performance.now() };
    (window as unknown as { dealWatch: typeof watch }).dealWatch = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
    }).observe({ type: "longtask" });
    const frame = (now: number) => {
      watch.gaps.push(now - watch.last);
      watch.last = now;
      if (watch.gaps.length < 2000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const collectDeal = (page: Page) =>
  page.evaluate(() => {
    const watch = (window as unknown as { dealWatch: { gaps: number[]; longTasks: number[] } })
      .dealWatch;
    const frame = 1000 / 60;
    const gaps = watch.gaps.slice(1);
    // a gap of n frame times means n - 1 frames were not drawn
    const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frame) - 1), 0);
    return {
      frames: gaps.length,
      dropped,
      worstGapMs: Math.round(Math.max(0, ...gaps)),
      longTasks: watch.longTasks.length,
      longTaskMs: Math.round(watch.longTasks.reduce((sum, ms) => sum + ms, 0)),
    };
  });

test("tarot", async ({ page, context, shot, control, state, freshUser }) => {
  const run: Journey = { page, context, shot, control, state, freshUser };
  await control("reading-delay", { ms: HOLD_READINGS_MS });

  // Card pictures the browser fetched: only those shown, each small.
  const pictures = new Map<string, number>();
  page.on("response", async (response) => {
    const name = /\/cards\/([a-z-]+)[^/]*\.(jpe?g)$/.exec(new URL(response.url()).pathname);
    if (name) pictures.set(name[1], (await response.body().catch(() => Buffer.alloc(0))).length);
  });

  const user = await registeredUserWith(page, run, "Selin", { coin: 1 });

  // The tarot tile opens the landing with its reader and two spreads.
  await testId(page, "category-TarotLanding").click();
  await testId(page, "tarot-spread-7").waitFor();
  await page.waitForTimeout(3_500);
  await shot("01-landing");

  // Seven cards: the deck opens with the whole table in the pile and deals it.
  await watchDeal(page);
  await testId(page, "tarot-spread-7").click();
  await testId(page, "tarot-deck").waitFor();
  // the deck's card records stay out of the address bar and the history
  const address = new URL(page.url());
  ensure(address.search === "" && address.hash === "", `deck address: ${page.url()}`);
  ensure(!/object|%5B|%7B/i.test(page.url()), `deck address: ${page.url()}`);
  const cards = page.locator('[data-testid^="deck-card-"][data-testid$="-touch"]');
  await eventually(async () => ensure((await cards.count()) === 78, "the deck holds no 78 cards"));
  // Each card waits 60 ms more than the one before: the first is in its cell while the 78th
  // (4.62 s behind it) still lies in the pile.
  const placeOf = async (index: number) => {
    const [card, area] = await Promise.all([
      cards.nth(index).boundingBox(),
      testId(page, "tarot-deck-area").boundingBox(),
    ]);
    ensure(card && area, "no card or deck area");
    return { left: card.x - area.x + 3, top: card.y - area.y + 3 };
  };
  await eventually(async () => {
    const first = await placeOf(0);
    ensure(
      Math.abs(first.left - 10) < 1 && Math.abs(first.top) < 1,
      `1st card at ${first.left}, ${first.top}`,
    );
  }, 4_000);
  const waiting = await placeOf(77);
  ensure(
    Math.abs(waiting.left - (160 + 0.3 * 77)) < 1 &&
      Math.abs(waiting.top - (390 / 3 + 0.3 * 77)) < 1,
    `the 78th card left the pile too early: ${waiting.left}, ${waiting.top}`,
  );
  await shot("02-deal-under-way");
  // the last card comes to rest about 5.6 s after the deal began
  await eventually(async () => {
    const area = await testId(page, "tarot-deck-area").boundingBox();
    ensure(area, "no deck area");
    const last = await cards.nth(77).boundingBox();
    ensure(last, "no 78th card");
    const left = last.x - area.x + 3;
    const top = last.y - area.y + 3;
    ensure(Math.abs(left - 10) < 1 && Math.abs(top - 297) < 1, `78th card at ${left}, ${top}`);
  }, 12_000);
  const deal = await collectDeal(page);
  console.log(`[tarot] deal of 78 cards: ${JSON.stringify(deal)}`);
  test.info().annotations.push({ type: "deal", description: JSON.stringify(deal) });
  await shot("03-dealt");

  // Seven picks, each on the part of its card the next row leaves showing.
  for (const [done, index] of PICKS.entries()) {
    await cards.nth(index).tap({ position: { x: 20, y: 10 } });
    await eventually(async () => {
      const count = await testId(page, "tarot-count").innerText();
      ensure(count === `${done + 1} / 7`, `count after pick ${done + 1}: ${count}`);
    }, 5_000);
  }
  // an eighth card does nothing with a full hand
  await cards.nth(5).tap({ position: { x: 20, y: 10 } });
  ensure((await testId(page, "tarot-count").innerText()) === "7 / 7", "an eighth card was taken");
  await testId(page, "tarot-send").waitFor();
  await page.waitForTimeout(1_200);
  await shot("04-seven-picked");
  const pickedIds = await Promise.all(
    PICKS.map(async (index) =>
      Number((await cards.nth(index).getAttribute("data-testid"))?.split("-")[2]),
    ),
  );

  await testId(page, "tarot-send").click();
  await testId(page, "pending-info").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2_600);
  await shot("05-pending");
  const [reading] = await readingsOf(run, user.id);
  ensure(reading, "no reading was created");
  ensure(reading.type === "TAROT_HOROSCOPE", `type sent: ${reading.type}`);
  ensure(reading.teller === "7", `reader sent: ${reading.teller}`);
  const sent = reading.question.cards ?? [];
  ensure(
    sent.map((card) => card.id).join() === pickedIds.join(),
    `cards sent ${sent.map((card) => card.id).join()} for picks ${pickedIds.join()}`,
  );
  for (const card of sent) {
    ensure(Object.keys(card).join() === "id,name,image,side", `card keys ${Object.keys(card)}`);
    ensure(card.side === "front" || card.side === "back", `side ${card.side}`);
  }

  // The back-end readies it: the realtime notice makes the screen load it again.
  await control("ready", { id: reading.id });
  await testId(page, "tarot-summary").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3_500);
  await shot("06-ready");
  const shown = page.locator('[data-testid^="result-card-"]');
  ensure((await shown.count()) === 7, `cards shown: ${await shown.count()}`);
  const reversed = await page.locator('[data-testid$="-reversed"]').count();
  ensure(reversed === sent.filter((card) => card.side === "back").length, "reversed cards");
  const chips = page.locator('[data-testid^="tarot-chip-"]');
  ensure((await chips.count()) === 7, `chips shown: ${await chips.count()}`);
  for (const [position, card] of sent.entries()) {
    const text = await chips.nth(position).innerText();
    const side = card.side === "back" ? "Ters" : "Düz";
    ensure(text === `${card.name} (${side})`, `chip ${position}: ${text}`);
  }
  const summary = await testId(page, "tarot-summary").innerText();
  ensure(summary.includes(sent[0].name), `the summary does not name ${sent[0].name}`);
  const faces = [...pictures.keys()].filter((name) => name !== "back");
  ensure(faces.length === 7, `card pictures fetched: ${[...pictures.keys()].join()}`);
  const largest = Math.max(...pictures.values());
  ensure(largest < 30_000, `a card picture of ${largest} bytes`);
  console.log(`[tarot] card pictures fetched: ${JSON.stringify(Object.fromEntries(pictures))}`);
  await testId(page, "tarot-summary").scrollIntoViewIfNeeded();
  await shot("07-summary");
});
