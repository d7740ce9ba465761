/*
 * Draws a fixed page of translated text with a picture band on top. `useTranslation` supplies the
 * words, the window height sizes the band, and `Screen` takes the band as its header and the texts
 * as its scrolling children. Inside the band the gradient covers the picture and the `Header`
 * comes last, so the title and back button paint over both. The gradient ends in fog, the colour
 * the screen names as its background, so the picture fades into the page.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { ImageBackground, StyleSheet, useWindowDimensions } from "react-native";

import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { colors, spacing } from "@/theme";

const picture = require("../../../assets/images/whyads.jpg");

/** Why the app shows ads: a picture band and five fixed paragraphs. */
export function WhyAds() {
  const { t } = useTranslation();
  // Read through the hook so the band follows a rotation or resize; it takes a fifth of the
  // window, 160 for a height of 800.
  const { height } = useWindowDimensions();

  return (
    <Screen
      preset="scroll"
      backgroundColor="fog"
      contentContainerStyle={styles.content}
      header={
        <ImageBackground
          source={picture}
          resizeMode="cover"
          style={[styles.band, { height: height / 5 }]}
          testID="whyads-band"
        >
          <LinearGradient colors={[colors.sky400_60, colors.fog]} style={StyleSheet.absoluteFill} />
          <Header left="back" title={t("navigations:why_ads")} />
        </ImageBackground>
      }
      testID="whyads-screen"
    >
      <Text preset="paragraph" size="xl" weight="semibold" color="gray900" headingLevel={2}>
        {t("why_ads:title")}
      </Text>
      <Text preset="paragraph">{t("why_ads:first_section")}</Text>
      <Text preset="paragraph">{t("why_ads:two_section")}</Text>
      <Text preset="paragraph">{t("why_ads:three_section")}</Text>
      <Text preset="paragraph" weight="medium" color="gray900">
        {t("why_ads:team")}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { width: "100%", overflow: "hidden" },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 40, gap: spacing.lg },
});
