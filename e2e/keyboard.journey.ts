import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { ensure, eventually, registeredUserWith, test } from "./harness";
import { AUDIT_REPORTS } from "./support/audit";

// Readings stay pending until the journey readies them.
const HOLD_READINGS_MS = 600_000;

interface Stop {
  testId: string | null;
  role: string | null;
  name: string;
  top: number;
  left: number;
}

/** What has the keyboard focus: its test id, role, name and place on the page. */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    const box = node?.getBoundingClientRect();
    return {
      testId: node?.getAttribute("data-testid") ?? null,
      role: node?.getAttribute("role") ?? node?.tagName.toLowerCase() ?? null,
      name: node?.getAttribute("aria-label") ?? node?.innerText.trim().slice(0, 40) ?? "",
      top: Math.round(box?.top ?? 0),
      left: Math.round(box?.left ?? 0),
    };
  });

/** Presses Tab until the control `testId` has the focus; returns every stop on the way. */
async function tabTo(page: Page, testId: string, most = 120): Promise<Stop[]> {
  const stops: Stop[] = [];
  await page.evaluate(() =>
    document
      .querySelectorAll("[data-tab-stop]")
      .forEach((node) => node.removeAttribute("data-tab-stop")),
  );
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press("Tab");
    await page.evaluate((index) => {
      (document.activeElement as HTMLElement | null)?.setAttribute("data-tab-stop", String(index));
    }, step);
    const stop = await focused(page);
    stops.push(stop);
    if (stop.testId === testId) return stops;
  }
  throw new Error(`Tab never reached ${testId}: ${stops.map((s) => s.testId).join(", ")}`);
}

/**
 * Every stop is named, and each lies below (or on the row and right of) the one before. The
 * places are measured at the end, all at once: a focus may have scrolled a row on the way.
 */
async function inReadingOrder(page: Page, stops: Stop[], screen: string): Promise<void> {
  for (const stop of stops)
    ensure(stop.name !== "", `${screen}: a control without a name: ${JSON.stringify(stop)}`);
  const places = await page.evaluate((count) => {
    const all = [...document.querySelectorAll<HTMLElement>("[data-tab-stop]")];
    return Array.from({ length: count }, (_, index) => {
      const box = all
        .find((node) => node.dataset.tabStop === String(index))
        ?.getBoundingClientRect();
      return { top: Math.round(box?.top ?? 0), left: Math.round(box?.left ?? 0) };
    });
  }, stops.length);
  for (let index = 1; index < stops.length; index += 1) {
    const [before, now] = [
      { ...stops[index - 1], ...places[index - 1] },
      { ...stops[index], ...places[index] },
    ];
    const sameRow = Math.abs(now.top - before.top) < 8;
    ensure(
      sameRow ? now.left >= before.left : now.top > before.top,
      `${screen}: ${now.testId} comes after ${before.testId} out of reading order`,
    );
  }
}

test("keyboard", async ({ page, control, state, shot }) => {
  await control("reading-delay", { ms: HOLD_READINGS_MS });
  const user = await registeredUserWith(page, { state, control }, "Ilgaz", { coin: 1 });
  const reads: string[] = [];
  const read = async (screen: string) =>
    reads.push(`## ${screen}\n${await page.locator("body").ariaSnapshot()}`);

  // A sheet: Enter on the coin counter opens the coin sheet, Escape closes it.
  await tabTo(page, "coin-header");
  await page.keyboard.press("Enter");
  await page.getByTestId("buy-watch").waitFor();
  await page.waitForTimeout(800);
  await shot("1-coin-sheet");
  await page.keyboard.press("Escape");
  await page.getByTestId("buy-watch").waitFor({ state: "hidden" });

  // The reading road by keyboard alone: Home's tarot tile, the landing, the deck, the result.
  await page.locator("body").focus();
  await tabTo(page, "category-TarotLanding");
  await page.keyboard.press("Enter");
  await page.getByTestId("tarot-spread-3").waitFor();
  await page.waitForTimeout(3_500);
  await read("tarot landing");
  await shot("2-landing");
  const landing = await tabTo(page, "tarot-spread-3");
  await inReadingOrder(page, landing, "landing");
  await page.keyboard.press("Enter");
  await page.getByTestId("tarot-deck").waitFor();

  // the last of 78 cards comes to rest about 5.6 s after the deal begins
  await page.waitForTimeout(7_000);
  await shot("3-deck");
  // the first three cards in the deal, by Tab, picked with Space, Enter and Space
  const cards: Stop[] = [];
  for (let picked = 0; picked < 3; picked += 1) {
    let stop = await focused(page);
    for (let step = 0; !/^deck-card-\d+-touch$/.test(stop.testId ?? ""); step += 1) {
      ensure(step < 20, `Tab found no deck card: ${stop.testId}`);
      await page.keyboard.press("Tab");
      stop = await focused(page);
    }
    cards.push(stop);
    await page.keyboard.press(picked === 1 ? "Enter" : " ");
    await eventually(async () => {
      const count = await page.getByTestId("tarot-count").innerText();
      ensure(count === `${picked + 1} / 3`, `count after pick ${picked + 1}: ${count}`);
    }, 5_000);
    await page.keyboard.press("Tab");
  }
  ensure(
    cards.map((card) => card.name).join() === "1. kart,2. kart,3. kart",
    `cards named ${cards.map((card) => card.name).join()}`,
  );
  await tabTo(page, "tarot-send");
  await page.waitForTimeout(1_200);
  await read("tarot deck, three picked");
  await shot("4-picked");
  await page.keyboard.press("Enter");
  await page.getByTestId("pending-info").waitFor({ timeout: 15_000 });

  const [reading] = ((await state()).readings as { id: string; userId: string }[]).filter(
    (entry) => entry.userId === user.id,
  );
  ensure(reading, "no reading was created");
  await control("ready", { id: reading.id });
  await page.getByTestId("tarot-summary").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3_500);
  await read("tarot result");
  await shot("5-result");
  // the card strip and the text take the focus, so the keyboard scrolls them
  await tabTo(page, "tarot-result-cards");

  mkdirSync(AUDIT_REPORTS, { recursive: true });
  writeFileSync(join(AUDIT_REPORTS, "reading-road.txt"), `${reads.join("\n\n")}\n`);
});
