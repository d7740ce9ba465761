import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { ResultContent } from "@/readingKit/result/ResultContent";
import { ResultFrame } from "@/readingKit/result/ResultFrame";
import { ResultStrip } from "@/readingKit/result/ResultStrip";
import { ShareButton } from "@/readingKit/result/ShareButton";
import { useResultScreen } from "@/readingKit/result/useResultScreen";
import { colors, spacing } from "@/theme";

import { useCoffeeShare } from "./coffeeShare";

const brand = require("../../../../assets/images/brand/lunora-light.png");

/** One coffee-cup reading, standard or premium, shareable as a picture in every status. */
export function CoffeeDetailScreen() {
  const { t } = useTranslation();
  const result = useResultScreen("CoffeeDetail");
  const area = useRef<View>(null);
  const shareScreenshot = useCoffeeShare(area);

  return (
    <ResultFrame screen={result} testID="coffee-detail">
      <View ref={area} collapsable={false} style={styles.area} testID="coffee-detail-area">
        <View style={styles.heading}>
          <Text size="display" weight="semibold" color="gray900" headingLevel={2}>
            {t("fortunes:coffee_finish")}
          </Text>
          <Image source={brand} style={styles.brand} resizeMode="contain" />
        </View>
        <ResultStrip screen={result} style={styles.strip} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <ResultContent screen={result} summaryTestID="coffee-summary" />
        </ScrollView>
      </View>
      <View style={styles.shareBar}>
        <ShareButton
          label={t("dreamDetail:share")}
          onPress={shareScreenshot}
          look="bar"
          testID="coffee-share"
        />
      </View>
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.lg },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors.white,
    paddingVertical: spacing.md,
  },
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
});
