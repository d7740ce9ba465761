/*
 * Checks the dictionary article screen through its rendered output: loading, retry, paragraph
 * cutting, banners, sharing and the coin gate. Only the article request is replaced in the
 * dictionary service; platform services are fakes whose recorded calls are inspected. A test
 * queues its answer or settings first, then opens the screen, settles it and asserts.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SheetManager } from "react-native-actions-sheet";

import { renderScreen } from "@/testing/render";
import type { DictionaryArticleResult } from "@/services/api/dictionary";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import { fakeShareText } from "@/platform/shareText.fake";
import type { User } from "@/domain/user";

import { DetailScreen } from "./DetailScreen";

/**
 * The name must start with `mock`: Jest lifts the `jest.mock` call above the imports and lets its
 * factory refer only to outside variables named so.
 */
const mockArticle = jest.fn<Promise<DictionaryArticleResult>, [string]>();
// The other exports stay real, among them the link builder that the share tests depend on.
jest.mock("@/services/api/dictionary", () => ({
  ...jest.requireActual("@/services/api/dictionary"),
  // Wrapped in a function so that mockArticle is read when a request is made; the factory itself
  // runs during the imports, before that constant has a value.
  getDictionaryArticle: (slug: string) => mockArticle(slug),
}));

/**
 * Seven sentences make paragraphs of 3, 3 and 1. The exclamation mark and the dotted capital İ are
 * there to show that the cutting turns them into a full stop and a plain I.
 */
const SEVEN = "Bir. İki. Üç. Dört! Beş. Altı. Yedi.";
const KAR = { slug: "ruyada-kar-gormek-ne-anlama-gelir", title: "Rüyada Kar Görmek" };

/**
 * Home lies beneath the article. The default user has one coin, which is enough to pass the gate.
 */
const open = (params: object, user: User = { id: "u-1", coin: 1 }) =>
  renderScreen({
    screens: { Detail: DetailScreen },
    routes: [{ name: "Home" }, { name: "Detail", params }],
    user,
  });
/**
 * Lets pending promise callbacks run inside `act`, so their state updates are drawn before the
 * next assertion.
 */
const settle = () => act(async () => {});
const paragraphs = () =>
  screen.queryAllByTestId("article-paragraph").map((node) => node.props.children as string);
/** What the scroll shows, in order: "banner" or the paragraph's text. */
const flow = () =>
  screen
    .queryAllByTestId(/^(banner-ad|article-paragraph)$/)
    .map((node) => (node.props.testID === "banner-ad" ? "banner" : node.props.children));

/** An article request the test answers when it likes. */
const held = () => {
  // Does nothing until the request is made, when the promise's own resolve replaces it. Settle the
  // opened screen before answering, or the answer is lost.
  let answer: (result: DictionaryArticleResult) => void = () => undefined;
  mockArticle.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (result: DictionaryArticleResult) => act(async () => answer(result));
};

let sheet: jest.SpyInstance;
// `mockReset` also drops queued one-time answers, which would otherwise reach the next test. The
// spy on the sheet manager keeps a real sheet from opening.
beforeEach(() => {
  mockArticle.mockReset();
  fakeRemoteConfig.reset();
  fakeAnalytics.reset();
  fakeShareText.reset();
  fakeCrashlog.reset();
  sheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});
// Puts the real `show` back, so each test starts with a new spy and a call count of zero.
afterEach(() => sheet.mockRestore());

describe("DetailScreen", () => {
  it("shows the given title and no text while loading, then the article from the service", async () => {
    const answer = held();
    open(KAR);
    await settle();
    expect(mockArticle.mock.calls).toEqual([[KAR.slug]]);
    expect(screen.getByTestId("article-title")).toHaveTextContent("Rüyada Kar Görmek");
    // Empty content yields a description of one full stop. The pattern is anchored because a plain
    // string would match any text containing it.
    expect(screen.getByTestId("article-description")).toHaveTextContent(/^\.$/);
    expect(paragraphs()).toEqual([]);

    await answer({ ok: true, article: { ...KAR, title: "Kar", content: "KAR bereket. Iyi!" } });
    expect(screen.getByTestId("article-title")).toHaveTextContent("Kar");
    // The description joins its sentences without a space, while the paragraph below keeps one.
    // KAR also comes out as Kar.
    expect(screen.getByTestId("article-description")).toHaveTextContent("Kar bereket.Iyi.");
    expect(paragraphs()).toEqual(["Kar bereket. Iyi."]);
  });

  it("a link gives the slug alone: no title until the article comes", async () => {
    const answer = held();
    open({ slug: KAR.slug });
    await settle();
    expect(screen.getByTestId("article-title")).toHaveTextContent(/^$/);
    await answer({ ok: true, article: { ...KAR, content: "Kar." } });
    expect(screen.getByTestId("article-title")).toHaveTextContent("Rüyada Kar Görmek");
  });

  it("params with content are shown as they stand, without a request", async () => {
    open({ ...KAR, content: SEVEN });
    await settle();
    expect(mockArticle).not.toHaveBeenCalled();
    expect(paragraphs()).toEqual(["Bir. Iki. Üç.", "Dört. Beş. Altı.", "Yedi."]);
  });

  it.each([
    [true, ["banner", "Bir. Iki. Üç.", "Dört. Beş. Altı.", "banner", "Yedi."]],
    [false, ["Bir. Iki. Üç.", "Dört. Beş. Altı.", "Yedi."]],
  ])(
    "with show_banner_detail %s the banners stand before the first and third paragraph",
    async (on, expected) => {
      // Set before opening, so the first render already reads the flag.
      fakeRemoteConfig.setValues({ show_banner_detail: on });
      open({ ...KAR, content: SEVEN });
      await settle();
      expect(flow()).toEqual(expected);
    },
  );

  it("a failed load keeps the loading view, shows the error panel, and its retry loads the article", async () => {
    mockArticle.mockResolvedValueOnce({ ok: false });
    open(KAR);
    await settle();
    expect(screen.getByTestId("article-title")).toHaveTextContent("Rüyada Kar Görmek");
    expect(paragraphs()).toEqual([]);
    expect(screen.getByTestId("load-error")).toBeTruthy();

    // Queued before the press, because the retry asks for the article at once.
    mockArticle.mockResolvedValueOnce({ ok: true, article: { ...KAR, content: "Kar yağar." } });
    fireEvent.press(screen.getByTestId("load-error-retry"));
    await settle();
    // One request from opening and one from the retry.
    expect(mockArticle).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("load-error")).toBeNull();
    expect(paragraphs()).toEqual(["Kar yağar."]);
  });

  it.each([
    ["the params' article, when they carry its content", { ...KAR, content: "Kar." }, undefined],
    [
      "the fetched article, not the params it was asked with",
      { slug: "kar-eski", title: "Eski başlık" },
      { ...KAR, content: "Kar." },
    ],
  ])("shares the title and the link of %s, and logs the share", async (_, params, fetched) => {
    // Without a fetched article the params carry content, so no request needs an answer.
    if (fetched) mockArticle.mockResolvedValueOnce({ ok: true, article: fetched });
    open(params);
    await settle();
    fireEvent.press(screen.getByTestId("article-share"));
    await settle();
    // The slug is that of the article shown. In the second case this proves the link does not use
    // "kar-eski" from the params.
    const url = `http://localhost:8080/dictionary/${KAR.slug}`;
    // Looks for the event among all recorded ones, so other events do not break the test.
    expect(fakeAnalytics.events()).toContainEqual([
      "click_share",
      { platform: "ios", url, screen: "DETAIL" },
    ]);
    expect(fakeShareText.opened).toEqual([
      expect.objectContaining({ message: "Rüyada Kar Görmek.", url }),
    ]);
  });

  it("a link that cannot be made is logged, and the press throws nothing", async () => {
    // a slug the service's decoding would refuse, handed to the screen anyway
    open({ slug: "kar\ud800", title: "Kar", content: "Kar." });
    await settle();
    expect(() => fireEvent.press(screen.getByTestId("article-share"))).not.toThrow();
    await settle();
    expect(fakeShareText.opened).toEqual([]);
    // The prefix is the first argument the screen gives to `log` when a share fails.
    expect(fakeCrashlog.lines.some((line) => line.startsWith("Article share"))).toBe(true);
  });

  // A user without a coin field is stopped just like one with zero coins: the sheet opens and the
  // article stays on screen.
  it.each([
    { user: { id: "u-1", coin: 0 }, sheet: true },
    { user: { id: "u-1", coin: 1 }, sheet: false },
    { user: { id: "u-1" }, sheet: true },
  ])("send your dream with $user.coin coins: coin sheet $sheet", async ({ user, sheet: opens }) => {
    const { shown } = open({ ...KAR, content: "Kar." }, user);
    await settle();
    fireEvent.press(screen.getByTestId("article-send-dream"));
    await settle();
    expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(shown()?.name).toBe(opens ? "Detail" : "SendDream");
  });
});
