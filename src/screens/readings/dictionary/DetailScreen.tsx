import Ionicons from "@/components/Ionicons";
import { Fragment, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useRootNavigation, useRootRoute } from "@/app/navigation";
import { Text } from "@/components/Text";
import { colors, fonts, fontSizes, radii, spacing } from "@/theme";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useCoinGate } from "@/coins/coinRule";
import { Header } from "@/components/Header";
import { bannerUnitId } from "@/components/adUnits";
import { ErrorInfo } from "@/components/readings/ErrorInfo";
import { TRANSACTION_PRICE } from "@/data/analysisKinds";
import { BannerAd } from "@/platform/banner";
import { shareText } from "@/platform/shareText";
import { articleLink } from "@/services/api/dictionary";
import { event, log } from "@/services/log";
import { useRemoteConfig } from "@/services/useRemoteConfig";

import { bannerBefore, cutArticle } from "./articleText";
import { useDictionaryArticle } from "./useDictionaryArticle";

const logBanner = (error: unknown) => log("Banner ad failed", error);

/** One article of the dream dictionary, cut into paragraphs, with banners between them. */
export function DetailScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<"Detail">();
  const { article, failed, retry } = useDictionaryArticle(params);
  const { getValue } = useRemoteConfig();
  const withBanners = getValue("show_banner_detail").asBoolean();
  const gate = useCoinGate(TRANSACTION_PRICE.DREAM_INTERPRETATION);
  const insets = useSafeAreaInsets();

  const { description, paragraphs } = useMemo(() => cutArticle(article.content), [article]);

  const share = () => {
    const url = articleLink(article.slug ?? "");
    event("click_share", { platform: Platform.OS, url, screen: "DETAIL" });
    const title = article.title ?? "";
    shareText
      .open({ title, subject: title, message: `${title}.`, url })
      .catch((error: unknown) => log("Article share", error));
  };
  const sendDream = () => gate(() => navigation.navigate("SendDream"));

  return (
    <View style={styles.root} testID="dictionary-detail">
      <Header left="back" title={t("dreamDetail:title")} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="article-title">
          {article.title ?? ""}
        </Text>
        <View style={styles.description}>
          <Text style={styles.descriptionText} testID="article-description">
            {description}
          </Text>
        </View>
        {failed ? <ErrorInfo onRetry={retry} /> : null}
        {paragraphs.map((paragraph, index) => (
          <Fragment key={index}>
            {withBanners && bannerBefore(index) ? (
              <BannerAd unitId={bannerUnitId} onFailed={logBanner} />
            ) : null}
            <Text style={styles.paragraph} testID="article-paragraph">
              {paragraph}
            </Text>
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: spacing.md + insets.bottom }]}>
        <Pressable
          style={styles.share}
          onPress={share}
          accessibilityRole="button"
          testID="article-share"
        >
          <Ionicons name="share-social-outline" size={18} color={colors.gray900} />
          <Text style={styles.shareText}>{t("dreamDetail:share")}</Text>
        </Pressable>
        <Pressable
          style={styles.send}
          onPress={sendDream}
          accessibilityRole="button"
          testID="article-send-dream"
        >
          <Text style={styles.sendText}>{t("dreamDetail:sendDream")}</Text>
          <Ionicons name="arrow-forward" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xxl, color: colors.gray900 },
  description: { borderLeftWidth: 3, borderLeftColor: colors.fuchsia900, paddingLeft: 10 },
  descriptionText: { fontFamily: fonts.medium, fontSize: fontSizes.md, color: colors.gray700 },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: colors.gray700,
  },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray200,
  },
  share: { flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: spacing.sm },
  shareText: { fontFamily: fonts.medium, fontSize: fontSizes.md, color: colors.gray900 },
  send: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: colors.gray900,
    borderRadius: radii.md,
    paddingVertical: 10,
    paddingHorizontal: spacing.lg,
  },
  sendText: { fontFamily: fonts.medium, fontSize: fontSizes.md, color: colors.white },
});
