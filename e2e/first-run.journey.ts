/*
 * Walks a new device through the first-run form and checks the screen and the back-end's records
 * side by side. The user id read before the form is filled is the thread: after Home appears, the
 * same id must hold the typed name, date and gender. A final reload shows that the form is not
 * asked for again.
 */
import { APP_URL, eventually, ensure, fillFirstRunForm, test } from "./harness";

test("first-run", async ({ page, shot, state }) => {
  await page.goto(APP_URL);

  // A fresh browser has no token: the app registers the device and lands on the form.
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  // The landing screen can be up before the back-end lists the device, so a wrong count throws and
  // is polled again, for up to 15 s. The user returned is kept for its id.
  const registered = await eventually(async () => {
    const { users } = await state();
    ensure(users.length === 1, `expected one registered device, got ${users.length}`);
    return users[0];
  });
  ensure(registered.status === "UNCONFIRMED", `new user status: ${registered.status}`);
  await page.waitForTimeout(1500);
  await page.getByTestId("landing-invalid").waitFor();
  await shot("1-landing-empty");

  await fillFirstRunForm(
    page,
    { name: "Elif", birthDigits: "05091998", gender: "female" },
    async () => {
      await page.waitForTimeout(600);
      await shot("2-gender-sheet");
    },
  );
  // Only digits were typed: 05091998 must read 05/09/1998, the mask having put in both slashes.
  const typedDate = await page.getByTestId("landing-birthdate").inputValue();
  ensure(typedDate === "05/09/1998", `the mask shows ${typedDate}`);
  // The app-wide input defaults reach a field that sets none of them itself.
  const dateHints = await page
    .getByTestId("landing-birthdate")
    .evaluate((field) =>
      ["enterkeyhint", "autocapitalize", "autocorrect"].map((name) => field.getAttribute(name)),
    );
  ensure(
    dateHints.join() === "done,none,off",
    `birth-date field hints: ${JSON.stringify(dateHints)}`,
  );
  await page.getByTestId("landing-invalid").waitFor({ state: "detached" });
  await shot("3-landing-filled");

  await page.getByTestId("landing-continue").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await shot("4-home");

  const { users } = await state();
  // Looked up by the earlier id, so details saved under another user would fail here.
  const user = users.find((entry) => entry.id === registered.id);
  ensure(user?.firstName === "Elif", `saved name: ${user?.firstName}`);
  ensure(user?.birthDate === "05/09/1998", `saved birth date: ${user?.birthDate}`);
  ensure(user?.gender === "female", `saved gender: ${user?.gender}`);
  ensure(user?.status !== "UNCONFIRMED", "the user is still unconfirmed");
  ensure(users.length === 1, "the form registered a second device");

  // The next start goes straight to Home.
  await page.reload();
  await page.getByTestId("home-feed").waitFor({ timeout: 30_000 });
});
