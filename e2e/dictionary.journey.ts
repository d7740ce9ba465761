/*
 * Three journeys through the dream dictionary: searching for an article, sharing it and sending a
 * dream from it; opening an article by its link; and a search whose first request fails. Expected
 * titles and paragraphs come from the dev server's corpus, cut by the app's own function, so the
 * screen is compared with the data it was built from. The first two journeys share expectArticle,
 * which also returns the paragraphs for the banner count. The share recorder must be installed
 * before the page first loads, and the fault before the typing that sends the request.
 */
import type { Page } from "@playwright/test";

import { DICTIONARY } from "../dev-server/dictionary";
import { cutArticle } from "../src/screens/readings/dictionary/articleText";

import {
  APP_URL,
  type BackendState,
  ensure,
  eventually,
  fillFirstRunForm,
  registeredUser,
  test,
} from "./harness";

/**
 * What the page handed to the share call. The cast in sharesOf checks nothing at run time, so the
 * assertions have to cope with a missing field.
 */
interface Shared {
  title?: string;
  text?: string;
  url?: string;
}

/**
 * Taking the first match keeps Playwright's strict mode from throwing when an id occurs more than
 * once; code that counts elements uses page.getByTestId directly.
 */
const testId = (page: Page, id: string) => page.getByTestId(id).first();

const articleOf = (slug: string) => {
  const article = DICTIONARY.find((entry) => entry.slug === slug);
  ensure(article, `no article ${slug} in the corpus`);
  return article;
};

/** The article shows its title and every paragraph of its content, cut as the app cuts it. */
async function expectArticle(page: Page, slug: string) {
  const article = articleOf(slug);
  // Computed once outside the retry, since the corpus stays the same and just the screen needs
  // polling.
  const { paragraphs } = cutArticle(article.content);
  await eventually(async () => {
    ensure(
      (await testId(page, "article-title").innerText()) === article.title,
      "the article's title is not shown",
    );
    // allInnerTexts does not wait and gives an empty list while nothing is drawn, so it has to sit
    // inside the retry. The JSON comparison then demands the same texts, number and order.
    const shown = await page.getByTestId("article-paragraph").allInnerTexts();
    ensure(
      JSON.stringify(shown) === JSON.stringify(paragraphs),
      `paragraphs: ${shown.join(" | ")}`,
    );
  });
  return paragraphs;
}

// The browser has no share sheet of its own here: record what the page would share.
const recordShares = (page: Page) =>
  page.addInitScript(() => {
    // This callback runs inside the page and cannot reach the test's variables, so the record
    // hangs on window. It runs again on each navigation, which empties the record.
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // An async function that returns nothing resolves at once, so the page sees a share that
      // succeeded.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
const sharesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

test("dictionary", async ({ page, shot, control, state }) => {
  await control("remote-config", { values: { show_banner_detail: true } });
  // An init script takes effect from the next navigation, so this has to come before goto.
  await recordShares(page);
  // A new device, given coins before the first-run form, whose answer brings them to the app.
  await page.goto(APP_URL);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  const [user] = (await state()).users as BackendState["users"];
  ensure(user, "the device registered no user");
  await control("user", { id: user.id, patch: { coin: 3 } });
  await fillFirstRunForm(page, { name: "Elif", birthDigits: "21111992", gender: "female" });
  await page.getByTestId("landing-continue").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });

  await page
    .getByTestId(/^(category|fortune)-Search$/)
    .first()
    .click();
  await testId(page, "search-screen").waitFor();
  await eventually(async () => {
    ensure((await page.getByTestId(/^search-row-/).count()) === 10, "ten popular searches");
  });
  await shot("01-popular");

  await testId(page, "search-input").pressSequentially("kedi", { delay: 60 });
  // The busy sign is passing, so it is awaited straight after the typing.
  await testId(page, "search-busy").waitFor();
  await shot("02-searching");
  const slug = "ruyada-kedi-gormek-ne-anlama-gelir";
  await testId(page, `search-row-${slug}`).waitFor();
  await shot("03-results");

  await testId(page, `search-row-${slug}`).click();
  const paragraphs = await expectArticle(page, slug);
  // a banner before the first, third … paragraph
  await eventually(async () => {
    const banners = await page.getByTestId("banner-ad").count();
    // Rounding up covers an odd number: 5 paragraphs give 3 banners, before the first, third and
    // fifth, while 4 give 2.
    ensure(banners === Math.ceil(paragraphs.length / 2), `${banners} banners`);
  });
  await shot("04-article");

  await testId(page, "article-share").click();
  await eventually(async () => {
    const [shared] = await sharesOf(page);
    ensure(shared?.text === `${articleOf(slug).title}.`, `shared text ${shared?.text}`);
    ensure(shared.url?.endsWith(`/dictionary/${slug}`), `shared link ${shared.url}`);
  });

  await testId(page, "article-send-dream").click();
  await testId(page, "send-dream-screen").waitFor();
  const dream = "Rüyamda beyaz bir kedi kucağıma atladı ve mırlamaya başladı.";
  await testId(page, "send-dream-input").pressSequentially(dream, { delay: 10 });
  await shot("05-send-dream");
  await testId(page, "send-dream-submit").click();
  await testId(page, "dream-detail").waitFor({ timeout: 20_000 });
  await eventually(async () => {
    const readings = (await state()).readings as { question: { dream?: string } }[];
    ensure(
      readings.some((reading) => reading.question.dream === dream),
      "the dream reached the back-end",
    );
  });
  await testId(page, "pending-info").waitFor({ timeout: 15_000 });
  await shot("06-dream-sent");
});

test("dictionary link", async ({ page, shot }) => {
  await registeredUser(page, "Mert");
  const slug = "ruyada-deprem-gormek-ne-anlama-gelir";
  await page.goto(`${APP_URL}/qrcode/${slug}`);
  await expectArticle(page, slug);
  await shot("01-article-from-link");

  // the article opened above Home
  await testId(page, "header-back").click();
  await page.getByTestId("home-feed").waitFor();
});

test("dictionary failed search", async ({ page, shot, control }) => {
  await registeredUser(page, "Ece");
  await page
    .getByTestId(/^(category|fortune)-Search$/)
    .first()
    .click();
  // Armed after registration and for one request, so the typed search fails and the retry gets a
  // real answer.
  await control("fault", { path: "/dictionary/api/search", mode: "fail", status: 503, times: 1 });
  await testId(page, "search-input").pressSequentially("balık", { delay: 60 });
  // a failed search says so, instead of spinning for ever or reading as "not found"
  await testId(page, "load-error").waitFor({ timeout: 15_000 });
  // count() reads the page as it is without waiting, so both checks must follow the wait for the
  // error.
  ensure((await page.getByTestId("search-busy").count()) === 0, "the spinner still turns");
  ensure((await page.getByTestId("search-not-found").count()) === 0, "shown as not found");
  await shot("01-failed");
  await testId(page, "load-error-retry").click();
  // Nothing is typed again, so this row also shows that the retry kept the search text.
  await testId(page, "search-row-ruyada-balik-gormek-ne-anlama-gelir").waitFor();
});
