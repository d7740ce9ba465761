/*
 * Tests how the interface language starts and switches when its texts must be fetched. Each test
 * loads a fresh copy of the i18n module with a chosen stored language, then answers the recorded
 * fetches by hand, so it can look at the state before, between and after the answers. The last
 * group checks the browser's real table loader instead.
 */
import type * as I18nModule from "./index";
import type { Translation } from "./tr";

jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn() }));

/**
 * One recorded request; settling it with an Error rejects the load, and with a table resolves it.
 */
interface Fetch {
  code: string;
  settle: (table: Translation | Error) => Promise<void>;
}

/**
 * A browser's start: the entry carries the Turkish table only, and each other table is fetched
 * when asked for, answered by the test.
 */
function browserStart(stored: string) {
  const fetches: Fetch[] = [];
  let i18n: typeof I18nModule | undefined;
  let log: jest.Mock | undefined;
  // A private module registry gives each start its own language state. The callback runs
  // synchronously, so the variables are filled by the return below.
  jest.isolateModules(() => {
    // Unlike jest.mock, this is not hoisted and can use the local fetches array, but it must run
    // before index is required.
    jest.doMock("./tables", () => ({
      bundledTables: { tr: jest.requireActual("./tr").default },
      loadTable: (code: string) =>
        new Promise<Translation>((resolve, reject) => {
          fetches.push({
            code,
            settle: async (table) => {
              if (table instanceof Error) reject(table);
              else resolve(table);
              // Lets the library file the answer.
              await new Promise((done) => setTimeout(done, 0));
            },
          });
        }),
    }));
    // Must come before index is loaded, which reads the stored language and starts fetching at
    // once.
    require("@/platform/keyValue.fake").fakeKeyValue.entries.set("language", stored);
    i18n = require("./index");
    // Taken from the same registry, so it is the mock that this copy of i18n calls.
    log = require("@/services/log").log;
  });
  return { i18n: i18n!, fetches, log: log! };
}

const english: Translation = jest.requireActual("./en").default;

describe("a table the entry does not carry", () => {
  it("holds the start until the interface language's table is in, fetching it once", async () => {
    const { i18n, fetches } = browserStart("en");
    expect(fetches.map((fetch) => fetch.code)).toEqual(["en"]);
    expect(i18n.isLanguageReady()).toBe(false);

    await fetches[0].settle(english);
    await i18n.whenLanguageReady();

    expect(i18n.isLanguageReady()).toBe(true);
    expect(i18n.default.t("common:ok")).toBe(english.common.ok);
    expect(fetches).toHaveLength(1);
  });

  it("draws a Turkish start at once and fetches nothing", () => {
    const { i18n, fetches } = browserStart("tr");
    expect(i18n.isLanguageReady()).toBe(true);
    expect(fetches).toEqual([]);
  });

  // A failed fetch must still end the wait, or the app would never draw.
  it("lets a start whose table did not come draw in Turkish, and logs it", async () => {
    const { i18n, fetches, log } = browserStart("en");
    await fetches[0].settle(new Error("offline"));
    await i18n.whenLanguageReady();

    expect(i18n.isLanguageReady()).toBe(true);
    expect(i18n.default.t("common:ok")).toBe(jest.requireActual("./tr").default.common.ok);
    expect(log).toHaveBeenCalledWith('The "en" texts did not load', expect.any(Error));
    expect(i18n.interfaceShows("en")).toBe(false);

    // Switching to the same language asks again, and then shows it.
    const switched = i18n.changeLanguage("en");
    // The second "en" shows that the failure was not remembered as an answer.
    expect(fetches.map((fetch) => fetch.code)).toEqual(["en", "en"]);
    await fetches[1].settle(english);
    await switched;
    expect(i18n.interfaceShows("en")).toBe(true);
  });

  it("switches only once the table is in, and a failed fetch leaves the language for a retry", async () => {
    const { i18n, fetches } = browserStart("tr");

    // Both handlers are attached before the fetch fails, so the refusal becomes a value to compare
    // and not an unhandled rejection.
    const first = i18n.changeLanguage("en").then(
      () => "switched",
      () => "refused",
    );
    await fetches[0].settle(new Error("offline"));
    expect(await first).toBe("refused");
    expect(i18n.default.language).toBe("tr");

    const second = i18n.changeLanguage("en");
    expect(fetches.map((fetch) => fetch.code)).toEqual(["en", "en"]);
    await fetches[1].settle(english);
    await second;
    expect(i18n.default.language).toBe("en");
    expect(i18n.default.t("common:ok")).toBe(english.common.ok);
  });
});

describe("the browser's tables", () => {
  it.each([
    ["en", "resolves to the English table", english],
    ["de", "refuses a language the app does not speak", null],
  ] as const)("asking for %s %s", async (code, _case, table) => {
    // Names the web variant explicitly and bypasses mocks.
    const { loadTable } = jest.requireActual<typeof import("./tables.web")>("./tables.web");
    if (table) await expect(loadTable(code)).resolves.toEqual(table);
    else await expect(loadTable(code)).rejects.toThrow();
  });
});
