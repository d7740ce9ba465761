/*
 * Shows a floating pill for the first notification in the store while that entry is live and
 * unread. A tap on the circle moves the pill between its closed and open forms, and a tap on the
 * text opens the route for the entry's module. Width and opacity run as two separate animations,
 * each mirrored into a ref by a listener so that the next tap can choose its direction from the
 * current values.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Image, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/components/Text";
import { checkRouteForType } from "@/services/helpers";
import { useOpenRoute } from "@/navigation/useOpenRoute";
import { useAppSelector } from "@/store/hooks";
import type { NotificationItem } from "@/store/notificationSlice";
import type { RootState } from "@/store/store";
import { avatarSelector } from "@/data/tellers";
import { colors } from "@/theme";

import { readyTextKey } from "./liveBadgeText";
import { LiveSparkle } from "./LiveSparkle";

/**
 * Equals the circle's width, so the closed pill's overflow clips the text beside it.
 */
export const CLOSED_WIDTH = 50;
export const OPEN_WIDTH = 210;

/**
 * One shared object, so the selector returns the same reference on every call with an empty list.
 * Its isLive is undefined, which hides the badge.
 */
const NO_ITEM: NotificationItem = {} as NotificationItem;

// Only the first entry matters, so the badge does not redraw for changes further down.
const selectFirstNotification = (state: RootState): NotificationItem =>
  state.notification.list?.[0] ?? NO_ITEM;

/** Floats over the tabs while the newest notification is a live, unread ready notice. */
export function LiveBadge() {
  const { t } = useTranslation();
  const item = useAppSelector(selectFirstNotification);
  const openRoute = useOpenRoute();

  // Kept while the badge is hidden too, so a later item shows in the state it was left in.
  const [width] = useState(() => new Animated.Value(CLOSED_WIDTH));
  const [opacity] = useState(() => new Animated.Value(0));
  // The refs must start at the same numbers as the animated values, since listeners report only
  // later changes.
  const widthNow = useRef(CLOSED_WIDTH);
  const opacityNow = useRef(0);

  // Without the listeners the refs would keep their starting values and each tap would try to open
  // the pill.
  useEffect(() => {
    const widthListener = width.addListener(({ value }) => {
      widthNow.current = value;
    });
    const opacityListener = opacity.addListener(({ value }) => {
      opacityNow.current = value;
    });
    return () => {
      width.removeListener(widthListener);
      opacity.removeListener(opacityListener);
    };
  }, [width, opacity]);

  // Both tests read the values as they are now, so a tap while opening closes again.
  const handlePress = useCallback(() => {
    // Only a width of exactly 50 opens. A tap at 120 on the way to 210 therefore turns back to 50.
    // The native driver cannot animate width, hence JavaScript.
    Animated.spring(width, {
      toValue: widthNow.current === CLOSED_WIDTH ? OPEN_WIDTH : CLOSED_WIDTH,
      damping: 20,
      mass: 0.5,
      useNativeDriver: false,
    }).start();
    // Fading in takes 1000 ms and fading out 200 ms; any opacity above 0, say 0.3, counts as open
    // and fades out.
    const opening = opacityNow.current === 0;
    Animated.timing(opacity, {
      toValue: opening ? 1 : 0,
      duration: opening ? 1000 : 200,
      useNativeDriver: false,
    }).start();
  }, [width, opacity]);

  const openResult = useCallback(() => {
    openRoute(checkRouteForType(item.module), { id: item.moduleID });
  }, [openRoute, item.module, item.moduleID]);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // component stays mounted while it draws nothing, so the animated values survive.
  if (!item.isLive || item.isRead) return null;

  const picture = avatarSelector(item.module, item.teller);
  // A module without a ready text gets no key, and the pill then says "Home".
  const textKey = readyTextKey(item.module);
  return (
    <Animated.View style={[styles.pill, { width }]} testID="live-badge">
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        // it opens and closes the pill; its "1" is part of what it is called
        accessibilityLabel={t("accessibility:live_badge")}
        testID="live-badge-circle"
        style={styles.circle}
      >
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <LiveSparkle />
        <View style={styles.dot}>
          <Text style={styles.dotText} size="xxs" weight="bold" color="white">
            1
          </Text>
        </View>
      </Pressable>
      <Animated.View style={[styles.textBlock, { opacity }]} testID="live-badge-texts">
        <Pressable onPress={openResult} accessibilityRole="button" testID="live-badge-text">
          <Text size="smPlus" weight="semibold" color="gray900" numberOfLines={1}>
            {textKey ? t(textKey) : "Home"}
          </Text>
          <Text size="xsPlus" weight="regular" color="gray700" numberOfLines={1}>
            {t("live_badge:read")}
          </Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The pill's fixed height and hidden overflow keep the 150 wide text block inside it while the
 * width changes.
 */
const styles = StyleSheet.create({
  pill: {
    position: "absolute",
    bottom: 100,
    right: 20,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.gray300,
    flexDirection: "row",
    alignItems: "center",
    gap: 5,
    overflow: "hidden",
    zIndex: 1000,
    elevation: 10,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.rose500,
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: 46, height: 46, borderRadius: 23 },
  dot: {
    position: "absolute",
    bottom: -1,
    alignSelf: "center",
    width: 13,
    height: 13,
    borderRadius: 7,
    backgroundColor: colors.red500,
    alignItems: "center",
    justifyContent: "center",
  },
  dotText: { lineHeight: 10 },
  textBlock: { width: 150 },
});
