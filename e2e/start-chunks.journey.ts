import { readFileSync } from "node:fs";
import { join } from "node:path";

import { APP_URL, ensure, test } from "./harness";

// Every screen the route table loads lazily, by the module name its chunk is named after.
const lazyScreens = [
  ...readFileSync(join(__dirname, "..", "src", "app", "routes.tsx"), "utf8").matchAll(
    /import\("@\/screens\/(?:[\w-]+\/)*(\w+)"\)/g,
  ),
].map((match) => match[1]);

// A fresh start draws the first-run form from the shell and the form's own chunk: no other
// screen's code is fetched before the user moves on.
test("start-chunks", async ({ page }) => {
  const scripts: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.endsWith(".js")) scripts.push(file);
  });
  await page.goto(APP_URL);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2_000);

  ensure(lazyScreens.includes("Tabs"), `no lazy screens read from the route table: ${lazyScreens}`);
  const chunkOf = (name: string) => scripts.find((file) => file.startsWith(`${name}-`));
  ensure(chunkOf("LandingScreen"), `the form's chunk was not fetched: ${scripts.join(", ")}`);
  const others = lazyScreens.filter((name) => name !== "LandingScreen" && chunkOf(name));
  ensure(others.length === 0, `the first-run form fetched other screens' chunks: ${others}`);
  // The entry carries the Turkish texts; the English ones stay on the server.
  ensure(!chunkOf("en"), `a Turkish start fetched the English texts: ${scripts.join(", ")}`);
});

// A browser that speaks English fetches the English texts with the form, and the form's first
// drawing is already in English: no Turkish word shows while they travel.
test("start-chunks-english", async ({ browser, viewport }) => {
  const context = await browser.newContext({ viewport, locale: "en-US" });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on("request", (request) => {
    const file = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (file.endsWith(".js")) scripts.push(file);
  });
  // The texts come last, after everything else the form needs.
  await page.route(/\/en-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1_500));
    await route.continue();
  });
  await page.addInitScript(() => {
    const seen = window as unknown as { turkishShown?: boolean };
    new MutationObserver(() => {
      if (document.body?.innerText.includes("Devam Et")) seen.turkishShown = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(APP_URL);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });

  const continueText = await page.getByTestId("landing-continue").innerText();
  ensure(continueText.includes("Continue"), `the form is not in English: ${continueText}`);
  ensure(
    scripts.some((file) => file.startsWith("en-")),
    `the English texts were not fetched: ${scripts.join(", ")}`,
  );
  const turkishShown = await page.evaluate(
    () => (window as unknown as { turkishShown?: boolean }).turkishShown === true,
  );
  ensure(!turkishShown, "the form showed Turkish texts before the English ones came");
  await context.close();
});
