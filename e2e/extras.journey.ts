import { readFileSync } from "node:fs";
import { join } from "node:path";

import dayjs from "dayjs";

import { ensure, eventually, registeredUser, test } from "./harness";

const PNG_SIGNATURE = "89504e470d0a1a0a";
// Today's month in Turkish; an English name means the app's Turkish date locale never loaded.
const TURKISH_MONTH = new Intl.DateTimeFormat("tr", { month: "long" }).format(new Date());

// A sign on Home opens its text of the day, which is shared as a PNG named after sign and day.
test("extras-horoscope", async ({ page, shot }) => {
  await registeredUser(page, "Ece");
  const sign = page.getByTestId("horoscope-leo");
  await sign.scrollIntoViewIfNeeded();
  await sign.click();
  await page.getByTestId("daily-horoscope").waitFor({ timeout: 15_000 });
  await ensure(
    (await page.getByTestId("daily-sign").innerText()).trim() === "Aslan",
    "the screen names another sign",
  );
  const text = (await page.getByTestId("daily-text").innerText()).trim();
  ensure(text.length > 40, `no text of the day: ${text}`);
  ensure(!text.includes("henüz hazır değil"), "the stored list was not shown");
  const dateLine = (await page.getByTestId("daily-date").innerText()).trim();
  ensure(
    dateLine.endsWith(dayjs().format("YYYY")) && dateLine.includes(TURKISH_MONTH),
    `date line: ${dateLine}`,
  );
  await page.waitForTimeout(800);
  await shot("1-leo");

  const download = page.waitForEvent("download", { timeout: 20_000 });
  await page.getByTestId("daily-share").click();
  const file = await download;
  const name = `Lunora Aslan Günlük Burç - ${dayjs().format("DD.MM.YYYY")}.png`;
  ensure(file.suggestedFilename() === name, `shared file name: ${file.suggestedFilename()}`);
  const saved = join(__dirname, "screenshots", "extras-horoscope-2-shared.png");
  await file.saveAs(saved);
  ensure(
    readFileSync(saved).subarray(0, 8).toString("hex") === PNG_SIGNATURE,
    "the shared file is no PNG",
  );
  await page.getByTestId("daily-share").waitFor();
  await page.getByTestId("header-back").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
});

// One spin a day: the answer card follows the ball; a second opening shows it at once.
test("extras-magic-ball", async ({ page, shot }) => {
  await registeredUser(page, "Mert");
  const tile = page.getByTestId("fortune-MagicBall");
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId("magic-ball").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_000);
  await shot("1-start");

  // One press spins the ball; the card follows the spin (about 3.4 s).
  await page.getByTestId("magic-ball-start").click();
  await page.getByTestId("magic-ball-card").waitFor({ timeout: 8_000 });
  await page.waitForTimeout(300);
  await shot("2-spark");
  await page.waitForTimeout(1_500);
  // Kept for the second opening, which has to show the same answer. The title ends with the
  // registered name, so it also proves that the user's own name is used.
  const title = (await page.getByTestId("magic-ball-title").innerText()).trim();
  ensure(title.endsWith("görüyorum, Mert"), `answer title: ${title}`);
  await shot("3-answer");

  await page.getByTestId("header-back").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
  // A locator looks its element up again at each use, so the one made before leaving Home still
  // works.
  await tile.click();
  await page.getByTestId("magic-ball-card").waitFor({ timeout: 10_000 });
  // count() does not wait, so the check is meaningful only once the card is on the screen.
  ensure((await page.getByTestId("magic-ball-start").count()) === 0, "a second spin offered");
  ensure(
    (await page.getByTestId("magic-ball-title").innerText()).trim() === title,
    "another answer on the second opening",
  );
  await page.waitForTimeout(1_300);
  await shot("4-again");
});

// The ball answers whatever animation the page played before it: after the daily horoscope's
// sky, and on a second opening without a press (both load the player before the screen listens).
test("extras-magic-ball-again", async ({ page, shot }) => {
  await registeredUser(page, "Nil");
  const openBall = async () => {
    const tile = page.getByTestId("fortune-MagicBall");
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByTestId("magic-ball").waitFor({ timeout: 15_000 });
    // time for the player to load, so a press is not simply too early
    await page.waitForTimeout(2_000);
  };
  const draw = async () => {
    await page.getByTestId("magic-ball-start").click();
    await page.getByTestId("magic-ball-card").waitFor({ timeout: 8_000 });
    const title = (await page.getByTestId("magic-ball-title").innerText()).trim();
    ensure(title.endsWith("görüyorum, Nil"), `answer title: ${title}`);
  };
  const backHome = async () => {
    await page.getByTestId("header-back").click();
    await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
  };

  const sign = page.getByTestId("horoscope-leo");
  await sign.scrollIntoViewIfNeeded();
  await sign.click();
  await page.getByTestId("daily-horoscope").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_500);
  await backHome();
  await openBall();
  await draw();
  await page.waitForTimeout(1_500);
  await shot("1-after-horoscope");

  // A new start forgets the day's draw; the ball is opened, left and opened again.
  await page.reload();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
  await openBall();
  ensure((await page.getByTestId("magic-ball-start").count()) === 1, "no spin offered");
  await backHome();
  await openBall();
  await draw();
  await page.waitForTimeout(1_500);
  await shot("2-second-opening");
});

// The quiz card opens the list; a quiz steps through its five questions to the result.
test("extras-quiz", async ({ page, shot, control }) => {
  // The quiz card is marked coming soon by default.
  await control("remote-config", { values: { quiz_comingSoon: false } });
  await registeredUser(page, "Selin");
  const card = page.getByTestId("quiz-card");
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId("quiz-screen").waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot("1-list");

  // nth counts from zero, so this opens the third quiz.
  await page.getByTestId("quiz-row").nth(2).click();
  await page.getByTestId("quiz-detail").waitFor({ timeout: 15_000 });
  for (let question = 1; question <= 5; question += 1) {
    // Waiting for the question's own number keeps the next click from landing on the question
    // before it.
    await page.getByText(`Soru: ${question}`, { exact: true }).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(700);
    if (question === 2) await shot("2-question");
    // The remainder gives options 1, 2, 3, 4 and 0 for questions 1 to 5, so each index from 0 to 4
    // is pressed once.
    await page.getByTestId(`quiz-option-${question % 5}`).click();
  }
  await page.getByText("Tebrikler!").waitFor({ timeout: 5_000 });
  await page.waitForTimeout(1_800);
  await shot("3-end");
  await page.getByTestId("quiz-continue").click();
  await page.getByTestId("quiz-screen").waitFor({ timeout: 5_000 });
});

// The meditation tile opens the player with its ten tracks; a track plays, its position moves
// on, and pausing holds it. Playback outlives the screen.
test("extras-meditation", async ({ page, shot }) => {
  await registeredUser(page, "Derin");
  const tile = page.getByTestId("lifestyle-Meditations");
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId("meditation-screen").waitFor({ timeout: 15_000 });
  await page.getByTestId("playlist-row-9").waitFor({ timeout: 10_000 });
  ensure(
    (await page.getByTestId("player-title").innerText()).trim() === "Autumn Sky Meditation",
    "the first track is not the active one",
  );
  await page.waitForTimeout(600);
  await shot("1-player");

  await page.getByTestId("playlist-row-1").click();
  await page.getByTestId("player-play").click();
  await page.getByTestId("player-pause").waitFor({ timeout: 10_000 });
  const position = async () => (await page.getByTestId("player-position").innerText()).trim();
  await eventually(async () => {
    const now = await position();
    ensure(now >= "00:02", `position still ${now}`);
  }, 15_000);
  ensure(
    (await page.getByTestId("player-duration").innerText()).trim() === "01:00",
    "the duration label does not read one minute",
  );
  ensure(
    (await page.getByTestId("player-title").innerText()).trim() === "Deep Meditation",
    "the tapped track is not the one playing",
  );
  await shot("2-playing");

  await page.getByTestId("player-pause").click();
  await page.getByTestId("player-play").waitFor({ timeout: 5_000 });
  // The label is polled every 200 ms: its next poll may still catch up to where the pause landed.
  await page.waitForTimeout(500);
  const held = await position();
  await page.waitForTimeout(1_500);
  ensure((await position()) === held, "the position moved on while paused");
  await shot("3-paused");

  // Leaving the screen does not stop the music; coming back shows the same track playing.
  await page.getByTestId("player-play").click();
  await page.getByTestId("player-pause").waitFor({ timeout: 5_000 });
  await page.getByTestId("header-back").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_500);
  ensure(
    await page.evaluate(() => navigator.mediaSession?.metadata?.title === "Deep Meditation"),
    "the browser no longer names the playing track",
  );
  await tile.click();
  await page.getByTestId("player-pause").waitFor({ timeout: 10_000 });
  ensure(
    (await page.getByTestId("player-title").innerText()).trim() === "Deep Meditation",
    "another track after coming back",
  );
  ensure((await page.getByTestId(/^playlist-row-\d+$/).count()) === 10, "the queue grew");
  await shot("4-back");
});
