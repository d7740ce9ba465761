/*
 * Draws one of two buttons from its props alone, keeping no state or timer: the caller recomputes
 * the wait and passes it down again. While a wait is left, a disabled button carries the countdown
 * text; otherwise the watch button hands its press to the caller and is locked while busy.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import Ionicons from "@/components/Ionicons";
import { Button } from "@/components/Button";
import { Text } from "@/components/Text";
import { colors } from "@/theme";

export interface BuyActionButtonProps {
  /** Seconds until the next ad; 0 or less: an ad can be watched now. */
  remaining: number;
  countdown: string;
  busy: boolean;
  showInitialAd: () => void;
}

/** The watch button, or the countdown to the next ad. */
export function BuyActionButton({
  remaining,
  countdown,
  busy,
  showInitialAd,
}: BuyActionButtonProps) {
  const { t } = useTranslation();

  // The wait wins over busy, and exactly 0 already offers the ad: with remaining at 1 the
  // countdown shows, at 0 the watch button.
  if (remaining > 0) {
    return (
      <View style={styles.wait}>
        <Button
          label={countdown}
          leftIcon={<Ionicons name="timer-outline" size={18} color={colors.white} />}
          buttonProps={{ bg: colors.gray500, isDisabled: true, testID: "buy-countdown" }}
        />
        <Text style={styles.note} size="smPlus" weight="regular" color="gray600">
          {t("user:wait_ads")}
        </Text>
      </View>
    );
  }

  return (
    <Button
      label={busy ? t("user:watch_loading") : t("user:watch")}
      isLoading={busy}
      rightIcon={<Ionicons name="videocam" size={18} color={colors.white} />}
      buttonProps={{ bg: colors.emerald700, isDisabled: busy, testID: "buy-watch" }}
      onPress={showInitialAd}
    />
  );
}

const styles = StyleSheet.create({
  wait: { gap: 8 },
  note: { textAlign: "center" },
});
