import { Ionicons } from "@expo/vector-icons";
import { useNavigation } from "@react-navigation/native";
import { MotiView } from "moti";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, useWindowDimensions } from "react-native";

import type { Analysis } from "@/data/analysisKinds";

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
        <Ionicons name="chevron-forward" size={18} color="#ffffff" />
      </Pressable>
    </MotiView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    backgroundColor: "#fdf4ff",
    padding: 20,
    justifyContent: "center",
    alignItems: "center",
    gap: 10,
  },
  title: { fontFamily: "Rubik_700Bold", fontSize: 22, color: "#111827", textAlign: "center" },
  subTitle: { fontFamily: "Rubik_400Regular", fontSize: 14, color: "#4b5563", textAlign: "center" },
  start: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    backgroundColor: "#000000",
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  startText: { fontFamily: "Rubik_500Medium", fontSize: 15, color: "#ffffff" },
});
