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
});
