import { ensure, registeredUser, test } from "./harness";

// A notification list that holds null and a record whose title is no text: Home and the
// notification tab still draw, with the good record shown and the broken ones left out.
test("broken-notifications", async ({ page, shot, state, control }) => {
  await registeredUser(page, "Nil");
  const userId = (await state()).users[0].id;
  await control("notifications", {
    userId,
    records: [
      null,
      { id: "9", title: { text: "t" } },
      {
        id: "good-1",
        module: "DREAM_INTERPRETATION",
        moduleID: "r-1",
        teller: "19",
        title: "Rüya yorumunuz hazır",
        notification: "Yorumcunuz rüyanızı yorumladı.",
        isRead: false,
      },
    ],
  });

  // A new start reads the list on Home.
  await page.reload();
  await page.getByTestId("home-feed").waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  ensure((await page.getByTestId("error-screen").count()) === 0, "Home fell to the error screen");
  await shot("1-home");

  await page.getByTestId("tab-notifications").click();
  await page.getByTestId("notification-good-1").waitFor({ timeout: 10_000 });
  ensure((await page.getByTestId("notification-9").count()) === 0, "the broken record is shown");
  ensure(
    (await page.getByTestId("error-screen").count()) === 0,
    "the notification tab fell to the error screen",
  );
  await page.waitForTimeout(800);
  await shot("2-notifications");
});
