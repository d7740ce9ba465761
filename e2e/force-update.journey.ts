import { APP_URL, ensure, test, registeredUser } from "./harness";

test("force-update", async ({ page, context, shot, control }) => {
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
});
