import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";
import { MotiView } from "moti";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions } from "react-native";

import type { Analysis } from "@/data/analysisKinds";
import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";

export interface DreamImageProps {
  data: Partial<Analysis>;
}

/** The picture tab: for now the offer to have the dream drawn. */
export function DreamImage({ data }: DreamImageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();

  return (
    <MotiView
      testID="dream-image"
      style={[styles.box, { minHeight: height / 3 }]}
      from={{ opacity: 0, translateY: -20 }}
      animate={{ opacity: 1, translateY: 0 }}
      exit={{ opacity: 0, translateY: 20 }}
      transition={{ type: "spring", duration: 2000, delay: 400 }}
      exitTransition={{ type: "timing", duration: 400 }}
    >
      <Text style={styles.title}>{t("image-detail:title")}</Text>
      <Text style={styles.subTitle}>{t("image-detail:subTitle")}</Text>
      <Pressable
        style={styles.start}
        onPress={() => navigation.navigate("MyDreamImage", { ...data })}
        accessibilityRole="button"
        testID="dream-image-start"
      >
        <Text style={styles.startText}>{t("image-detail:start")}</Text>
        <Ionicons name="chevron-forward" size={18} color={colors.white} />
      </Pressable>
    </MotiView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    backgroundColor: colors.fuchsia50,
    padding: 20,
    justifyContent: "center",
    alignItems: "center",
    gap: 10,
  },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.gray900, textAlign: "center" },
  subTitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.gray600, textAlign: "center" },
  start: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: colors.black,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  startText: { fontFamily: fonts.medium, fontSize: 15, color: colors.white },
});
