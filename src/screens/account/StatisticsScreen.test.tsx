/*
 * Renders the statistics screen with chosen user records and compares the cards' texts, in order,
 * with what each record should give. The balance card is read apart from the others, since it is
 * there even when no operation has been counted. One test changes the store under an open screen
 * to show that the cards follow it.
 */
import { act, screen, within } from "@testing-library/react-native";

import { changeLanguage } from "@/i18n";
import { renderScreen } from "@/testing/render";
import { setAuthAction } from "@/store/authSlice";
import type { User } from "@/domain/user";

import { StatisticsScreen } from "./StatisticsScreen";

async function openStatistics(user: User) {
  const view = renderScreen({
    screens: { Statistics: StatisticsScreen },
    routes: [{ name: "Home" }, { name: "Statistics" }],
    user,
  });
  await act(async () => {});
  return view;
}

/**
 * Turns each operation card into its texts, label first and count second. The lookahead leaves out
 * `statistic-balance`, which shares the prefix.
 */
const cards = () =>
  screen.queryAllByTestId(/^statistic-(?!balance)/).map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

// The expected texts are Turkish. Returning the promise makes Jest wait for the language before
// the test starts.
beforeEach(() => changeLanguage("tr"));

describe("StatisticsScreen", () => {
  it("shows one card per operation in the record's order, a 0 count as 0", async () => {
    await openStatistics({
      coin: 7,
      statistics: { TAROT_HOROSCOPE: 2, DREAM_INTERPRETATION: 0, REFERRAL: 11 },
    });

    expect(cards()).toEqual([
      ["7li Tarot Falı", "2 kez"],
      ["Rüya Yorum", "0 kez"],
      ["Referans", "11 kez"],
    ]);
    expect(within(screen.getByTestId("statistic-balance")).getByText("7 Altın")).toBeTruthy();
  });

  it.each<[string, User]>([
    ["absent statistics", { coin: 3 }],
    ["empty statistics", { coin: 3, statistics: {} }],
  ])("with %s shows only the balance card", async (_case, user) => {
    await openStatistics(user);
    expect(cards()).toEqual([]);
    expect(within(screen.getByTestId("statistic-balance")).getByText("3 Altın")).toBeTruthy();
  });

  it("shows a balance of 0 when the record has none, and a code without label as its key", async () => {
    // Parsed from JSON and cast because the type does not list this code, though a back-end could
    // still send it.
    const statistics = JSON.parse('{"HOROSCOPE_CHAT": 4}') as User["statistics"];
    await openStatistics({ statistics });
    expect(cards()).toEqual([["statistics:HOROSCOPE_CHAT", "4 kez"]]);
    expect(within(screen.getByTestId("statistic-balance")).getByText("0 Altın")).toBeTruthy();
  });

  it("follows a new user record while it is open", async () => {
    const { store } = await openStatistics({ coin: 1, statistics: { TEST: 1 } });
    // `act` finishes the render caused by the dispatch, so the queries below see the new record.
    act(() => {
      store.dispatch(setAuthAction({ coin: 2, statistics: { TEST: 5 } }));
    });
    expect(cards()).toEqual([["Test", "5 kez"]]);
    expect(within(screen.getByTestId("statistic-balance")).getByText("2 Altın")).toBeTruthy();
  });
});
