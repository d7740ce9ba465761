/*
 * Sells a picture for one dream: it explains the offer, shows sample pictures, and sends the order
 * when the button is pressed. The order runs as a callback of the coin gate, so the gate decides
 * whether the request goes out. A successful answer is logged and closes the screen; a failed one
 * leaves it open with a snackbar. While the request runs, a waiting text takes the place of the
 * offer.
 */
import { MotiView } from "moti";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { useCoinGate } from "@/coins/coinRule";
import { mediaCalls } from "@/services/api";
import { type FailureKey, failureKey } from "@/services/failureMessage";
import { event } from "@/services/log";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useRootNavigation, useRootRoute } from "@/navigation/navigation";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { colors, fonts, fontSizes, spacing } from "@/theme";

/**
 * One constant feeds the coin gate, the button label and the logged event, so the price shown and
 * the price checked cannot drift apart.
 */
const PRICE = TRANSACTION_PRICE.DREAM_IMAGE;
/**
 * A fixed list that is never reordered, which is why the index is good enough as a key when it is
 * drawn.
 */
const EXAMPLES = [
  require("../../../../assets/dream-images/dream-1.jpg"),
  require("../../../../assets/dream-images/dream-2.jpg"),
  require("../../../../assets/dream-images/dream-3.jpg"),
];

/** The order of a dream's picture: 20 coins, then back to the interpretation. */
export function MyDreamImageScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // May be undefined, hence the optional access to the id when ordering.
  const { params } = useRootRoute<"MyDreamImage">();
  const { fetch, loading } = useAxiosLoader();
  const gate = useCoinGate(PRICE);
  const { width, height } = useWindowDimensions();
  const [failure, setFailure] = useState<FailureKey | null>(null);
  // Sizes a sample from the window, and follows rotation because the hook redraws on a change. A
  // window of 400 by 900 gives 100 by 150, so three samples take 300 of the width and
  // space-between spreads what the side padding leaves.
  const example = { width: width / 4, height: height / 6 };

  // Hands the work to the gate instead of running it directly; nothing in the callback may be
  // moved out in front of the gate, or it would happen without the coin check.
  const order = () =>
    gate(async () => {
      const id = params?.id;
      // Without a dream id there is nothing to order, so it ends before any request or message.
      if (!id) return;
      // Clears the message of an earlier attempt, so that an old failure does not stay up during a
      // new order.
      setFailure(null);
      // Failure is read from the result: empty data means the order did not go through. The key
      // for the snackbar is then worked out from the result, with common:send_failed passed along
      // for it.
      const result = await fetch(mediaCalls.orderDreamImage(id));
      if (!result.data) {
        setFailure(failureKey(result, "common:send_failed"));
        return;
      }
      // Logged after the data check and before leaving, so failed orders are not counted.
      event("DREAM_IMAGE", { dream: id, coin: PRICE });
      navigation.goBack();
    });

  // The button lives in the branch that loading replaces, so it cannot be pressed again while the
  // request is marked as running. After a failure the branch mounts anew and the samples slide in
  // once more. The header and the snackbar stand outside it and stay in place.
  return (
    <View style={styles.root} testID="my-dream-image">
      <Header left="back" />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <Text style={styles.wait} testID="my-dream-image-wait">
            {t("image-detail:wait")}
          </Text>
        ) : (
          <>
            <Text style={styles.title}>{t("image-detail:title")}</Text>
            <Text style={styles.subTitle}>{t("image-detail:subTitle")}</Text>
            <Button
              label={`${t("image-detail:showImage")} ( ${PRICE} ${t("common:gold")} )`}
              leftIcon={<Ionicons name="sparkles" size={16} color={colors.white} />}
              buttonProps={{ bg: colors.gray900, testID: "my-dream-image-order" }}
              onPress={order}
            />
            <Text style={styles.info}>{t("image-detail:info")}</Text>
            <View style={styles.divider} />
            <MotiView
              from={{ opacity: 0, translateX: 40 }}
              animate={{ opacity: 1, translateX: 0 }}
              transition={{ type: "timing", duration: 500, delay: 300 }}
            >
              <Text style={styles.reason}>{t("image-detail:reason")}</Text>
              <Text style={styles.reasonText}>{t("image-detail:reasonText")}</Text>
              <View style={styles.examples} testID="my-dream-image-examples">
                {EXAMPLES.map((source, index) => (
                  <Image
                    key={index}
                    source={source}
                    style={[styles.example, example]}
                    resizeMode="contain"
                  />
                ))}
              </View>
              <Text style={styles.exampleText}>{t("image-detail:example")}</Text>
            </MotiView>
          </>
        )}
      </ScrollView>
      <FailureSnackbar failure={failure} onDismiss={() => setFailure(null)} />
    </View>
  );
}

/**
 * The example style holds just the rounding; width and height are merged in at draw time because
 * they depend on the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingTop: 120,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  wait: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.lg,
    color: colors.gray700,
    textAlign: "center",
  },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.gray900, textAlign: "center" },
  subTitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.gray600,
    textAlign: "center",
  },
  info: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.gray500,
    textAlign: "center",
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray300,
    marginVertical: spacing.sm,
  },
  reason: { fontFamily: fonts.semibold, fontSize: fontSizes.lg, color: colors.gray900 },
  reasonText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.gray600,
    marginTop: spacing.xs,
  },
  examples: { flexDirection: "row", justifyContent: "space-between", marginVertical: spacing.md },
  example: { borderRadius: spacing.sm },
  exampleText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.gray500,
    textAlign: "center",
  },
});
