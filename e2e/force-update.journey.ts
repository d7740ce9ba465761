import { expect } from "@playwright/test";

import { APP_URL, ensure, test, registeredUser } from "./harness";

const PLAY_STORE = "https://play.google.com/store/apps/details?id=com.orvinta.mirelda";
const UNOPENABLE = "market://details?id=com.orvinta.mirelda";

test("force-update", async ({ page, context, shot, control, freshUser }) => {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await registeredUser(page);

  // Raising the minimum version while the app runs replaces Home by the update screen.
  await control("remote-config", { values: { app_version: "99.0.0" } });
  await page.getByTestId("force-update-screen").waitFor({ timeout: 20_000 });
  ensure((await page.getByTestId("home-feed").count()) === 0, "Home is still drawn");
  await page.waitForTimeout(800);
  await shot("1-forced-update");

  await page.getByTestId("force-update-button").click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  ensure(
    opened.length === 1 && opened[0].includes("com.orvinta.mirelda"),
    `opened ${JSON.stringify(opened)}`,
  );

  // A new start keeps asking for the update.
  await page.goto(APP_URL);
  await page.getByTestId("force-update-screen").waitFor({ timeout: 30_000 });

  // Once the minimum version is ours again, the app lets the user in.
  await control("remote-config", { values: { app_version: "1.0.0" } });
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });

  // A build whose store link the browser cannot open: the alert the phone would show is drawn
  // in the page, and only its button closes it.
  const other = await freshUser();
  await other.context.route(/\.js(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replaceAll(PLAY_STORE, UNOPENABLE);
    await route.fulfill({ response, body });
  });
  await control("remote-config", { values: { app_version: "99.0.0" } });
  await other.page.goto(APP_URL);
  await other.page.getByTestId("force-update-screen").waitFor({ timeout: 30_000 });
  await other.page.getByTestId("force-update-button").click();

  const alert = other.page.getByTestId("dialog");
  await expect(alert).toContainText(`Don't know how to open this URL: ${UNOPENABLE}`);
  await expect(alert.getByText("OK", { exact: true })).toBeVisible();
  await other.page.waitForTimeout(400);
  await shot("2-store-link-alert", other.page);

  // Not cancelable: a tap outside leaves it; its one button closes it.
  await other.page.mouse.click(20, 20);
  await other.page.waitForTimeout(300);
  await expect(alert).toBeVisible();
  await alert.getByText("OK", { exact: true }).click();
  await expect(alert).toBeHidden();
  await expect(other.page.getByTestId("force-update-screen")).toBeVisible();
});
