/*
 * Makes the app's drawing fail, then retries from the error screen. Requests are counted from
 * after registration, so the retry must cause exactly one start-up check and no new registration.
 */
import { ensure, test, registeredUser } from "./harness";

test("error-screen", async ({ page, shot, control, state }) => {
  await registeredUser(page, "Kerem");
  const startUps: string[] = [];
  let registrations = 0;
  // Attached once the user is registered; earlier, the first start-up's own requests would be
  // counted too.
  page.on("request", (request) => {
    if (request.url().includes("/user/initial-data")) startUps.push(request.url());
    if (request.url().includes("/identity/register")) registrations += 1;
  });

  // The journeys' build carries a switch that makes the next drawing fail.
  await page.evaluate(() => window.dispatchEvent(new Event("lunora:crash-probe")));
  await page.getByTestId("error-screen").waitFor({ timeout: 10_000 });
  await page.getByText("Keşke Buralarda Bir Uygulama Olsaydı").waitFor();
  await page.waitForTimeout(3200);
  await shot("1-error-screen");

  const { users } = await state();
  // Changed while the error screen is up, so a header showing 7 cannot come from the balance
  // loaded before the crash.
  await control("user", { id: users[0].id, patch: { coin: 7 } });

  await page.getByTestId("error-retry").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  ensure(startUps.length === 1, `start-up checks after the retry: ${startUps.length}`);
  ensure(registrations === 0, "the retry registered the device again");
  // The new start-up answer reached the store: the header shows the balance set meanwhile.
  await page
    .getByTestId("coin-balance")
    .first()
    .filter({ hasText: "7" })
    .waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot("2-after-retry");
});
