/*
 * Shows the coin sheet in one of three states: a congratulation just after a reward, a countdown
 * to the next ad, or the watch button. Which one is worked out afresh at each render by coinWait
 * from the stored user, the remote ad_time and a local clock, so a new reward or a changed setting
 * takes effect without extra state here. A press starts an ad through showInitialAd, which gets
 * setBusy and dispatch to report back; the manager it returns is kept in a ref so that it can be
 * ended later.
 */
import { useNavigation } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { MotiImage } from "moti";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ImageBackground, Pressable, StyleSheet, View } from "react-native";
import { SheetManager } from "react-native-actions-sheet";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { RewardedAdManager } from "@/coins/rewardedAdManager";
import { showInitialAd } from "@/coins/showInitialAd";
import { CoinHeader } from "@/coins/CoinHeader";
import { log } from "@/services/log";
import { useRemoteConfig } from "@/services/useRemoteConfig";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { selectUser } from "@/store/selectors";
import { colors } from "@/theme";

import { BuyActionButton } from "./BuyActionButton";
import { coinWait } from "./coinWait";

const background = require("../../assets/tellers/kit/bottom-bg.jpg");
const earnCoin = require("../../assets/tellers/kit/earn-coin.png");

const TICK_MS = 1000;

/** The coin sheet's content; its state starts afresh each time the sheet opens. */
export function BuyActionContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { getValue } = useRemoteConfig();
  const adTime = getValue("ad_time").asNumber();

  const [busy, setBusy] = useState(false);
  // Time is state so that a tick redraws the sheet; between waits nothing advances it.
  const [clock, setClock] = useState(() => new Date());
  const wait = coinWait(user, adTime, clock);

  // The clock follows the device every second while a wait or the congratulation is on.
  const ticking = wait.remaining > 0 || wait.congratulating;
  // Each change of the remaining time clears the interval and starts a new one, so at most one
  // timer runs. When wait and congratulation are both over, ticking turns false and the cleanup
  // stops the last one.
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setClock(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, [ticking, wait.remaining]);

  // Closing the sheet ends the ad it asked for: one that loads afterwards must not cover the app.
  const pendingAd = useRef<RewardedAdManager | null>(null);
  // The ref is read when the cleanup runs, so it ends the latest ad and not the null of the first
  // render. The empty list keeps re-renders from ending an ad that is still loading.
  useEffect(() => () => pendingAd.current?.end(), []);

  const onWatch = () => {
    // An earlier manager is ended before it is replaced, since the ref holds just one and the old
    // one could no longer be reached.
    pendingAd.current?.end();
    pendingAd.current = showInitialAd({ userId: user.id, setBusy, dispatch });
  };

  const openWhyAds = () => {
    // Navigation does not wait for the sheet to finish hiding, and a rejected hide is only logged,
    // so the page opens either way.
    SheetManager.hide("buy-sheet").catch((error: unknown) => log(error));
    navigation.navigate("Whyads");
  };

  return (
    // the sheet's own container rounds and clips the top corners
    <ImageBackground source={background} style={styles.root}>
      <LinearGradient colors={[colors.white80, colors.white]} style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        <CoinHeader />
        <Pressable
          onPress={openWhyAds}
          style={styles.whyAds}
          accessibilityRole="link"
          testID="buy-why-ads"
        >
          <Ionicons name="help-circle-outline" size={16} color={colors.gray700} />
          <Text size="sm" weight="medium" color="gray700">
            {t("navigations:why_ads")}
          </Text>
        </Pressable>
      </View>
      {wait.congratulating ? (
        <View style={styles.congrats} testID="buy-congrats">
          <Text style={styles.title} preset="heading" headingLevel={2}>
            {t("user:congrats")}
          </Text>
          <Text style={styles.text} preset="body">
            {t("user:earned_coin")}
          </Text>
          <MotiImage
            source={earnCoin}
            style={styles.coin}
            from={{ opacity: 0, scale: 0, rotate: "-360deg" }}
            animate={{ opacity: 1, scale: 1, rotate: "0deg" }}
            transition={{ type: "timing", duration: 1000 }}
          />
        </View>
      ) : (
        <View style={styles.offer}>
          {user.coin === 0 ? (
            <Text style={styles.text} preset="body">
              {t("user:watch_earn")}
            </Text>
          ) : null}
          <BuyActionButton
            remaining={wait.remaining}
            countdown={wait.countdown}
            busy={busy}
            showInitialAd={onWatch}
          />
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { padding: 20, paddingBottom: 36, gap: 20, overflow: "hidden" },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  whyAds: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  congrats: { alignItems: "center", gap: 6 },
  offer: { gap: 12 },
  title: { textAlign: "center" },
  text: { textAlign: "center" },
  coin: { width: 50, height: 50, marginTop: 6 },
});
