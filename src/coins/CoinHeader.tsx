/*
 * Shows the stored balance next to a coin image and turns a press into a logged event followed by
 * the coin sheet. The balance passes through one check before use, so the number on screen, the
 * accessibility label and the event agree: NaN or a missing value gives 0 in all three.
 */
import dayjs from "dayjs";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet } from "react-native";

import { Text } from "@/components/Text";
import { openCoinSheet } from "@/coins/coinRule";
import { event } from "@/services/log";
import { useAppSelector } from "@/store/hooks";
import { selectCoin } from "@/store/selectors";

const coinImage = require("../../assets/images/coin.png");

/**
 * Widens the touch area by 20 on each side, as the 20 by 20 image and a short number are small to
 * hit.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** A balance that is no finite number (a malformed answer) shows as 0 instead of breaking the header. */
const shownCoin = (coin: unknown): number =>
  typeof coin === "number" && Number.isFinite(coin) ? coin : 0;

/** The coin counter; a press opens the coin sheet. */
export function CoinHeader() {
  const { t } = useTranslation();
  const coin = shownCoin(useAppSelector(selectCoin));

  const onPress = () => {
    event("coin_header_click", { time: dayjs().format("YYYY-MM-DD HH:mm:ss"), coin });
    openCoinSheet();
  };

  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={t("accessibility:coins", { coin })}
      testID="coin-header"
    >
      <Image source={coinImage} style={styles.coin} />
      <Text size="mdPlus" weight="medium" color="gray900" testID="coin-balance">
        {coin}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 5, zIndex: 10 },
  coin: { width: 20, height: 20 },
});
