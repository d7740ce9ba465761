import Ionicons from "@/components/Ionicons";
import { useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { useRootRoute } from "@/app/navigation";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { BgSelector, isZodiacSlug } from "@/data/zodiacBackgrounds";
import { useAppSelector } from "@/store/hooks";
import { selectDailyHoroscope } from "@/store/selectors";
import { colors, fonts } from "@/theme";

import { LazySkyLoop } from "../animations/LazySkyLoop";
import { dailyText, horoscopeDateLine, horoscopeShareFileName } from "./dailyHoroscope";
import { useHoroscopeShare } from "./useHoroscopeShare";

const brand = require("../../../../assets/images/brand/lunora-light.png");

/** One sign's text of the day over its background, shared as a picture on request. */
export function DailyScreen() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"DailyHoroscope">();
  const slug = params?.horoscope ?? "";
  const list = useAppSelector((state) => selectDailyHoroscope(state).list);
  const { width, height } = useWindowDimensions();
  const screen = useRef<View>(null);

  // A slug outside the table has no name: it shows as its key, as any missing text does.
  const signName = isZodiacSlug(slug) ? t(`horoscopes:${slug}`) : `horoscopes:${slug}`;
  const text = dailyText(list, slug) ?? t("horoscopes:empty");
  const fileName = useCallback(
    () => horoscopeShareFileName(signName, t("horoscopes:daily_share"), new Date()),
    [signName, t],
  );
  const shareParams = useMemo(
    () => ({ horoscope: slug, date: params?.date, type: params?.type }),
    [params?.date, params?.type, slug],
  );
  const { capturing, onSharePress } = useHoroscopeShare(screen, shareParams, fileName);

  return (
    <View ref={screen} collapsable={false} style={styles.root} testID="daily-horoscope">
      <ImageBackground
        source={BgSelector(slug)}
        style={styles.fill}
        imageStyle={styles.picture}
        resizeMode="cover"
        testID="daily-background"
      >
        <View style={styles.veil} />
        <LazySkyLoop speed={0.2} opacity={0.1} width={width} height={height} />
        {capturing ? (
          <Image source={brand} style={styles.brand} resizeMode="contain" testID="daily-brand" />
        ) : (
          <Header left="back" />
        )}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.sign} testID="daily-sign">
            {signName}
          </Text>
          <Text style={styles.date} testID="daily-date">
            {horoscopeDateLine(new Date())}
          </Text>
          <Text style={styles.text} testID="daily-text">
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
              <Text style={styles.shareText}>{t("common:share")}</Text>
            </Pressable>
          )}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  picture: { width: "100%", height: "100%" },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, opacity: 0.8 },
  brand: { width: 120, height: 35, alignSelf: "center", marginTop: 24 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  sign: { fontFamily: fonts.bold, fontSize: 32, color: colors.brand },
  date: { fontFamily: fonts.medium, fontSize: 15, color: colors.gray600, marginTop: 6 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.gray900,
    marginTop: 18,
  },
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
  shareText: { fontFamily: fonts.semibold, fontSize: 15, color: colors.white },
});
