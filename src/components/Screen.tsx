import type { ReactNode, Ref } from "react";
import {
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";
import { type Edge, useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, type ColorName } from "@/theme";

interface FrameProps {
  children?: ReactNode;
  /**
   * Edges kept clear of the notch and the home indicator. None by default: the header keeps the
   * top clear itself.
   */
  safeAreaEdges?: readonly Edge[];
  /** "transparent" lets the navigator's own background show through a tint of the backdrop. */
  backgroundColor?: ColorName | "transparent";
  /** The frame's own style, laid over its background and safe-area padding. */
  style?: StyleProp<ViewStyle>;
  /** Drawn first, behind the rest: a picture, a gradient, a tint. Fill the frame yourself. */
  backdrop?: ReactNode;
  /** Above the content and never scrolled with it, e.g. the header. */
  header?: ReactNode;
  /** Below the content and never scrolled with it: action bars, notices, snackbars. */
  footer?: ReactNode;
  /** View capture needs the frame kept as a real view on Android. */
  collapsable?: boolean;
  ref?: Ref<View>;
  testID?: string;
}

export interface FixedScreenProps extends FrameProps {
  /** The content is laid out in the frame itself and does not scroll. */
  preset?: "fixed";
}

export interface ScrollScreenProps extends FrameProps {
  /** The content scrolls between the header and the footer. */
  preset: "scroll";
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** For a form: the focused field is scrolled clear of the keyboard with this much room. */
  keyboardOffset?: number;
  scrollProps?: Omit<ScrollViewProps, "contentContainerStyle" | "children">;
}

export type ScreenProps = FixedScreenProps | ScrollScreenProps;

function insetPadding(edges: readonly Edge[], insets: Record<Edge, number>): ViewStyle | undefined {
  if (edges.length === 0) return undefined;
  const padding: ViewStyle = {};
  if (edges.includes("top")) padding.paddingTop = insets.top;
  if (edges.includes("bottom")) padding.paddingBottom = insets.bottom;
  if (edges.includes("left")) padding.paddingLeft = insets.left;
  if (edges.includes("right")) padding.paddingRight = insets.right;
  return padding;
}

function content(props: ScreenProps): ReactNode {
  if (props.preset !== "scroll") return props.children;
  const { keyboardOffset, contentContainerStyle, scrollProps, children } = props;
  if (keyboardOffset === undefined) {
    return (
      <ScrollView {...scrollProps} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    );
  }
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      extraHeight={keyboardOffset}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const NO_EDGES: readonly Edge[] = [];

/**
 * The root of a screen: its background from the theme, the safe-area edges it asks for, and its
 * content fixed in place or scrolling (keyboard-aware for forms) between a header and a footer.
 */
export function Screen(props: ScreenProps) {
  const {
    safeAreaEdges = NO_EDGES,
    backgroundColor = "white",
    style,
    backdrop,
    header,
    footer,
    collapsable,
    ref,
    testID,
  } = props;
  const insets = useSafeAreaInsets();
  return (
    <View
      ref={ref}
      collapsable={collapsable}
      style={[
        styles.frame,
        backgroundColor === "transparent" ? null : { backgroundColor: colors[backgroundColor] },
        insetPadding(safeAreaEdges, insets),
        style,
      ]}
      testID={testID}
    >
      {backdrop}
      {header}
      {content(props)}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
