/*
 * Covers the profile menu and the store link it shares. Each menu test signs a user into a fresh
 * store, renders `BottomAction` directly rather than inside its action sheet, then checks the
 * texts, the opened route or what reached the fake share service. `SheetManager.hide` is replaced
 * throughout, so closing can be asserted without a mounted sheet. `storePageUrl` is tested as a
 * plain function, with the platform and language passed in.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { SheetManager } from "react-native-actions-sheet";

import i18next, { changeLanguage, type LanguageCode } from "@/i18n";
import { openedRoute, renderAtHome } from "@/testing/homeTesting";
import { setAuthAction } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeShareText } from "@/platform/shareText.fake";
import type { User } from "@/domain/user";
import { config } from "@/config";

import { BottomAction, storePageUrl } from "./ProfileSheet";

/**
 * The user is dispatched before rendering, so the first draw already has the name and referral
 * key.
 */
const showSheet = async (user: User) => {
  const store = makeStore();
  store.dispatch(setAuthAction(user));
  renderAtHome(<BottomAction />, store);
  // the icon font settles after the first draw
  await act(async () => {});
};

beforeEach(() => {
  jest.spyOn(SheetManager, "hide").mockImplementation(async () => undefined as never);
});
// Also puts back what `jest.replaceProperty` changed, so platform and config values don't leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe("BottomAction", () => {
  it.each<[string, string, User]>([
    ["first and last name", "Ayşe Yılmaz", { firstName: "Ayşe", lastName: "Yılmaz" }],
    ["no last name", "Ayşe", { firstName: "Ayşe" }],
  ])("greets with %s", async (_case, name, user) => {
    await showSheet(user);
    expect(screen.getByText(`${i18next.t("common:hello")}, ${name}`)).toBeTruthy();
  });

  it.each([
    ["a referral key", "REF-123", "REF-123"],
    ["none", undefined, ""],
  ])("shows %s in the footer", async (_case, refKey, shown) => {
    await showSheet({ firstName: "Ayşe", refKey });
    expect(screen.getByTestId("profile-refkey").props.children).toBe(shown);
  });

  it.each([
    ["Profile", "profile-menu-Profile"],
    ["Statistics", "profile-menu-Statistics"],
  ])("opens %s first, then hides the sheet", async (route, testID) => {
    await showSheet({ firstName: "Ayşe" });
    fireEvent.press(screen.getByTestId(testID));
    expect(openedRoute()).toBe(`${route} {}`);
    expect(SheetManager.hide).toHaveBeenCalledWith("profile-sheet");
  });

  const APP_STORE = "https://apps.apple.com/app/id123456789";

  // The second row has no link, so the shared object carries no address at all. The third sets an
  // App Store link on Android to prove that it is ignored there.
  it.each([
    ["ios", "tr", APP_STORE, { url: APP_STORE }],
    ["ios", "en", "", {}],
    ["android", "en", APP_STORE, { url: `${config.playStoreUrl}&hl=en` }],
  ] as const)(
    "on %s in %s (App Store link %j) shares the texts and the store page; the sheet stays open",
    async (os, language, appStoreUrl, link) => {
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      jest.replaceProperty(config, "appStoreUrl", appStoreUrl);
      // The language lives in the shared i18next instance, which `restoreAllMocks` doesn't reset,
      // so it is kept here and put back in `finally` even when an assertion fails.
      const before = i18next.language as LanguageCode;
      await changeLanguage(language);
      try {
        await showSheet({ firstName: "Ayşe" });
        await act(async () => {
          fireEvent.press(screen.getByTestId("profile-share"));
        });
        expect(fakeShareText.opened).toEqual([
          {
            title: i18next.t("user:share_title"),
            message: i18next.t("user:share_message"),
            subject: i18next.t("user:share_subject"),
            ...link,
          },
        ]);
        expect(SheetManager.hide).not.toHaveBeenCalled();
      } finally {
        // The menu is still mounted and redraws on a language change, hence `act`; the change
        // before rendering needs none.
        await act(() => changeLanguage(before));
      }
    },
  );

  it("a share sheet that fails or is dismissed is logged", async () => {
    fakeShareText.failNext(new Error("User did not share"));
    await showSheet({ firstName: "Ayşe" });
    await act(async () => {
      fireEvent.press(screen.getByTestId("profile-share"));
    });
    // On an array `toContain` compares whole entries, so the trailing colon and space have to
    // match too.
    expect(fakeCrashlog.lines).toContain("Error: User did not share: ");
  });
});

describe("storePageUrl", () => {
  // These expected addresses are read from config while the tests are being collected, before any
  // test replaces a value. The "web" row shows that whatever isn't iOS takes the Play Store
  // branch.
  it.each([
    ["android", "en", `${config.playStoreUrl}&hl=en`],
    ["web", "tr", `${config.playStoreUrl}&hl=tr`],
    ["ios", "en", config.appStoreUrl],
  ])("on %s in %s", (os, language, url) => {
    expect(storePageUrl(os, language)).toBe(url);
  });

  it("is empty for a build without the link, never a made-up page", () => {
    expect(config.appStoreUrl).toBe("");
    jest.replaceProperty(config, "playStoreUrl", "");
    // Without the check for a missing base, this would come out as "&hl=en".
    expect(storePageUrl("android", "en")).toBe("");
    expect(storePageUrl("ios", "en")).toBe("");
  });
});
