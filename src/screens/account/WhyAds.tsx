/*
 * Draws a static page: a picture band that carries the header, with translated text scrolling
 * beneath it. Nothing is loaded or stored; only the language and the window height affect the
 * result.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { colors, fonts, fontSizes, spacing } from "@/theme";

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const picture = require("../../../assets/images/whyads.jpg");

/** Why the app shows ads: a picture band and five fixed paragraphs. */
export function WhyAds() {
  const { t } = useTranslation();
  // The hook renders the page again when the window changes, so the band stays a fifth of the
  // height: 160 for a window of 800, and less after turning to landscape.
  const { height } = useWindowDimensions();

  return (
    <View style={styles.root} testID="whyads-screen">
      <ImageBackground
        source={picture}
        resizeMode="cover"
        style={[styles.band, { height: height / 5 }]}
        testID="whyads-band"
      >
        <LinearGradient colors={[colors.sky400_60, colors.fog]} style={StyleSheet.absoluteFill} />
        <Header left="back" title={t("navigations:why_ads")} />
      </ImageBackground>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.paragraph, styles.title]}>{t("why_ads:title")}</Text>
        <Text style={styles.paragraph}>{t("why_ads:first_section")}</Text>
        <Text style={styles.paragraph}>{t("why_ads:two_section")}</Text>
        <Text style={styles.paragraph}>{t("why_ads:three_section")}</Text>
        <Text style={[styles.paragraph, styles.team]}>{t("why_ads:team")}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Title and team are applied after paragraph in the style arrays, so they override only what they
 * name; team keeps the paragraph's size and line height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.fog },
  band: { width: "100%", overflow: "hidden" },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 40, gap: spacing.lg },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 24,
    color: colors.gray700,
  },
  title: { fontFamily: fonts.semibold, fontSize: fontSizes.xl, color: colors.gray900 },
  team: { fontFamily: fonts.medium, color: colors.gray900 },
});
