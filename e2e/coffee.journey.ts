import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "@playwright/test";
import dayjs from "dayjs";
import sharp from "sharp";

import { BACKEND_URL, eventually, ensure, type Journey, registeredUserWith, test } from "./harness";

/**
 * Lists just the fields this journey reads. The state is cast to this type without a check at run
 * time, so a renamed field would show up as undefined in the checks below.
 */
interface Reading {
  id: string;
  userId: string;
  type: string;
  status: string;
  teller: string;
  question: unknown;
  photos: { name: string; type: string; size: number }[];
  result: { summary?: string };
}

/**
 * The eight bytes that open every PNG file, in lower-case hex as toString("hex") writes them.
 */
const PNG_SIGNATURE = "89504e470d0a1a0a";
// Readings stay pending until the journey readies them.
const HOLD_READINGS_MS = 600_000;

/**
 * Playwright refuses to act on a locator that matches several elements. Taking the first one keeps
 * clicks and waits working when an id is on the page more than once.
 */
const testId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Fetches the state anew on each call and keeps one user's readings. The result is a snapshot: a
 * reading fetched while pending does not change later, so the journey calls this again after each
 * step on the back-end.
 */
const readingsOf = async ({ state }: Journey, userId: string) =>
  ((await state()).readings as Reading[]).filter((reading) => reading.userId === userId);

/** A cup photo as a phone camera takes it: far larger than the back-end needs. */
const cupPhoto = async (name: string, colour: string) => ({
  name,
  mimeType: "image/jpeg",
  buffer: await sharp({
    create: { width: 1200, height: 1600, channels: 3, background: colour },
  })
    .jpeg({ quality: 95 })
    .toBuffer(),
});

test("coffee", async ({ page, context, shot, control, state, freshUser }) => {
  const run: Journey = { page, context, shot, control, state, freshUser };
  await control("reading-delay", { ms: HOLD_READINGS_MS });

  const user = await registeredUserWith(page, run, "Cem", { coin: 3 });

  // Home → the coffee tile → the landing with its loop and two priced kinds.
  await testId(page, "category-Coffee").click();
  await testId(page, "coffee-standard").waitFor();
  await page.waitForTimeout(3_500);
  await shot("01-landing");
  ensure((await page.locator("canvas").count()) > 0, "the landing's animation draws nothing");

  // Premium costs 10: with 3 coins the coin sheet opens instead.
  await testId(page, "coffee-premium").click();
  await testId(page, "buy-watch").waitFor({ timeout: 10_000 });
  await page.keyboard.press("Escape");
  await testId(page, "buy-watch").waitFor({ state: "hidden" });

  await testId(page, "coffee-standard").click();
  await testId(page, "coffee-screen").waitFor();
  await page.waitForTimeout(500);
  await shot("02-photos-empty");
  const sendDisabled = () => testId(page, "coffee-send").getAttribute("aria-disabled");
  ensure((await sendDisabled()) === "true", "send is enabled without photos");

  // Two photos chosen as files from the library tile of the source dialog.
  await testId(page, "coffee-photo-empty").click();
  await testId(page, "coffee-source-dialog").waitFor();
  // the layer is a dialog once it has faded in
  await page.getByRole("dialog", { name: "Seçim Yapın" }).waitFor();
  await shot("03-source-dialog");
  const chooser = page.waitForEvent("filechooser");
  await testId(page, "coffee-source-library").click();
  const files = await chooser;
  ensure(files.isMultiple(), "the library chooser takes one file only");
  await files.setFiles([
    await cupPhoto("cup-1.jpg", "#7c2d12"),
    await cupPhoto("cup-2.jpg", "#a16207"),
  ]);
  await testId(page, "coffee-photo-1").waitFor({ timeout: 10_000 });
  await testId(page, "coffee-source-dialog").waitFor({ state: "detached" });
  await eventually(async () => ensure((await sendDisabled()) !== "true", "send stays disabled"));
  await page.waitForTimeout(500);
  await shot("04-two-photos");

  await testId(page, "coffee-send").click();
  await testId(page, "pending-info").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2_600);
  await shot("05-pending");

  // What arrived: the Part's form, and each photo scaled by the picker into 384 × 512 as JPEG.
  const [reading] = await readingsOf(run, user.id);
  ensure(reading, "no reading was created");
  ensure(reading.type === "COFFEE_FORTUNE_TELLING", `sent type: ${reading.type}`);
  ensure(reading.teller === "1", `sent reader: ${reading.teller}`);
  ensure(
    JSON.stringify(reading.question) === "{}",
    `sent question: ${JSON.stringify(reading.question)}`,
  );
  ensure(reading.photos.length === 2, `photos sent: ${reading.photos.length}`);
  for (const [index, photo] of reading.photos.entries()) {
    ensure(photo.type === "image/jpeg", `photo ${index} type: ${photo.type}`);
    const response = await fetch(`${BACKEND_URL}/__control/photos/${reading.id}/${index}`);
    const size = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    ensure(size.format === "jpeg", `photo ${index} stored as ${size.format}`);
    ensure(
      size.width === 384 && size.height === 512,
      `photo ${index}: ${size.width}×${size.height}`,
    );
  }

  // The back-end readies it; the realtime notice makes the screen load the summary.
  const badge = page.getByTestId("live-badge").waitFor({ state: "attached", timeout: 15_000 });
  await control("ready", { id: reading.id });
  await badge;
  await testId(page, "coffee-summary").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1_000);
  await shot("06-ready");
  const [ready] = await readingsOf(run, user.id);
  const summary = ready.result.summary ?? "";
  const heading = /^#+\s*(.+)$/m.exec(summary)?.[1];
  ensure(heading, "the summary has no Markdown heading");
  const shown = await testId(page, "coffee-summary").innerText();
  ensure(shown.includes(heading), `the summary's heading "${heading}" is not shown`);
  ensure(!shown.includes("#"), "the summary shows Markdown marks instead of drawing them");

  // Share: a PNG named with today's date.
  const download = page.waitForEvent("download", { timeout: 20_000 });
  await testId(page, "coffee-share").click();
  const file = await download;
  const name = `Lunora Kahve Falım - ${dayjs().format("DD.MM.YYYY")}.png`;
  ensure(file.suggestedFilename() === name, `shared file name: ${file.suggestedFilename()}`);
  const saved = join(__dirname, "screenshots", "coffee-07-shared.png");
  await file.saveAs(saved);
  const head = readFileSync(saved).subarray(0, 8).toString("hex");
  ensure(head === PNG_SIGNATURE, `the shared file is no PNG (${head})`);

  // Back leads Home; the landing's link lists the reading, which can be deleted there.
  await testId(page, "header-back").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
  await testId(page, "category-Coffee").click();
  await testId(page, "coffee-past-readings").click();
  await testId(page, `past-reading-${reading.id}`).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot("08-past-readings");

  // By keyboard: Enter on the bin opens the confirmation, a dialog named by its title that
  // takes the focus and keeps Tab inside; Escape cancels it and the focus returns to the bin.
  const bin = testId(page, `past-reading-delete-${reading.id}`);
  await bin.focus();
  await page.keyboard.press("Enter");
  const confirmation = page.getByRole("dialog", { name: "Yorumu Sil" });
  await confirmation.waitFor();
  await shot("09-delete-confirmation");
  ensure(
    await confirmation.evaluate((node) => node === document.activeElement),
    "focus stayed out",
  );
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press("Tab");
    const inside = await confirmation.evaluate((node) => node.contains(document.activeElement));
    ensure(inside, `Tab ${step + 1} left the dialog`);
  }
  await page.keyboard.press("Escape");
  await confirmation.waitFor({ state: "detached" });
  ensure(
    await bin.evaluate((node) => node === document.activeElement),
    "focus not back on the bin",
  );
  ensure((await readingsOf(run, user.id)).length === 1, "Escape deleted the reading");

  await bin.click();
  await testId(page, "dialog").waitFor();
  await page.getByTestId("dialog").getByText("Sil", { exact: true }).click();
  await page.getByText("Burası Şimdilik Boş Görünüyor.").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await shot("10-empty");
  ensure((await readingsOf(run, user.id)).length === 0, "the reading is still on the back-end");
});
