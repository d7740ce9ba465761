/*
 * Renders the real screen over a mocked search service and reads the result back through test IDs.
 * Fake timers hold the search's one-second wait until a test moves the clock, so requests can be
 * checked to the millisecond. Each test starts with a service that finds one row and a spied sheet
 * manager; a test that needs another answer sets it before the search goes out.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { SheetManager } from "react-native-actions-sheet";

import { renderScreen } from "@/testing/render";
import type { DictionarySearchResult } from "@/services/api/dictionary";
import type { User } from "@/domain/user";

import { mockData } from "./mockData";
import { SearchScreen } from "./SearchScreen";

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockSearch = jest.fn<Promise<DictionarySearchResult>, [string]>();
jest.mock("@/services/api/dictionary", () => ({
  ...jest.requireActual("@/services/api/dictionary"),
  // The arrow looks mockSearch up when a search is made. The factory itself runs while the imports
  // load, before the constant has its value, so passing mockSearch directly would fail.
  searchDictionary: (text: string) => mockSearch(text),
}));

// The ten popular searches, in their order, as the product defines them.
const POPULAR = [
  ["Rüyada Yılan Görmek", "ruyada-yilan-gormek-ne-anlama-gelir"],
  ["Rüyada Altın Görmek", "ruyada-altin-gormek-ne-anlama-gelir"],
  ["Rüyada Deprem Görmek", "ruyada-deprem-gormek-ne-anlama-gelir"],
  ["Rüyada Hamile Olduğunu Görmek", "ruyada-hamile-oldugunu-gormek-ne-anlama-gelir"],
  ["Rüyada Kedi Görmek", "ruyada-kedi-gormek-ne-anlama-gelir"],
  ["Rüyada Fare Görmek", "ruyada-fare-gormek-ne-anlama-gelir"],
  ["Rüyada Köpek Görmek", "ruyada-kopek-gormek-ne-anlama-gelir"],
  ["Rüyada Eski Sevgiliyi Görmek", "ruyada-eski-sevgiliyi-gormek-ne-anlama-gelir"],
  ["Rüyada Kar Görmek", "ruyada-kar-gormek-ne-anlama-gelir"],
  ["Rüyada Balık Görmek", "ruyada-balik-gormek-ne-anlama-gelir"],
];

/**
 * This is also the fifth popular search, so a list holding just this slug, and not ten, shows that
 * results replaced the popular rows.
 */
const KEDI = { title: "Rüyada Kedi Görmek", slug: "ruyada-kedi-gormek-ne-anlama-gelir" };

const open = (user: User = { id: "u-1", coin: 1 }) =>
  renderScreen({
    screens: { Search: SearchScreen, Detail: () => null },
    routes: [{ name: "Home" }, { name: "Search" }],
    user,
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId("search-input"), text);
/**
 * The async callback makes act flush promise callbacks as well, so wait(0) moves no time but lets
 * a settled answer or a navigation reach the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const section = () => screen.getByTestId("search-section");
/**
 * Gives slugs, not titles, in the order the rows are rendered. With no rows it gives an empty
 * array instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^search-row-/).map((row) => row.props.testID.replace("search-row-", ""));

let sheet: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers an earlier test queued but did not use, so the default
  // answer has to be set after it.
  mockSearch.mockReset();
  mockSearch.mockResolvedValue({ ok: true, rows: [KEDI] });
  sheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  sheet.mockRestore();
});

describe("SearchScreen", () => {
  it("shows the popular searches, and two characters send nothing", async () => {
    open();
    await wait(0);
    expect(section()).toHaveTextContent("En Çok Arananlar");
    expect(rowTitles()).toEqual(POPULAR.map(([, slug]) => slug));
    for (const [title, slug] of POPULAR) {
      expect(within(screen.getByTestId(`search-row-${slug}`)).getByText(title)).toBeOnTheScreen();
    }

    // Two characters are not more than the limit of 2, so the popular rows stay even after the
    // wait has run out.
    type("ke");
    await wait(3000);
    expect(mockSearch).not.toHaveBeenCalled();
    expect(section()).toHaveTextContent("En Çok Arananlar");
    expect(rowTitles()).toHaveLength(10);
  });

  it("a third character shows the spinner at once and sends one request a second after the last key", async () => {
    open();
    type("ked");
    expect(screen.getByTestId("search-busy")).toBeTruthy();
    expect(section()).toHaveTextContent("Sonuçlar");
    await wait(500);
    // The second text restarts the wait. At the next check 500 + 999 = 1499 ms have passed since
    // "ked", so a first timer left running would already have sent a request.
    type("kedi");
    await wait(999);
    expect(mockSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(mockSearch.mock.calls).toEqual([["kedi"]]);

    expect(screen.queryByTestId("search-busy")).toBeNull();
    expect(rowTitles()).toEqual([KEDI.slug]);
    await wait(5000);
    expect(mockSearch).toHaveBeenCalledTimes(1);
  });

  // Spaces, "&", "#" and Turkish capitals must arrive as typed: neither the screen nor its hook
  // may trim, escape or lower-case the text.
  it.each(["kara kedi", "a & b", "#yılan", "İĞNE ışık çğöşü"])(
    "%j reaches the service whole",
    async (text) => {
      open();
      type(text);
      await wait(1000);
      expect(mockSearch).toHaveBeenCalledWith(text);
    },
  );

  it("an empty answer shows the not-found box under the results title", async () => {
    mockSearch.mockResolvedValue({ ok: true, rows: [] });
    open();
    type("zürafa");
    await wait(1000);
    expect(screen.getByTestId("search-not-found")).toHaveTextContent(/Sonuç bulunamadı\./);
    expect(section()).toHaveTextContent("Sonuçlar");
  });

  it("a failed search shows the error panel without the older text's rows, and its retry searches the new text", async () => {
    const KEDIM = { title: "Rüyada Kedi Sevmek", slug: "ruyada-kedi-sevmek" };
    open();
    type("kedi");
    await wait(1000);
    expect(rowTitles()).toEqual([KEDI.slug]);
    // Queued for one call only, so the search for "kedim" fails while the first one, for "kedi",
    // has already used the default answer.
    mockSearch.mockResolvedValueOnce({ ok: false });
    type("kedim");
    await wait(1000);

    expect(screen.queryByTestId("search-busy")).toBeNull();
    expect(screen.queryByTestId("search-not-found")).toBeNull();
    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(rowTitles()).toEqual([]);

    mockSearch.mockResolvedValueOnce({ ok: true, rows: [KEDIM] });
    fireEvent.press(screen.getByTestId("load-error-retry"));
    // Retry skips the one-second wait, so flushing promises is enough to see its answer.
    await wait(0);
    expect(mockSearch).toHaveBeenLastCalledWith("kedim");
    expect(screen.queryByTestId("load-error")).toBeNull();
    expect(rowTitles()).toEqual([KEDIM.slug]);
    expect(section()).toHaveTextContent("Sonuçlar");
  });

  it("a row opens its article with the row as params", async () => {
    const { shown } = open();
    // Nothing has been typed, so the third popular row is on screen without any search.
    const target = screen.getByTestId(`search-row-${mockData[2].slug}`);
    fireEvent.press(target);
    await wait(0);
    expect(shown()).toEqual({ name: "Detail", params: mockData[2] });
  });

  // A user with no coin field is treated like one with 0 coins: the sheet opens and the screen
  // stays on Search. One coin is enough to go on to SendDream.
  it.each([
    { user: { id: "u-1", coin: 0 }, sheet: true },
    { user: { id: "u-1", coin: 1 }, sheet: false },
    { user: { id: "u-1" }, sheet: true },
  ])("send your dream with $user.coin coins: coin sheet $sheet", async ({ user, sheet: opens }) => {
    const { shown } = open(user);
    fireEvent.press(screen.getByTestId("search-send-dream"));
    await wait(0);
    expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(sheet).toHaveBeenCalledWith("buy-sheet");
    expect(shown()?.name).toBe(opens ? "Search" : "SendDream");
  });
});
