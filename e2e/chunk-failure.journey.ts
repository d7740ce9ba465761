import type { Page } from "@playwright/test";

import { ensure, registeredUserWith, test } from "./harness";

const CHUNKS = "**/_expo/static/js/web/";

/** Makes the first request for the chunk `name` fail as a dropped connection would. */
async function failOnce(page: Page, name: string): Promise<() => number> {
  let requests = 0;
  await page.route(`${CHUNKS}${name}-*.js`, (route) => {
    requests += 1;
    return requests === 1 ? route.abort("internetdisconnected") : route.continue();
  });
  return () => requests;
}

// One failed chunk download is not for good: the screen shows the error panel and its retry
// brings the screen; the tarot press after a failed table fetch says so and the next one deals.
test("chunk-failure", async ({ page, shot, control, state }) => {
  await registeredUserWith(page, { state, control }, "Ece", { coin: 1 });

  // A screen: the landing's chunk fails once.
  const landingRequests = await failOnce(page, "TarotLanding");
  await page.getByTestId("category-TarotLanding").first().click();
  await page.getByTestId("screen-load-failed").waitFor();
  await page.getByTestId("load-error-retry").waitFor();
  await page.waitForTimeout(2_500);
  await shot("01-screen-failed");
  await page.getByTestId("load-error-retry").click();
  await page.getByTestId("tarot-spread-3").first().waitFor();
  ensure(landingRequests() === 2, `the landing's chunk was asked for ${landingRequests()} times`);
  await page.waitForTimeout(3_500);
  await shot("02-screen-after-retry");

  // The tables: the first press finds their chunk failing and says so; the next one deals.
  const tableRequests = await failOnce(page, "tarotCards");
  await page.getByTestId("tarot-spread-3").first().click();
  await page.getByTestId("failure-snackbar").waitFor();
  ensure(tableRequests() === 1, `the tables' chunk was asked for ${tableRequests()} times`);
  ensure(
    (await page.getByTestId("tarot-landing").count()) > 0,
    "the landing left after a failed table fetch",
  );
  await shot("03-tables-failed");
  await page.getByTestId("tarot-spread-3").first().click();
  await page.getByTestId("tarot-deck").waitFor();
  ensure(tableRequests() === 2, `the tables' chunk was asked for ${tableRequests()} times`);
  await shot("04-deck-after-retry");
});
