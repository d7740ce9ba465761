/*
 * Checks how Screen arranges its frame: fixed or scrolling content, the keyboard-aware variant,
 * background, safe-area padding and style precedence. Every test goes through draw, which renders
 * one Screen with fixed insets and returns the frame's merged style. Style tests use that return
 * value, while layout tests ignore it and search the rendered tree.
 */
import { render, screen, within } from "@testing-library/react-native";
import { ScrollView, StyleSheet, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";
import { type Edge, SafeAreaProvider } from "react-native-safe-area-context";

import { colors } from "@/theme";

import { Text } from "./Text";
import { Screen, type ScreenProps } from "./Screen";

/**
 * Top and bottom differ, so padding taken from the wrong edge would show. Given as initial
 * metrics, they let the provider render its children at once, without waiting for a native
 * measurement.
 */
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * The props are spread after the test id, so a case that passes its own testID would make the
 * lookup of "frame" below fail.
 */
function draw(props: ScreenProps) {
  render(
    <SafeAreaProvider initialMetrics={NOTCHED}>
      <Screen testID="frame" {...props}>
        <Text testID="content">Merhaba</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId("frame").props.style);
}

describe("Screen", () => {
  it("lays a fixed screen out in the frame itself, with nothing to scroll", () => {
    draw({ header: <View testID="top" />, footer: <View testID="bottom" /> });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Reads the direct children only. A wrapper around the content would put its own id, or
    // undefined, in the middle place.
    const order = screen
      .getByTestId("frame")
      .children.map((child) => (typeof child === "string" ? child : child.props.testID));
    expect(order).toEqual(["top", "content", "bottom"]);
  });

  it("scrolls only the content of a scrolling screen, between its header and footer", () => {
    draw({
      preset: "scroll",
      header: <View testID="top" />,
      footer: <View testID="bottom" />,
      contentContainerStyle: { padding: 16 },
      scrollProps: { testID: "scroll" },
    });
    const scroll = screen.getByTestId("scroll");
    expect(within(scroll).getByTestId("content")).toBeTruthy();
    expect(within(scroll).queryByTestId("top")).toBeNull();
    expect(within(scroll).queryByTestId("bottom")).toBeNull();
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 16 });
    // Without keyboardOffset the plain ScrollView is used, even for a scrolling screen.
    expect(screen.UNSAFE_queryByType(KeyboardAwareScrollView)).toBeNull();
  });

  it("moves a form's focused field clear of the keyboard with the room it asks for", () => {
    draw({ preset: "scroll", keyboardOffset: 120 });
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props).toMatchObject({
      extraHeight: 120,
      enableOnAndroid: true,
      keyboardShouldPersistTaps: "handled",
    });
    expect(within(screen.getByTestId("frame")).getByTestId("content")).toBeTruthy();
  });

  // For "transparent" Screen puts null in the style list, so the merged style has no
  // backgroundColor and reads as undefined.
  it.each<[string, ScreenProps, string | undefined]>([
    ["white by default", {}, colors.white],
    ["the theme colour it names", { backgroundColor: "gray50" }, colors.gray50],
    ["none when transparent", { backgroundColor: "transparent" }, undefined],
  ])("paints its background %s", (_, props, expected) => {
    expect(draw(props).backgroundColor).toBe(expected);
  });

  // The expected numbers are the insets of NOTCHED, 47 and 34. An edge that is not requested gets
  // no padding key, not a 0, which would fail the comparison with undefined.
  it.each<[string, readonly Edge[] | undefined, Record<string, number | undefined>]>([
    [
      "keeps clear of no edge by default",
      undefined,
      { paddingTop: undefined, paddingBottom: undefined },
    ],
    ["keeps the top and bottom clear", ["top", "bottom"], { paddingTop: 47, paddingBottom: 34 }],
    ["keeps only the bottom clear", ["bottom"], { paddingTop: undefined, paddingBottom: 34 }],
  ])("%s", (_, safeAreaEdges, padding) => {
    const style = draw({ safeAreaEdges });
    expect({ paddingTop: style.paddingTop, paddingBottom: style.paddingBottom }).toEqual(padding);
  });

  it("lets the caller's style win over its own", () => {
    // Both values collide with the frame's own: the inset gives paddingTop 47 and the base style
    // flex 1. The caller's style comes last in the list, so both end as 0.
    const style = draw({ safeAreaEdges: ["top"], style: { paddingTop: 0, flex: 0 } });
    expect(style).toMatchObject({ paddingTop: 0, flex: 0 });
  });
});
