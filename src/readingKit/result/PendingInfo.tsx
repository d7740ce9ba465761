import { Image, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/components/Text";
import { PanelCard } from "@/components/PanelCard";
import { expectedMinutes, type AnalysisType } from "@/domain/analysisKinds";
import { colors } from "@/theme";

import { PendingProgress } from "./PendingProgress";

const thinking = require("../../../assets/tellers/kit/thinking.png");

export interface PendingInfoProps {
  /** The kind whose expected minutes the panel states (without the progress bar). */
  type?: AnalysisType | string;
  /** With a progress bar (readings due within a minute) or with the waiting time; default yes. */
  showLoader?: boolean;
}

/** Shown while a reading is still being prepared. */
export function PendingInfo({ type, showLoader = true }: PendingInfoProps) {
  const { t } = useTranslation();
  return (
    <PanelCard testID="pending-info">
      <Image source={thinking} style={styles.icon} />
      <Text preset="heading" style={styles.centred} headingLevel={2}>
        {t("common:pending_info_title")}
      </Text>
      <Text preset="body" color="gray600" style={styles.centred}>
        {t("common:pending_info_description")}
      </Text>
      {showLoader ? (
        <>
          <Text preset="body" color="gray600" style={styles.centred}>
            {t("common:pending_info_info")}
          </Text>
          <PendingProgress type={type} />
        </>
      ) : (
        <>
          <Text preset="body" color="gray600" style={styles.centred}>
            {t("common:pending_info_timer", { min: expectedMinutes(type) })}
          </Text>
          <Text preset="body" color="gray600" style={styles.centred}>
            {t("common:pending_info_notify")}
          </Text>
        </>
      )}
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, tintColor: colors.emerald600 },
  centred: { textAlign: "center" },
});
