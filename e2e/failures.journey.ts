import type { Page } from "@playwright/test";

import { APP_URL, ensure, eventually, registeredUser, registeredUserWith, test } from "./harness";

const testId = (page: Page, id: string) => page.getByTestId(id).first();

/** Counts the start-up calls and registrations the page sends from now on. */
function countCalls(page: Page) {
  const counts = { startUps: 0, registrations: 0 };
  page.on("request", (request) => {
    if (request.method() === "OPTIONS") return;
    if (request.url().includes("/user/initial-data")) counts.startUps += 1;
    if (request.url().includes("/identity/register")) counts.registrations += 1;
  });
  return counts;
}

test("start-up-failures", async ({ page, context, shot, control, state }) => {
  // A fresh device: one start-up call refused, one registration, the call again; nothing more.
  const fresh = countCalls(page);
  await page.goto(APP_URL);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  ensure(
    fresh.startUps === 2 && fresh.registrations === 1,
    `fresh start: ${JSON.stringify(fresh)}`,
  );
  await page.close();

  const app = await context.newPage();
  await registeredUser(app, "Selin");
  const [user] = (await state()).users;
  await control("user", { id: user.id, patch: { coin: 4 } });
  const calls = countCalls(app);

  // The start-up call fails: the error state, never the first-run form.
  await control("fault", { path: "/api/user/initial-data", mode: "fail", status: 503, times: 1 });
  await app.reload();
  await app.getByTestId("start-up-failed").waitFor({ timeout: 20_000 });
  await app.getByText("Bağlanamadık").waitFor();
  ensure((await app.getByTestId("landing-screen").count()) === 0, "the first-run form showed");
  await app.waitForTimeout(500);
  await shot("1-start-up-failed", app);

  // The retry stalls: progress and the retry again, long before the request gives up.
  await control("fault", { path: "/api/user/initial-data", mode: "stall", times: 1 });
  await testId(app, "start-up-retry").click();
  await app.getByTestId("start-up-stalled").waitFor({ timeout: 5_000 });
  await app.getByTestId("start-up-progress").waitFor();
  await shot("2-start-up-stalled", app);

  // And then the back-end answers: Home with the profile as it was.
  await testId(app, "start-up-retry").click();
  await app.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  await testId(app, "coin-balance").filter({ hasText: "4" }).waitFor({ timeout: 10_000 });
  await app.waitForTimeout(800);
  await shot("3-recovered", app);
  ensure(calls.registrations === 0, `registrations during the failures: ${calls.registrations}`);
  const after = await state();
  ensure(after.users.length === 1, `users after the failures: ${after.users.length}`);
  ensure(after.users[0].firstName === "Selin", `the profile after: ${after.users[0].firstName}`);
  // Letting go of the stalled call makes the browser send it once more: let that pass first.
  await control("faults/clear", {});
  await app.waitForTimeout(1500);

  // A stall at launch shows the progress by itself, well before 30 s.
  await control("fault", { path: "/api/user/initial-data", mode: "stall", times: 1 });
  const startedAt = Date.now();
  await app.reload();
  await app.getByTestId("start-up-stalled").waitFor({ timeout: 15_000 });
  ensure(Date.now() - startedAt < 15_000, "the stall showed too late");
  await testId(app, "start-up-retry").click();
  await app.getByTestId("home-feed").waitFor({ timeout: 20_000 });

  // An ordinary start sends the start-up call once.
  const plain = countCalls(app);
  await app.reload();
  await app.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  await app.waitForTimeout(1500);
  ensure(plain.startUps === 1, `start-up calls of a plain start: ${plain.startUps}`);
});

test("failing-loads", async ({ page, shot, control, state }) => {
  await control("reading-delay", { ms: 600_000 });
  const user = await registeredUserWith(page, { state, control }, "Arda", { coin: 2 });

  // The notification list fails: the error panel, not "nothing here yet"; the retry loads.
  await control("fault", { path: "/api/notification/list", mode: "fail", status: 500 });
  await testId(page, "tab-notifications").click();
  await testId(page, "load-error").waitFor({ timeout: 15_000 });
  ensure((await page.getByTestId("notifications-empty").count()) === 0, "empty state on failure");
  await page.waitForTimeout(2500);
  await shot("1-notifications-failed");
  await control("faults/clear", {});
  await testId(page, "load-error-retry").click();
  await testId(page, "notifications-empty").waitFor({ timeout: 15_000 });
  await shot("2-notifications-recovered");

  // A dream send that fails says so and keeps the text.
  await page.goto(APP_URL);
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  await testId(page, "category-Dreams").click();
  await testId(page, "dream-start").click();
  const dream = "Rüyamda eski evimizin bahçesinde kocaman bir çınar ağacı gördüm.";
  await testId(page, "send-dream-input").pressSequentially(dream, { delay: 5 });
  await control("fault", { path: "/api/analysis/create-new", method: "POST", mode: "fail" });
  await testId(page, "send-dream-submit").click();
  await page.getByText("Gönderilemedi", { exact: false }).waitFor({ timeout: 10_000 });
  const kept = await testId(page, "send-dream-input").inputValue();
  ensure(kept === dream, `text after the failure: ${kept}`);
  await shot("3-send-failed");
  await control("faults/clear", {});

  // The result fails to load: the error panel, not "being prepared" for ever.
  await control("fault", { path: "/api/analysis/*", method: "GET", mode: "fail", status: 500 });
  await eventually(async () => {
    const disabled = await testId(page, "send-dream-submit").getAttribute("aria-disabled");
    ensure(disabled !== "true", "the send button stays disabled");
  });
  await testId(page, "send-dream-submit").click();
  await testId(page, "load-error").waitFor({ timeout: 15_000 });
  ensure((await page.getByTestId("pending-info").count()) === 0, "the pending panel showed");
  await page.waitForTimeout(2500);
  await shot("4-result-failed");

  // Ready on the back-end meanwhile: the retry shows it.
  const readings = (await state()).readings as { id: string; userId: string }[];
  const reading = readings.find((entry) => entry.userId === user.id);
  ensure(reading, "no reading was created");
  await control("ready", { id: reading.id });
  await control("faults/clear", {});
  await testId(page, "load-error-retry").click();
  await testId(page, "dream-tab-content").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await shot("5-result-recovered");
});
