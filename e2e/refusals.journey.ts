import { ensure, registeredUserWith, test } from "./harness";

// The device counts more coins than the back-end holds: a send is refused for coins, the note
// says so, the text stays, and the counter shows the balance the refusal carried.
test("refused-for-coins", async ({ page, shot, control, state }) => {
  // the counter of the screen in front (the ones of screens behind it are hidden)
  const balance = () => page.locator('[data-testid="coin-balance"]:visible').first();
  const user = await registeredUserWith(page, { state, control }, "Bora", { coin: 3 });
  await balance().filter({ hasText: /^3$/ }).waitFor();

  await page.getByTestId("category-Dreams").first().click();
  await page.getByTestId("dream-start").first().click();
  const dream = "Rüyamda denizin ortasında yüzen bir ada gördüm.";
  await page.getByTestId("send-dream-input").first().pressSequentially(dream, { delay: 5 });
  // spent elsewhere meanwhile: the app still counts three
  await control("user", { id: user.id, patch: { coin: 0 } });
  ensure((await balance().innerText()).trim() === "3", "the app already knew the new balance");

  await page.getByTestId("send-dream-submit").first().click();
  await page.getByText("Gönderilemedi", { exact: false }).waitFor({ timeout: 10_000 });
  const kept = await page.getByTestId("send-dream-input").first().inputValue();
  ensure(kept === dream, `text after the refusal: ${kept}`);
  await balance().filter({ hasText: /^0$/ }).waitFor({ timeout: 5_000 });
  ensure(((await state()).readings as unknown[]).length === 0, "a reading was created");
  await shot("1-refused");
});
