/*
 * Draws the tab row of a dream's detail and holds no selection of its own: a press reports the tab
 * through setActiveTab, and the highlight changes once the parent passes it back as activeTab. A
 * remote config switch decides whether the third tab is there, and its hook is exported so other
 * code can ask the same question.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { colors } from "@/theme";

const TAB_PICTURE = require("../../../../assets/images/button_bg.jpg");

export type DreamTab = 0 | 1 | 2;

export interface DreamDetailTabsProps {
  activeTab: DreamTab;
  setActiveTab: (tab: DreamTab) => void;
}

/**
 * The picture tab must stay last, because it is dropped by cutting the list after two entries. "as
 * const" keeps the numbers as literal types, so they fit DreamTab.
 */
const TABS = [
  { tab: 0, label: "my-dream-detail:psychological" },
  { tab: 1, label: "my-dream-detail:religional" },
  { tab: 2, label: "my-dream-detail:dreamImage" },
] as const;

/** The picture tab is offered only while the remote switch is on. */
export function useDreamImageTab(): boolean {
  return useRemoteConfig().getValue("show_dream_image").asBoolean();
}

/** One row of equal tabs: the two comments and, while offered, the dream picture. */
export const DreamDetailTabs = memo(function DreamDetailTabs({
  activeTab,
  setActiveTab,
}: DreamDetailTabsProps) {
  const { t } = useTranslation();
  const withImage = useDreamImageTab();
  // With the switch off only tabs 0 and 1 remain; activeTab is not adjusted here.
  const tabs = withImage ? TABS : TABS.slice(0, 2);

  return (
    <View style={styles.row} accessibilityRole="tablist" testID="dream-tabs">
      {tabs.map(({ tab, label }) => {
        const active = tab === activeTab;
        // The photo lies behind the third tab only while it is not selected. Its label is then
        // white, as on the black selected tab, while other unselected tabs have black text on
        // gray.
        const picture = tab === 2 && !active;
        return (
          <Pressable
            key={tab}
            onPress={() => setActiveTab(tab)}
            style={[styles.tab, active ? styles.active : styles.inactive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`dream-tab-${tab}`}
          >
            {picture ? (
              <Image source={TAB_PICTURE} resizeMode="cover" style={StyleSheet.absoluteFill} />
            ) : null}
            <Text
              size="md"
              weight="medium"
              color={active || picture ? "white" : "black"}
              numberOfLines={1}
            >
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * flex: 1 shares the width equally between two or three tabs, and the hidden overflow clips the
 * photo to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 6 },
  tab: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 4,
  },
  active: { backgroundColor: colors.black },
  inactive: { backgroundColor: colors.gray200 },
});
