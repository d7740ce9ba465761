/*
 * Shows one coffee reading and lets it be shared as a picture. The route params go to
 * useAnalysisResult, whose record and flags feed the reader strip and ResultBody, and a retry
 * there calls the hook's reload. The share button runs the callback from useCoffeeShare, which is
 * given the ref of the area view. What should appear in the picture therefore belongs inside that
 * view; the header and the share bar sit outside it.
 */
import Ionicons from "@/components/Ionicons";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useRootRoute } from "@/app/navigation";
import { Header } from "@/components/Header";
import { MarkdownBody } from "@/components/readings/MarkdownBody";
import { ReaderStrip } from "@/components/readings/ReaderStrip";
import { ResultBody } from "@/components/readings/ResultBody";
import { useAnalysisResult } from "@/components/readings/useAnalysisResult";
import { Text } from "@/components/Text";
import { colors, fonts, radii, spacing } from "@/theme";

import { useCoffeeShare } from "./coffeeShare";

/**
 * Drawn in the heading inside the shared area, so the logo is part of the picture. The path is a
 * literal because the bundler resolves require calls when it builds.
 */
const brand = require("../../../../assets/images/brand/lunora-light.png");

/** One coffee-cup reading, standard or premium, shareable as a picture in every status. */
export function CoffeeDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"CoffeeDetail">();
  // The screen can be opened with just an id, so fields such as result may be missing until the
  // answer comes; hence the optional access to the summary below.
  const { record, loading, loadFailed, reload } = useAnalysisResult(params, "open");
  // Null until the view mounts. The view it points to sets collapsable to false, because Android
  // may otherwise flatten a plain layout view away and leave no native view to capture.
  const area = useRef<View>(null);
  const shareScreenshot = useCoffeeShare(area);

  // The strip uses one fixed kind for its reader, while pendingType passes the record's own kind,
  // so standard and premium stay distinct in the pending note. The summary is given as a function,
  // so its Markdown is built when ResultBody calls for it and not on every status.
  return (
    <View style={styles.root} testID="coffee-detail">
      <Header left="back" title={t("navigations:coffee_fortune")} />
      <View ref={area} collapsable={false} style={styles.area} testID="coffee-detail-area">
        <View style={styles.heading}>
          <Text style={styles.title}>{t("fortunes:coffee_finish")}</Text>
          <Image source={brand} style={styles.brand} resizeMode="contain" />
        </View>
        <View style={styles.strip}>
          {/* both coffee kinds draw on the coffee-cup readers */}
          <ReaderStrip
            type="COFFEE_FORTUNE_TELLING"
            teller={record.teller}
            date={record.createdAt}
            loading={loading}
          />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <ResultBody
            status={record.status}
            loading={loading}
            loadFailed={loadFailed}
            onRetry={reload}
            pendingType={record.type}
          >
            {() => (
              <View key="ready" testID="coffee-summary">
                <MarkdownBody text={record.result?.summary} />
              </View>
            )}
          </ResultBody>
        </ScrollView>
      </View>
      <View style={styles.shareBar}>
        <Pressable
          onPress={shareScreenshot}
          style={styles.share}
          accessibilityRole="button"
          testID="coffee-share"
        >
          <Ionicons name="share-social-outline" size={18} color={colors.gray900} />
          <Text style={styles.shareText}>{t("dreamDetail:share")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * area repeats the root's white background because it is captured on its own, and a PNG could
 * otherwise come out transparent behind the text. Both area and body have flex 1: the text scrolls
 * in the height left over, and the share bar stays in place below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.lg },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors.white,
    paddingVertical: spacing.md,
  },
  title: { fontFamily: fonts.semibold, fontSize: 24, color: colors.gray900 },
  brand: { width: 80, height: 24 },
  strip: { marginTop: spacing.xs },
  body: { flex: 1, marginTop: spacing.md },
  bodyContent: { paddingBottom: spacing.xxl },
  shareBar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray200,
  },
  share: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
  },
  shareText: { fontFamily: fonts.medium, fontSize: 15, color: colors.gray900 },
});
