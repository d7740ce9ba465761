import { eventually, ensure, test, registeredUser } from "./harness";

// The coin counter opens the coin sheet; a simulated rewarded ad plays full screen, the balance
// shown rises by one at once, and the local back-end has credited the coin through the ad
// network's reward notice.
test("coins", async ({ page, shot, state, freshUser }) => {
  await registeredUser(page, "Ada");
  const { users } = await state();
  ensure(users.length === 1, `expected one user, got ${users.length}`);
  const userId = users[0].id;
  const before = users[0].coin ?? 0;

  await page.getByTestId("coin-header").first().click();
  const sheetWatch = page.getByTestId("buy-watch");
  await sheetWatch.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await shot("1-sheet");

  const balance = page.getByTestId("coin-balance").last();
  ensure((await balance.innerText()).trim() === String(before), "the sheet shows another balance");

  await sheetWatch.click();
  const ad = page.getByTestId("simulated-ad");
  await ad.waitFor({ timeout: 10_000 });
  await shot("2-ad-playing");
  await ad.waitFor({ state: "detached", timeout: 20_000 });

  // The device mirrors the reward at once, before any answer of the back-end.
  await eventually(async () => {
    const shown = (await balance.innerText()).trim();
    ensure(shown === String(before + 1), `balance shown: ${shown}`);
  }, 5_000);
  await page.getByTestId("buy-congrats").waitFor();
  await shot("3-congratulation");

  await eventually(async () => {
    const user = (await state()).users.find((entry) => entry.id === userId);
    ensure(user?.coin === before + 1, `back-end balance: ${user?.coin}`);
  }, 5_000);

  // After the congratulation the sheet counts down to the next ad.
  await page.getByTestId("buy-countdown").waitFor({ timeout: 20_000 });
  await shot("4-countdown");

  // Another user dismisses the ad before its end: no reward, and the button is offered again.
  const other = await freshUser();
  await registeredUser(other.page, "Mert");
  const otherId = (await state()).users.find((entry) => entry.id !== userId)?.id;
  await other.page.getByTestId("coin-header").first().click();
  await other.page.getByTestId("buy-watch").click();
  await other.page.getByTestId("simulated-ad").waitFor({ timeout: 10_000 });
  await other.page.getByTestId("simulated-ad-close").click();
  await other.page.getByTestId("simulated-ad").waitFor({ state: "detached" });
  await other.page.getByTestId("buy-watch").waitFor();
  await other.page.waitForTimeout(1_000);
  const otherBalance = (await other.page.getByTestId("coin-balance").last().innerText()).trim();
  ensure(otherBalance === "0", `balance after a dismissed ad: ${otherBalance}`);
  const otherUser = (await state()).users.find((entry) => entry.id === otherId);
  ensure(otherUser?.coin === 0, `back-end credited a dismissed ad: ${otherUser?.coin}`);
  await shot("5-dismissed", other.page);
});
