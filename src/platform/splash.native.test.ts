import { setExpoModule } from "./__native__/expoModules";
import type { Splash } from "./splash";

/**
 * The native launch screen: it goes at the first frame unless held. Under Jest the SDK believes
 * it runs in Expo Go, where it skips the fade options, so those are not checked here.
 */
function nativeSplash() {
  const screen = { held: false, shown: true };
  setExpoModule("ExpoSplashScreen", {
    preventAutoHideAsync: async () => {
      screen.held = true;
      return true;
    },
    setOptions: () => {},
    hide: () => {
      screen.shown = false;
    },
    hideAsync: async () => {
      screen.shown = false;
    },
  });
  return screen;
}

let warnings: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  warnings = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => warnings.mockRestore());

const load = () => (require("./splash.native") as { splash: Splash }).splash;

describe("launch screen on expo-splash-screen", () => {
  it("holds the launch screen until told, then hides it", async () => {
    const screen = nativeSplash();
    const splash = load();
    await splash.preventAutoHide();
    expect(screen).toMatchObject({ held: true, shown: true });
    await splash.hide();
    expect(screen).toMatchObject({ shown: false });
  });
});
