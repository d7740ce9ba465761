import { BACKEND_URL, eventually, ensure, test, registeredUser } from "./harness";

// Home shows every section; in the browser push is refused, so Home listens on the realtime
// channel. A reading that the back-end finishes arrives there at once: the live badge floats
// over the tabs and the notifications tab counts it, until opening the tab marks it read.
test("home", async ({ page, shot, state, control }) => {
  await registeredUser(page, "Ela");
  const userId = (await state()).users[0].id;

  for (const id of [
    "permission-notify",
    "category-Dreams",
    "category-Search",
    "fortune-CardsLanding",
    "horoscope-aries",
    "quiz-card",
    "lifestyle-Meditations",
    "lifestyle-Mentor",
  ]) {
    await page.getByTestId(id).first().waitFor({ timeout: 10_000 });
  }
  ensure((await page.getByTestId("live-badge").count()) === 0, "a live badge with nothing ready");
  await shot("1-feed");
  await page.getByTestId("lifestyle-Mentor").scrollIntoViewIfNeeded();
  await shot("1-feed-end");

  // A reading that stays pending until the test finishes it.
  await control("reading-delay", { ms: 600_000 });
  await control("user", { id: userId, patch: { coin: 3 } });
  const token = await page.evaluate(() => window.localStorage.getItem("accessToken"));
  ensure(token, "no access token in the browser");
  const form = new FormData();
  form.set("type", "DREAM_INTERPRETATION");
  form.set("teller", "19");
  form.set("question", JSON.stringify({ dream: "Denizin üstünde uçuyordum, gece yarısı." }));
  const created = await fetch(`${BACKEND_URL}/api/analysis/create-new`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  ensure(created.ok, `create-new: HTTP ${created.status}`);
  const { analysis } = (await created.json()) as { analysis: { id: string } };

  await control("ready", { id: analysis.id });

  const badge = page.getByTestId("live-badge");
  await badge.waitFor({ timeout: 10_000 });
  const tab = page.getByTestId("tab-notifications");
  await eventually(async () => {
    const text = (await tab.innerText()).trim();
    ensure(/\b1\b/.test(text), `notifications tab: ${text}`);
  }, 5_000);
  await page.getByTestId("live-badge-circle").click();
  await page.waitForTimeout(1_200);
  await shot("2-live-badge");

  // Opening the tab reloads the list and marks everything read: both badges go.
  await tab.click();
  const row = page.getByTestId(/^notification-/).first();
  await row.getByText("Yeni").waitFor({ timeout: 5_000 });
  await shot("3-notifications-new");
  await eventually(async () => {
    const text = (await tab.innerText()).trim();
    ensure(!/\b\d+\b/.test(text), `notifications tab still counts: ${text}`);
    ensure((await badge.count()) === 0, "the live badge is still shown");
  }, 10_000);
  await shot("4-notifications-read");

  // The row draws its teller's picture and opens its reading, from a click and from the keyboard.
  await eventually(async () => {
    const drawn = await row
      .locator("img")
      .first()
      .evaluate((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);
    ensure(drawn, "the row's picture is not drawn");
  }, 5_000);
  const opens = [
    () => row.click(),
    async () => {
      await row.focus();
      await page.keyboard.press("Enter");
    },
  ];
  for (const open of opens) {
    await open();
    await page.getByTestId("dream-detail").waitFor({ timeout: 10_000 });
    await page.getByTestId("header-back").first().click();
    await page.getByTestId("dream-detail").waitFor({ state: "detached", timeout: 10_000 });
  }

  // A tab out of sight is not drawn, and comes back where it was scrolled to.
  const feed = page.getByTestId("home-feed");
  ensure(!(await feed.isVisible()), "the home feed is still drawn under the list");
  await page.getByTestId("tab-feed").click();
  await feed.waitFor({ state: "visible", timeout: 5_000 });
  ensure(!(await row.isVisible()), "the list is still drawn under the home feed");
  const end = page.getByTestId("lifestyle-Mentor");
  await end.scrollIntoViewIfNeeded();
  await tab.click();
  await row.waitFor({ state: "visible", timeout: 5_000 });
  await page.getByTestId("tab-feed").click();
  await end.waitFor({ state: "visible", timeout: 5_000 });
  const { top, bottom } = await end.evaluate((el) => el.getBoundingClientRect());
  const height = await page.evaluate(() => window.innerHeight);
  ensure(
    top >= 0 && bottom <= height,
    `the home feed came back scrolled elsewhere (${top}..${bottom})`,
  );

  // The profile tab does not switch: it opens the profile menu sheet.
  await page.getByTestId("tab-profile").click();
  await page.getByTestId("profile-sheet").waitFor({ timeout: 5_000 });
  await page.getByText("Ela").first().waitFor();
  await page.waitForTimeout(600);
  await shot("5-profile-sheet");

  // Sharing the app leaves the sheet open (this browser has no share sheet: only a log line).
  await page.getByTestId("profile-share").click();
  await page.waitForTimeout(300);
  ensure(await page.getByTestId("profile-sheet").isVisible(), "the share row closed the sheet");

  // A menu row navigates first, then the sheet hides.
  await page.getByTestId("profile-menu-Statistics").click();
  await page.getByTestId("profile-sheet").waitFor({ state: "hidden", timeout: 5_000 });
  await eventually(async () => {
    const path = new URL(page.url()).pathname;
    ensure(path === "/Statistics", `after the statistics row the app shows ${path}`);
  }, 5_000);
});
