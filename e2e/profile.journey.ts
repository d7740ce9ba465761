/*
 * Completes a half-filled profile, switches the app from Turkish to English and checks that the
 * change lasts. The same update is sent twice: the first is refused by a one-time fault and must
 * change nothing, the second succeeds without any field being filled in again. After that the
 * result is checked in the interface, the back-end's record, the browser's storage, Home and a new
 * start.
 */
import type { Page } from "@playwright/test";

import { APP_URL, ensure, eventually, registeredUser, test } from "./harness";

/**
 * The Turkish text is clicked to reach the profile; the English one must be absent at the end,
 * when Home has already been redrawn in that language.
 */
const REMINDER_TR = "Daha isabetli yorumlar için profilindeki eksik bilgileri tamamla.";
const REMINDER_EN = "Complete the missing details in your profile for more accurate readings.";

// Home stays mounted under the profile; its header must not answer for the profile's.
const byId = (page: Page, id: string) =>
  id.startsWith("header-")
    ? page.getByTestId("profile-screen").getByTestId(id)
    : page.getByTestId(id).first();

/**
 * Sends one key at a time instead of setting the value at once, so a masked field handles each
 * character as it would for a person: 0745 becomes 07:45.
 */
async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await byId(page, id).pressSequentially(text, { delay: 30 });
}

/**
 * Works for fields whose test ids follow one pattern: the field, the field with the value, and the
 * field with "-sheet". Waiting for the sheet to hide keeps it from covering whatever is clicked
 * next.
 */
async function choose(page: Page, field: string, value: string) {
  await byId(page, `profile-${field}`).click();
  await byId(page, `profile-${field}-${value}`).waitFor();
  await byId(page, `profile-${field}-${value}`).click();
  await byId(page, `profile-${field}-sheet`).waitFor({ state: "hidden" });
}

// Icon glyphs sit in the private-use area; only the words count.
const textOf = async (page: Page, id: string) =>
  (await byId(page, id).innerText()).replace(/[\uE000-\uF8FF]/g, "").trim();

// Home's reminder leads to the profile; the missing fields are filled, English is chosen and
// the update switches the whole interface, which the next start keeps.
test("profile", async ({ page, shot, state, control }) => {
  // The first-run form gives this user a name, a birth date and the gender "other", which is why
  // the name is prefilled and the gender reads "Diğer" below.
  await registeredUser(page, "Deniz");
  const userId = (await state()).users[0].id;

  await page.getByText(REMINDER_TR).click();
  await byId(page, "profile-screen").waitFor();
  await page.waitForTimeout(800);
  ensure((await textOf(page, "header-title")) === "Profil", "the profile opens in Turkish");
  ensure((await byId(page, "profile-name").inputValue()) === "Deniz", "the name is prefilled");
  ensure(
    (await textOf(page, "profile-gender")) === "Diğer",
    `the held gender reads ${await textOf(page, "profile-gender")}`,
  );
  // Shown while details are missing; it must be gone once the fields below are filled.
  await byId(page, "profile-invalid").waitFor();
  await shot("1-profile-opened");

  await typeInto(page, "profile-lastName", "Aksoy");
  await typeInto(page, "profile-birthTime", "0745");
  ensure((await byId(page, "profile-birthTime").inputValue()) === "07:45", "the time mask");
  await choose(page, "relation", "dating");
  await choose(page, "job", "academic");
  // Done step by step rather than through choose, because the screenshot needs the sheet while it
  // is still open.
  await byId(page, "profile-language").click();
  await byId(page, "profile-language-en").waitFor();
  await page.waitForTimeout(500);
  await shot("2-language-sheet");
  await byId(page, "profile-language-en").click();
  await byId(page, "profile-language-sheet").waitFor({ state: "hidden" });
  await byId(page, "profile-invalid").waitFor({ state: "detached" });

  // A refused update says so and keeps everything; the interface stays Turkish.
  await control("fault", {
    path: "/api/user/update",
    method: "PATCH",
    mode: "fail",
    status: 500,
    times: 1,
  });
  // The fault is set for one request only, so this click fails and the next one reaches the
  // back-end without clearing anything.
  await byId(page, "profile-update").click();
  await byId(page, "failure-snackbar").waitFor({ timeout: 10_000 });
  await page.getByText("Bilgilerin kaydedilemedi. Yeniden dene.").waitFor();
  ensure((await textOf(page, "header-title")) === "Profil", "a failed update switched language");
  ensure((await byId(page, "profile-lastName").inputValue()) === "Aksoy", "last name kept");
  ensure((await textOf(page, "profile-language")) === "English", "language choice kept");
  ensure((await page.getByTestId("profile-success").count()) === 0, "success after a failure");
  await shot("3-update-failed");

  await byId(page, "profile-update").click();
  await byId(page, "profile-success").waitFor({ timeout: 10_000 });
  // The success notice may appear before the header is redrawn, so the title is polled.
  await eventually(async () => {
    ensure((await textOf(page, "header-title")) === "Profile", "the header is not English yet");
  });
  await page.getByText("Your details have been updated.").first().waitFor();
  // The notice is fully in 2400 ms after it appears and leaves at 3000.
  await page.waitForTimeout(2000);
  await shot("4-updated-english");
  for (const [id, text] of [
    ["profile-update", "Update"],
    ["profile-relation", "Dating"],
    ["profile-job", "Academic"],
    ["profile-gender", "Other"],
  ]) {
    // These labels were Turkish before the update; "Diğer" now reading "Other" shows that values
    // already held are translated too.
    const shown = await textOf(page, id);
    ensure(shown === text, `${id} reads ${shown}, not ${text}`);
  }
  await page.getByText("General Information").first().waitFor();
  await byId(page, "profile-success").waitFor({ state: "detached", timeout: 6_000 });

  // The cast lets the loop look fields up by name, including those the shared user type lacks. If
  // the user is not found, each lookup gives undefined and the first check fails.
  const saved = (await state()).users.find((user) => user.id === userId) as
    Record<string, unknown> | undefined;
  for (const [field, value] of Object.entries({
    lastName: "Aksoy",
    birthTime: "07:45",
    relation: "dating",
    job: "academic",
    deviceLanguage: "en",
  })) {
    ensure(saved?.[field] === value, `saved ${field}: ${String(saved?.[field])}`);
  }
  // The choice is also kept in the browser, apart from the back-end's deviceLanguage.
  const stored = await page.evaluate(() => window.localStorage.getItem("language"));
  ensure(stored === "en", `stored language: ${stored}`);

  // Home, behind the profile, has redrawn in English, and the reminder is gone.
  await byId(page, "header-back").click();
  await byId(page, "home-feed").waitFor();
  await page.getByText("Dream Interpretation").first().waitFor();
  ensure((await page.getByText(REMINDER_EN).count()) === 0, "the reminder still shows");
  await shot("5-home-english");

  // The next start is in English although the browser speaks Turkish.
  await page.goto(APP_URL);
  await byId(page, "home-feed").waitFor({ timeout: 30_000 });
  await page.getByText("Dream Interpretation").first().waitFor();
  await page.waitForTimeout(1000);
  await shot("6-restart-english");
});
