/**
 * @jest-environment jsdom
 */
// The browser's platform modules that fetch a library on first use: one failed fetch is not for
// good, the next use fetches again.

import type { realtime as Realtime } from "./realtime.web";
import type { viewShot as ViewShot } from "./viewShot.web";

type Door = () => Promise<unknown>;

/** Loads `file` in a registry of its own, where `library` fails on its first require. */
const withLibraryFailingOnce = (library: string, stand: () => object, file: string) => {
  let requires = 0;
  let door: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock(library, () => {
      requires += 1;
      if (requires === 1) throw new Error(`${library} chunk failed`);
      return stand();
    });
    door = jest.requireActual<Record<string, unknown>>(file);
  });
  return door;
};

const pusherStandIn = () => ({
  __esModule: true,
  default: jest.fn(() => ({ subscribe: jest.fn(), connect: jest.fn() })),
});
const viewShotStandIn = () => ({ captureRef: jest.fn(async () => "iVBORw0KGgo=") });

describe("a browser library whose chunk fails once", () => {
  it.each<
    [string, string, () => object, string, (module: Record<string, unknown>) => Door, unknown]
  >([
    [
      "the realtime client",
      "pusher-js",
      pusherStandIn,
      "./realtime.web",
      (module) => () =>
        (module.realtime as typeof Realtime).init({
          apiKey: "key",
          cluster: "eu",
          onEvent: jest.fn(),
        }),
      undefined,
    ],
    [
      "view capture",
      "react-native-view-shot",
      viewShotStandIn,
      "./viewShot.web",
      (module) => () =>
        (module.viewShot as typeof ViewShot).captureRef(
          { current: {} } as Parameters<typeof ViewShot.captureRef>[0],
          { format: "png", quality: 1, result: "base64" },
        ),
      "iVBORw0KGgo=",
    ],
  ])("%s fails that use and works the next", async (_case, library, stand, file, use, result) => {
    const door = use(withLibraryFailingOnce(library, stand, file));
    await expect(door()).rejects.toThrow("chunk failed");
    await expect(door()).resolves.toBe(result);
  });
});
