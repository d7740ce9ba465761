/*
 * Mounts late-loaded components while the modules behind them fail on their first require and load
 * on the second. The mocked modules share one set of names still due to fail, and requiring a
 * module uses up its name, so the order of mounts matters. The table test mounts an element, sees
 * it left out, then mounts it again and sees it drawn. The player test reads a count left by the
 * table test, so it cannot run alone. The result text recovers through its retry button instead of
 * a new mount.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { View } from "react-native";

import KitIcon from "@/components/KitIcon";
import { LazyLottie } from "@/components/animation/LazyLottie";
import { LazySkyLoop } from "@/components/animation/LazySkyLoop";
import { MarkdownBody } from "@/readingKit/result/MarkdownBody";

import "@/i18n";

import { ErrorScreen } from "./ErrorScreen";

// Each door's chunk fails to arrive once: the module's first require throws, as a failed fetch
// makes the bundler's import reject, and the next require brings a stand-in.
const mockFailing = new Set(["icons", "lottie", "sky", "renderer", "error-animation"]);
/**
 * `delete` returns true only while the name is still in the set, so the first call for "sky"
 * throws and the second returns a component with the test id "sky-drawn". A factory that throws
 * leaves nothing in Jest's module registry, which is why the next require runs it again.
 */
const mockChunk = (name: string) => {
  if (mockFailing.delete(name)) throw new Error(`${name} chunk failed`);
  const { View: Drawn } = jest.requireActual<typeof import("react-native")>("react-native");
  return { __esModule: true, default: () => <Drawn testID={`${name}-drawn`} /> };
};
jest.mock("@expo/vector-icons/MaterialCommunityIcons", () => mockChunk("icons"));
jest.mock("@/components/animation/Lottie", () => mockChunk("lottie"));
jest.mock("@/components/animation/SkyLoop", () => mockChunk("sky"));
jest.mock("@/readingKit/result/MarkdownRenderer", () => mockChunk("renderer"));
jest.mock("@/app/ErrorAnimation", () => mockChunk("error-animation"));

/**
 * The awaited `act` lets the rejected or resolved import settle and its state updates render
 * before the assertions look.
 */
const settle = () => act(async () => undefined);
const lottieFailed = jest.fn();

describe("a late-loaded piece whose chunk fails once", () => {
  it.each<[string, string, ReactElement]>([
    ["the kit's icon", "icons", <KitIcon key="icon" name="close" size={12} />],
    [
      "an animation",
      "lottie",
      <LazyLottie key="lottie" source={{ uri: "loop.json" }} onLoadFailed={lottieFailed} />,
    ],
    ["the sky loop", "sky", <LazySkyLoop key="sky" speed={1} opacity={1} width={10} height={10} />],
    [
      "the error screen's animation",
      "error-animation",
      <ErrorScreen key="error" resetError={jest.fn()} />,
    ],
  ])(
    "leaves %s out without failing the screen, and draws it on the next mount",
    async (_case, name, element) => {
      const first = render(<View testID="screen">{element}</View>);
      await settle();
      expect(screen.getByTestId("screen")).toBeTruthy();
      expect(screen.queryByTestId(`${name}-drawn`)).toBeNull();

      // Unmounting first makes the next render a new mount, not an update of the tree whose import
      // failed.
      first.unmount();
      render(<View testID="screen">{element}</View>);
      await settle();
      expect(screen.getByTestId(`${name}-drawn`)).toBeTruthy();
    },
  );

  // The table test mounted the animation twice, but only the first mount's import failed, hence
  // one call. Clearing mocks between tests would lose that count.
  it("told the animation's screen once that its player did not arrive", () => {
    expect(lottieFailed).toHaveBeenCalledTimes(1);
  });

  it("shows the error panel in place of a result text, and its retry brings the text", async () => {
    render(<MarkdownBody text="**Hazır**" />);
    await settle();
    expect(screen.getByTestId("load-error")).toBeTruthy();

    fireEvent.press(screen.getByTestId("load-error-retry"));
    await settle();
    expect(screen.getByTestId("renderer-drawn")).toBeTruthy();
    expect(screen.queryByTestId("load-error")).toBeNull();
  });
});
