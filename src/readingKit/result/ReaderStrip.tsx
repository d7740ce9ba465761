import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { Shimmer } from "@/readingKit/Shimmer";
import type { AnalysisType } from "@/domain/analysisKinds";
import { avatarSelector, findTeller, tellersFor } from "@/data/tellers";
import { colors } from "@/theme";
import { shortDateOf } from "@/utils/dates";

const HEIGHT = 55;
// Every reader carries the same rating.
const RATING = "4.8";

export interface ReaderStripProps {
  /** The reading kind, which names the reader family. */
  type: AnalysisType | string | undefined;
  teller: string | undefined;
  /** The date on the right (an ISO text or a Date); shown as "DD.MM.YYYY". */
  date?: string | Date;
  /** While the reading loads, a placeholder of the strip's height stands in. */
  loading?: boolean;
  /** Shown on the right above the date (the dream screen's share button). */
  accessory?: ReactNode;
}

/** The reader's picture, title, age and rating, with the reading's date on the right. */
export function ReaderStrip({ type, teller, date, loading = false, accessory }: ReaderStripProps) {
  const { i18n } = useTranslation();
  if (loading) return <Shimmer height={HEIGHT} testID="reader-strip-placeholder" />;

  const picture = avatarSelector(type, teller);
  const reader = findTeller(tellersFor(type, i18n.language), teller);
  // an unknown reader shows empty brackets where its title and age would stand
  const name = `${reader?.title ?? ""} (${reader?.age ?? ""})`;

  return (
    <View style={styles.row} testID="reader-strip">
      <View style={styles.left}>
        {picture ? <Image source={picture} style={styles.avatar} testID="reader-avatar" /> : null}
        <View>
          <Text size="md" weight="medium" color="gray900">
            {name}
          </Text>
          <View style={styles.stars}>
            {[0, 1, 2, 3].map((star) => (
              <Ionicons key={star} name="star" size={12} color={colors.amber500} />
            ))}
            <Ionicons name="star-half" size={12} color={colors.amber500} />
            <Text size="sm" weight="medium" color="gray700" style={styles.rating}>
              {RATING}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        {accessory}
        <Text preset="caption">{shortDateOf(date)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  left: { flexDirection: "row", alignItems: "center", gap: 10, flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: colors.white },
  stars: { flexDirection: "row", alignItems: "center", gap: 2, marginTop: 2 },
  rating: { marginLeft: 4 },
  right: { alignItems: "flex-end", gap: 4 },
});
