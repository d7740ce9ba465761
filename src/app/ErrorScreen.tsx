/*
 * Draws a black page with a logo, fixed texts and one button over an animation sized to 70% of the
 * window. Pressing the button only calls resetError, which the caller supplies, so recovery is
 * decided outside this component. The title and the block below it enter on two animated values
 * that share one spring setting. Mounting the page also hides the launch screen, so it can be seen
 * even when nothing else got far enough to do that.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Image, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Ionicons from "@/components/Ionicons";
import { Button } from "@/components/Button";
import { Text } from "@/components/Text";
import { log } from "@/services/log";
import { splash } from "@/platform/splash";
import { colors } from "@/theme";
import { retryableLazy } from "@/utils/retryableLazy";

import type { ErrorAnimationProps } from "./ErrorAnimation";
import type { ErrorFallbackProps } from "./ErrorBoundary";

// The animation player loads only when the error screen is shown; without it the page still works.
const ErrorAnimation = retryableLazy<ErrorAnimationProps>(
  () => import("./ErrorAnimation").then((m) => m.default),
  { onError: (error) => log("The error screen's animation could not be loaded", error) },
);

/**
 * Tinted white by styles.logo, because the page behind it is black.
 */
const logo = require("../../assets/images/brand/lunora-dark.png");

// Shown whatever the interface language.
export const ERROR_TEXTS = {
  title: "Keşke Buralarda Bir Uygulama Olsaydı",
  subtitle: "Ama görünüşe göre yok :(",
  body: "En kısa sürede bu hatayı gidereceğiz. Uygulamayı yenileyebilirsin. Ya da bir süre sonra tekrar deneyebilirsin.",
};

// A critically damped spring that settles in about 4.5 s: no bounce, a long soft landing.
const DROP_OMEGA = 2.75;
/**
 * Critical damping is 2 * sqrt(stiffness * mass). An omega of 2.75 gives a stiffness of 7.5625 and
 * a damping of 5.5, so changing DROP_OMEGA alone alters the speed and still adds no bounce.
 */
const DROP_SPRING = { stiffness: DROP_OMEGA ** 2, damping: 2 * DROP_OMEGA, mass: 1 };

/** Fades in while sliding down 40 points into place. */
function useDropIn() {
  // Kept in state so that one value lasts as long as the component; a new one at each drawing
  // would rerun the effect and start the drop again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties such as top,
    // hence the slide by translateY.
    const drop = Animated.spring(progress, { toValue: 1, ...DROP_SPRING, useNativeDriver: true });
    drop.start();
    return () => drop.stop();
  }, [progress]);
  // At 0 the block is invisible and 40 points too high, at 0.5 half visible and 20 points too
  // high, at 1 in place.
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) },
    ],
  };
}

/** The page that replaces the whole app after a failure while drawing. */
export function ErrorScreen({ resetError }: ErrorFallbackProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Each call owns its value, but both start on mount with the same spring, so the two blocks move
  // together.
  const titleStyle = useDropIn();
  const bodyStyle = useDropIn();

  // A failure in the first drawing comes before the navigator could hide the launch screen.
  useEffect(() => {
    // A rejected hide is logged here; otherwise it would become an unhandled rejection on the very
    // page that reports a failure.
    splash.hide().catch((error: unknown) => log(error));
  }, []);

  return (
    <View style={styles.root} testID="error-screen">
      <View style={[StyleSheet.absoluteFill, styles.animation]} pointerEvents="none">
        <ErrorAnimation width={width * 0.7} height={height * 0.7} />
      </View>
      <View
        style={[styles.content, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 40 }]}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.texts}>
          <Animated.View style={titleStyle}>
            <Text style={styles.center} size="hero" weight="bold" color="white" headingLevel={1}>
              {ERROR_TEXTS.title}
            </Text>
          </Animated.View>
          <Animated.View style={bodyStyle}>
            <Text style={styles.center} preset="body" size="lg" color="white">
              {ERROR_TEXTS.subtitle}
            </Text>
            <Text style={styles.body} preset="paragraphSmall" color="white">
              {ERROR_TEXTS.body}
            </Text>
          </Animated.View>
        </View>
        <View style={{ width: width * 0.7 }}>
          <Button
            label={t("error:button")}
            leftIcon={<Ionicons name="refresh" size={18} color={colors.black} />}
            buttonProps={{ bg: colors.white, testID: "error-retry" }}
            textProps={{ color: colors.black }}
            onPress={resetError}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  animation: { alignItems: "center", justifyContent: "center" },
  content: {
    flex: 1,
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 24,
  },
  logo: { width: 200, height: 40, tintColor: colors.white },
  texts: { alignItems: "center", gap: 16 },
  center: { textAlign: "center" },
  body: { textAlign: "center", marginTop: 12 },
});
