/*
 * Shows a dream dictionary article with a footer for sharing it or sending a dream of one's own.
 * The article comes from a hook fed with the route params, is cut into a description and
 * paragraphs, and is drawn with banners if remote config allows them. While the article loads or
 * after a failure, the same layout stays up with whatever the hook holds, plus a retry panel on
 * failure.
 */
import { Fragment, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Platform, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "@/components/Text";
import Ionicons from "@/components/Ionicons";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { ErrorInfo } from "@/components/ErrorInfo";
import { useCoinGate } from "@/coins/coinRule";
import { articleLink } from "@/services/api/dictionary";
import { event, log } from "@/services/log";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { useRootNavigation, useRootRoute } from "@/navigation/navigation";
import { shareText } from "@/platform/shareText";
import { BannerAd } from "@/platform/banner";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { colors, radii, spacing } from "@/theme";
import { bannerUnitId } from "@/config/adUnits";

import { bannerBefore, cutArticle } from "./articleText";
import { useDictionaryArticle } from "./useDictionaryArticle";

/**
 * Defined outside the component, so every banner gets the same function on every render.
 */
const logBanner = (error: unknown) => log("Banner ad failed", error);

/** One article of the dream dictionary, cut into paragraphs, with banners between them. */
export function DetailScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<"Detail">();
  const { article, failed, retry } = useDictionaryArticle(params);
  const { getValue } = useRemoteConfig();
  // Turns all banners on or off; bannerBefore then picks the positions, which are indexes 0 and 2
  // for an article of three paragraphs.
  const withBanners = getValue("show_banner_detail").asBoolean();
  const gate = useCoinGate(TRANSACTION_PRICE.DREAM_INTERPRETATION);
  const insets = useSafeAreaInsets();

  // Cut again only when the hook hands over a different article object, not on each render.
  // Changing the content inside the same object would leave the old text on screen.
  const { description, paragraphs } = useMemo(() => cutArticle(article.content), [article]);

  const share = () => {
    // Hides the outer `failed` flag inside this function. Both failure paths, the thrown error and
    // the rejected promise, end here.
    const failed = (error: unknown) => log("Article share", error);
    // A press handler must not throw: a link that cannot be made is logged like a failed share.
    try {
      // The link is made first, so if that throws, neither the analytics event nor the share sheet
      // follows.
      const url = articleLink(article.slug ?? "");
      // Sent before the sheet opens, so it counts presses and not completed shares.
      event("click_share", { platform: Platform.OS, url, screen: "DETAIL" });
      const title = article.title ?? "";
      // The try block does not see a rejection, as the promise is not awaited; the catch on the
      // promise handles it.
      shareText.open({ title, subject: title, message: `${title}.`, url }).catch(failed);
    } catch (error) {
      failed(error);
    }
  };
  // Navigation is passed as a callback, so the gate decides whether it runs. With too few coins
  // the user stays on the article and gets the coin sheet.
  const sendDream = () => gate(() => navigation.navigate("SendDream"));

  // The footer adds the bottom inset to its own padding, so the buttons clear the system area.
  // Index keys suffice for the paragraphs, because the list is replaced as a whole and never
  // reordered. The error panel stands between the description and the paragraphs.
  return (
    <Screen
      preset="scroll"
      header={<Header left="back" title={t("dreamDetail:title")} />}
      footer={
        <View style={[styles.bar, { paddingBottom: spacing.md + insets.bottom }]}>
          <Pressable
            style={styles.share}
            onPress={share}
            accessibilityRole="button"
            testID="article-share"
          >
            <Ionicons name="share-social-outline" size={18} color={colors.gray900} />
            <Text size="md" weight="medium" color="gray900">
              {t("dreamDetail:share")}
            </Text>
          </Pressable>
          <Pressable
            style={styles.send}
            onPress={sendDream}
            accessibilityRole="button"
            testID="article-send-dream"
          >
            <Text size="md" weight="medium" color="white">
              {t("dreamDetail:sendDream")}
            </Text>
            <Ionicons name="arrow-forward" size={18} color={colors.white} />
          </Pressable>
        </View>
      }
      contentContainerStyle={styles.content}
      scrollProps={{ style: styles.scroll }}
      testID="dictionary-detail"
    >
      <Text size="xxl" weight="bold" color="gray900" headingLevel={2} testID="article-title">
        {article.title ?? ""}
      </Text>
      <View style={styles.description}>
        <Text size="md" weight="medium" color="gray700" testID="article-description">
          {description}
        </Text>
      </View>
      {failed ? <ErrorInfo onRetry={retry} /> : null}
      {paragraphs.map((paragraph, index) => (
        <Fragment key={index}>
          {withBanners && bannerBefore(index) ? (
            <BannerAd unitId={bannerUnitId} onFailed={logBanner} />
          ) : null}
          <Text
            style={styles.paragraph}
            size="md"
            weight="regular"
            color="gray700"
            testID="article-paragraph"
          >
            {paragraph}
          </Text>
        </Fragment>
      ))}
    </Screen>
  );
}

/**
 * The content's `gap` separates banners and paragraphs alike, since the fragments around them add
 * no view of their own.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  description: { borderLeftWidth: 3, borderLeftColor: colors.fuchsia900, paddingLeft: 10 },
  paragraph: { lineHeight: 21 },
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
  send: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: colors.gray900,
    borderRadius: radii.md,
    paddingVertical: 10,
    paddingHorizontal: spacing.lg,
  },
});
