/*
 * Shows one sign's text for the day over the sign's background and can turn itself into a picture
 * for sharing. The sign comes from the route, the text from the stored list, and the date from the
 * device clock. The share hook receives the screen's ref, the event's fields and a function for
 * the file name; its capturing flag swaps the header for the brand image and removes the button
 * while the picture is taken.
 */
import { useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import Ionicons from "@/components/Ionicons";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { LazySkyLoop } from "@/components/animation/LazySkyLoop";
import { useRootRoute } from "@/navigation/navigation";
import { useAppSelector } from "@/store/hooks";
import { selectDailyHoroscope } from "@/store/selectors";
import { BgSelector, isZodiacSlug } from "@/data/zodiacBackgrounds";
import { colors } from "@/theme";

import { dailyText, horoscopeDateLine, horoscopeShareFileName } from "./dailyHoroscope";
import { useHoroscopeShare } from "./useHoroscopeShare";

const brand = require("../../../../assets/images/brand/lunora-light.png");

/** One sign's text of the day over its background, shared as a picture on request. */
export function DailyScreen() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"DailyHoroscope">();
  // The route may come without params; the slug is then an empty string, so the lookups below
  // still receive a string.
  const slug = params?.horoscope ?? "";
  // The list's own date is left unread, since the date line shows the device's today. Selecting
  // from the store makes a list that arrives later appear on the open screen.
  const list = useAppSelector((state) => selectDailyHoroscope(state).list);
  const { width, height } = useWindowDimensions();
  const screen = useRef<View>(null);

  // A slug outside the table has no name: it shows as its key, as any missing text does.
  const signName = isZodiacSlug(slug) ? t(`horoscopes:${slug}`) : `horoscopes:${slug}`;
  // A missing item and an item with empty content both come back as null, so one fallback covers
  // the two.
  const text = dailyText(list, slug) ?? t("horoscopes:empty");
  // A function rather than a string, so the day is read when the file is named, after the capture.
  // For aries in Turkish on 20 December 2000 it gives "Lunora Koç Günlük Burç - 20.12.2000.png".
  const fileName = useCallback(
    () => horoscopeShareFileName(signName, t("horoscopes:daily_share"), new Date()),
    [signName, t],
  );
  // A date or type the route did not carry stays undefined here, and the hook then leaves that key
  // out of the event.
  const shareParams = useMemo(
    () => ({ horoscope: slug, date: params?.date, type: params?.type }),
    [params?.date, params?.type, slug],
  );
  const { capturing, onSharePress } = useHoroscopeShare(screen, shareParams, fileName);

  // The ref marks the view that is captured. Setting collapsable to false keeps Android from
  // flattening that view away, which would leave the capture without a native view to draw.
  return (
    <Screen
      ref={screen}
      collapsable={false}
      preset="scroll"
      backgroundColor="transparent"
      backdrop={
        <ImageBackground
          source={BgSelector(slug)}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.picture}
          resizeMode="cover"
          testID="daily-background"
        >
          <View style={styles.veil} />
          <LazySkyLoop speed={0.2} opacity={0.1} width={width} height={height} />
        </ImageBackground>
      }
      header={
        capturing ? (
          <Image source={brand} style={styles.brand} resizeMode="contain" testID="daily-brand" />
        ) : (
          <Header left="back" />
        )
      }
      contentContainerStyle={styles.content}
      testID="daily-horoscope"
    >
      <Text size="jumbo" weight="bold" color="brand" headingLevel={1} testID="daily-sign">
        {signName}
      </Text>
      <Text style={styles.date} size="mdPlus" weight="medium" color="gray600" testID="daily-date">
        {horoscopeDateLine(new Date())}
      </Text>
      <Text style={styles.text} preset="paragraph" color="gray900" testID="daily-text">
        {text}
      </Text>
      {capturing ? null : (
        <Pressable
          onPress={onSharePress}
          style={styles.share}
          accessibilityRole="button"
          testID="daily-share"
        >
          <Ionicons name="share-social-outline" size={18} color={colors.white} />
          <Text preset="buttonLabel">{t("common:share")}</Text>
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * The white veil at 0.8 lets a fifth of the picture through, which keeps the dark text readable on
 * it.
 */
const styles = StyleSheet.create({
  picture: { width: "100%", height: "100%" },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, opacity: 0.8 },
  brand: { width: 120, height: 35, alignSelf: "center", marginTop: 24 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  date: { marginTop: 6 },
  text: { marginTop: 18 },
  share: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    alignSelf: "center",
    marginTop: 28,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.brand,
  },
});
