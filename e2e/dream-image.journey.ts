/*
 * Drives the app in a real browser and compares what the screen shows with the back-end's own
 * state, read again at each check. The long journey hangs on a single reading: it is created from
 * a typed dream, readied by hand, given a paid picture, shared and at last deleted, so each stage
 * needs the one before it. Back-end faults are armed just ahead of the click that should meet
 * them. The short journey covers the list of past dreams when its first load fails.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import dayjs from "dayjs";
import type { Page } from "@playwright/test";

import {
  ensure,
  eventually,
  type Journey,
  registeredUser,
  registeredUserWith,
  test,
} from "./harness";

/**
 * Applied by a cast, so nothing checks this shape at run time. An absent, null or empty
 * activeImage counts as no picture in the order check.
 */
interface Reading {
  id: string;
  userId: string;
  status: string;
  createdAt: string;
  activeImage?: string | null;
  question: { dream?: string };
}

const DREAM =
  "Gökyüzünde mor bir balina yüzüyordu, ben de sırtına binip bulutların arasından geçtim.";
/**
 * Lower-case hex, the form toString("hex") gives, so a plain string comparison is enough.
 */
const PNG_SIGNATURE = "89504e470d0a1a0a";

/**
 * first() keeps Playwright's strict mode from throwing when several elements carry the same id.
 * Checks on the number of matches go through page.getByTestId, since first() would cap the count
 * at one.
 */
const testId = (page: Page, id: string) => page.getByTestId(id).first();

const userIdOf = async ({ state }: Pick<Journey, "state">, firstName: string) => {
  const user = (await state()).users.find((entry) => entry.firstName === firstName);
  ensure(user, `no user named ${firstName}`);
  return user.id;
};
const readingsOf = async ({ state }: Pick<Journey, "state">, userId: string) =>
  ((await state()).readings as Reading[]).filter((reading) => reading.userId === userId);
/**
 * An unknown user gives undefined, not 0, so a check for a zero balance cannot pass by mistake.
 */
const coinOf = async ({ state }: Pick<Journey, "state">, userId: string) =>
  (await state()).users.find((entry) => entry.id === userId)?.coin;

test("dream-image", async ({ page, shot, control, state }) => {
  await control("remote-config", { values: { show_dream_image: true } });
  // readings stay pending until the journey readies them
  await control("reading-delay", { ms: 600_000 });
  // 21 coins cover both steps exactly: 1 goes before the picture order and 20 with it, so the
  // balance check after the order expects 21 - 1 - 20 = 0.
  const { id: userId } = await registeredUserWith(page, { state, control }, "Zeynep", {
    coin: 21,
  });

  // A dream, readied by the back-end.
  await testId(page, "category-Dreams").click();
  await testId(page, "dream-start").click();
  await testId(page, "send-dream-input").pressSequentially(DREAM, { delay: 5 });
  await testId(page, "send-dream-submit").click();
  await testId(page, "pending-progress").waitFor({ timeout: 15_000 });
  // Read once the progress bar is up. This snapshot's id and createdAt serve until the delete, but
  // its other fields go stale.
  const [reading] = await readingsOf({ state }, userId);
  ensure(reading, "no reading was created");
  await control("ready", { id: reading.id });
  await testId(page, "psychological-comment").waitFor({ timeout: 20_000 });

  // The picture tab offers the picture: nothing ordered yet.
  await testId(page, "dream-tab-2").click();
  await testId(page, "dream-image-offer").waitFor();
  await page.waitForTimeout(2_600);
  await shot("01-offer");

  await testId(page, "dream-image-start").click();
  await testId(page, "my-dream-image-order").waitFor();
  await page.waitForTimeout(1_000);
  await shot("02-order-screen");
  ensure(
    (await page.getByTestId("my-dream-image-examples").locator("img").count()) === 3,
    "three example pictures",
  );

  // The order takes 20 coins and leads back to the interpretation, which shows the picture.
  await testId(page, "my-dream-image-order").click();
  await testId(page, "my-dream-image-wait").waitFor();
  await shot("03-wait");
  await testId(page, "dream-detail").waitFor({ timeout: 15_000 });
  // Polled, as the screen may return before the back-end state shows the result. The reading is
  // fetched anew on each try because the earlier snapshot predates the order.
  await eventually(async () => {
    const [ordered] = await readingsOf({ state }, userId);
    ensure(ordered.activeImage, "the reading has no picture");
    ensure((await coinOf({ state }, userId)) === 0, "the picture cost 20 coins");
  });
  await testId(page, "dream-image-view").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(2_600);
  await shot("04-picture");

  // Share: the picture comes as a PNG named after the reading's day.
  const download = page.waitForEvent("download", { timeout: 20_000 });
  // The download wait is already running but not yet awaited: awaiting it before this click would
  // block until its timeout.
  await testId(page, "dream-image-share").click();
  const file = await download;
  const name = `Lunora Rüya Resmim - ${dayjs(reading.createdAt).format("DD.MM.YYYY")}.png`;
  ensure(file.suggestedFilename() === name, `shared file name: ${file.suggestedFilename()}`);
  const saved = join(__dirname, "screenshots", "dream-image-05-shared.png");
  await file.saveAs(saved);
  // Eight bytes make 16 hex digits, the length of the signature constant.
  const head = readFileSync(saved).subarray(0, 8).toString("hex");
  ensure(head === PNG_SIGNATURE, `the shared file is no PNG (${head})`);

  // A failed lookup of the paid picture says so and offers a retry, never the order again.
  await testId(page, "dream-tab-0").click();
  await testId(page, "psychological-comment").waitFor();
  // Armed while another tab is open, so the lookup made on returning to the picture tab meets it.
  // With times at 1 it is then used up, and the retry gets through without clearing faults.
  await control("fault", { path: "/api/media/list", mode: "fail", status: 500, times: 1 });
  await testId(page, "dream-tab-2").click();
  const pictureTab = page.getByTestId("dream-image");
  await pictureTab.getByTestId("load-error").waitFor({ timeout: 15_000 });
  // count() does not wait, so this check means something only after the error panel has appeared.
  ensure((await page.getByTestId("dream-image-offer").count()) === 0, "the offer shows");
  await page.waitForTimeout(2_600);
  await shot("09-failed-lookup");
  await pictureTab.getByTestId("load-error-retry").click();
  await testId(page, "dream-image-view").waitFor({ timeout: 20_000 });

  // The past dreams: the reading is listed, and goes after a confirmed delete.
  await testId(page, "header-back").click();
  await page.getByTestId("home-feed").waitFor();
  await testId(page, "category-Dreams").click();
  await testId(page, "dream-my-dreams").click();
  await testId(page, `my-dream-${reading.id}`).waitFor({ timeout: 15_000 });
  await shot("06-my-dreams");

  await testId(page, `my-dream-delete-${reading.id}`).click();
  await page.getByRole("button", { name: "Sil", exact: true }).waitFor();
  await shot("07-confirm-delete");
  // exact matters here: by default a role name also matches as part of a longer one.
  await page.getByRole("button", { name: "Sil", exact: true }).click();
  await testId(page, "my-dreams-empty").waitFor({ timeout: 15_000 });
  ensure((await readingsOf({ state }, userId)).length === 0, "the reading was not deleted");
  await shot("08-no-dreams");
});

test("dream-image failed list", async ({ page, shot, control, state }) => {
  await registeredUser(page, "Can");
  // The id is dropped; the call serves to stop the journey if the back-end has no such user.
  await userIdOf({ state }, "Can");
  await control("fault", { path: "/api/analysis/list", mode: "fail", status: 500, times: 1 });
  await testId(page, "category-Dreams").click();
  await testId(page, "dream-my-dreams").click();
  // a failed list says so instead of looking empty, and its retry loads it
  await testId(page, "load-error").waitFor({ timeout: 15_000 });
  // This user has no dreams, so the empty state is the right answer after the retry but a false
  // one during the failure.
  ensure((await page.getByTestId("my-dreams-empty").count()) === 0, "the empty state shows");
  await shot("01-failed-list");
  await testId(page, "load-error-retry").click();
  await testId(page, "my-dreams-empty").waitFor({ timeout: 15_000 });
});
