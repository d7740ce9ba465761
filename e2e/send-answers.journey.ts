// A send answered without the reading it made (an empty body, a proxy's page) is a failed send:
// the note says so, the text stays, and nothing is counted as sent.
import type { Page } from "@playwright/test";

import { eventually, ensure, registeredUserWith, test } from "./harness";

const DREAM = "Eski bir evin merdivenlerinden iniyordum ve her basamakta bir kapı açılıyordu.";

const testId = (page: Page, id: string) => page.getByTestId(id).first();

test("send answers", async ({ page, shot, control, state }) => {
  await control("reading-delay", { ms: 600_000 });
  await registeredUserWith(page, { state, control }, "Sena", { coin: 2 });

  await testId(page, "category-Dreams").click();
  await testId(page, "dream-start").waitFor();
  await testId(page, "dream-start").click();
  await testId(page, "send-dream-input").waitFor();
  await testId(page, "send-dream-input").fill(DREAM);

  const answers = [
    ["empty", { status: 200, body: "" }],
    ["html", { status: 200, contentType: "text/html", body: "<html><body>Bakım</body></html>" }],
  ] as const;
  for (const [label, answer] of answers) {
    await page.route("**/analysis/create-new", (route) => route.fulfill(answer));
    await testId(page, "send-dream-submit").click();
    await testId(page, "failure-snackbar").waitFor({ timeout: 15_000 });
    await shot(`01-${label}-answer`);
    ensure(
      (await testId(page, "send-dream-input").inputValue()) === DREAM,
      `the dream text is gone after the ${label} answer`,
    );
    ensure((await page.getByTestId("pending-progress").count()) === 0, "a pending panel shows");
    await page.unroute("**/analysis/create-new");
    await eventually(async () => {
      const disabled = await testId(page, "send-dream-submit").getAttribute("aria-disabled");
      ensure(disabled !== "true", "the send button stays disabled");
    }, 10_000);
    await testId(page, "failure-snackbar").waitFor({ state: "hidden", timeout: 15_000 });
  }
  ensure(((await state()).readings as unknown[]).length === 0, "a reading was created");

  // The real back-end's answer holds the reading: now it is sent.
  await testId(page, "send-dream-submit").click();
  await testId(page, "pending-progress").waitFor({ timeout: 15_000 });
});
