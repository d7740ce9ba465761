/*
 * Draws a coloured button, either a label row with a chevron or a bare icon, with an optional
 * price tag over its corner. A touch sets a shared scale value, the animated style springs towards
 * it, and a short timer sets it back. `loading` blocks both the press and this animation. The tag
 * lies outside the pressable but inside the animated view, so it shrinks with the button and lets
 * touches through.
 */
import { LinearGradient } from "expo-linear-gradient";
import { type ReactNode, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { colors } from "@/theme";

export interface ActionButtonProps {
  /** Drawn as the label; with `iconOnly` it only names the button for a screen reader. */
  text?: string;
  subText?: string;
  /** "#" and six hex digits. */
  color?: string;
  /**
   * Fades from `color` to the same colour with "99" appended as its alpha, about 60 %: "#112233"
   * ends as "#11223399". This is why `color` needs exactly six hex digits.
   */
  gradient?: boolean;
  /** Price in coins; anything but 0 shows the price tag. */
  coin?: number;
  /**
   * Puts a spinner in the chevron's place; an icon-only button has no chevron, so there only the
   * disabled and busy states change.
   */
  loading?: boolean;
  /**
   * Drawn only with `iconOnly`; the label row ignores it.
   */
  icon?: ReactNode;
  iconOnly?: boolean;
  onPress?: () => void;
  /**
   * Also the prefix for the parts' ids, such as "action-button-price" and "action-button-spinner".
   */
  testID?: string;
}

const PRESSED = 0.97;

/** The priced call to action of the reading screens. */
export function ActionButton({
  text,
  subText,
  color = colors.emerald600,
  gradient = false,
  coin,
  loading = false,
  icon,
  iconOnly = false,
  onPress,
  testID = "action-button",
}: ActionButtonProps) {
  // Translates only the spinner's name and the price; `text` and `subText` are drawn as given.
  const { t } = useTranslation();
  const scale = useSharedValue(1);
  // The pending timer of the last press; a ref, so that changing it draws nothing anew.
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Reads the ref at unmount, so it finds a timer started long after this effect ran.
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  // `scale` holds only the targets, 0.97 or 1, and the springs live in this style. That keeps the
  // `!== 1` test exact: a spring written into `scale` itself would keep the button dim until it
  // had fully settled.
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(scale.value) }],
    opacity: withSpring(scale.value !== 1 ? 0.5 : 1),
  }));

  // A short shrink and dim on every press, however long the finger stays.
  const onPressIn = () => {
    if (loading) return;
    scale.value = PRESSED;
    // Each press gets its full 60 ms. With presses at 0 and 40 ms, the first timer would otherwise
    // end the second press after 20 ms.
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      scale.value = 1;
    }, 60);
  };

  // A free action shows no tag, and neither does a null that arrives despite the type.
  const showTag = coin !== undefined && coin !== null && coin !== 0;

  return (
    <Animated.View style={[styles.root, pressStyle]}>
      <Pressable
        onPressIn={onPressIn}
        onPress={loading ? undefined : onPress}
        disabled={loading}
        accessibilityRole="button"
        // an icon-only button is named by its text, which it does not draw
        accessibilityLabel={iconOnly ? text : undefined}
        accessibilityState={{ disabled: loading, busy: loading }}
        testID={testID}
      >
        {gradient ? (
          <LinearGradient
            colors={[color, `${color}99`]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, styles.rounded]}
            testID={`${testID}-gradient`}
          />
        ) : null}
        {iconOnly ? (
          <View style={[styles.iconBox, { backgroundColor: color }]}>{icon}</View>
        ) : (
          <View
            style={[styles.row, { backgroundColor: gradient ? "transparent" : color }]}
            testID={`${testID}-row`}
          >
            <View style={styles.texts}>
              <Text size="lgPlus" weight="semibold" color="white" numberOfLines={1}>
                {text}
              </Text>
              {subText ? (
                <Text
                  style={styles.subText}
                  size="smPlus"
                  weight="medium"
                  color="gray200"
                  numberOfLines={1}
                >
                  {subText}
                </Text>
              ) : null}
            </View>
            <View style={styles.square}>
              {loading ? (
                <ActivityIndicator
                  accessibilityLabel={t("accessibility:loading")}
                  size="small"
                  color={color}
                  testID={`${testID}-spinner`}
                />
              ) : (
                <Ionicons
                  name="chevron-forward"
                  size={28}
                  color={color}
                  testID={`${testID}-chevron`}
                />
              )}
            </View>
          </View>
        )}
      </Pressable>
      {showTag ? (
        <View style={styles.tag} pointerEvents="none" testID={`${testID}-price`}>
          <Text size="sm" weight="medium" color="black">
            {t("home:gold", { gold: coin })}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The corner radius is repeated on the gradient, row and icon box because the root does not clip
 * its children. Clipping there would cut off the tag, which hangs 10 points over the top left
 * corner.
 */
const styles = StyleSheet.create({
  root: { borderRadius: 5 },
  rounded: { borderRadius: 5 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  texts: { flex: 1 },
  subText: { marginTop: 2 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.white60,
    alignItems: "center",
    justifyContent: "center",
  },
  iconBox: { borderRadius: 5, minHeight: 56, alignItems: "center", justifyContent: "center" },
  tag: {
    position: "absolute",
    left: -10,
    top: -10,
    zIndex: 10,
    transform: [{ rotate: "-10deg" }],
    backgroundColor: colors.yellow400,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
});
