import { LinearGradient } from "expo-linear-gradient";
import { useTranslation } from "react-i18next";
import { Image, ImageBackground, Platform, StyleSheet, View } from "react-native";

import { Button } from "@/components/Button";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { event, log } from "@/services/log";
import { dialog } from "@/platform/dialog";
import { links } from "@/platform/links";
import { colors, typeStyle } from "@/theme";
import { config } from "@/config";

/**
 * Metro resolves require at build time, so the image path must stay a literal string.
 */
const background = require("../../../assets/images/land_bg.jpg");
const logo = require("../../../assets/images/brand/lunora-light.png");

const ALL_EDGES = ["top", "bottom", "left", "right"] as const;

/** The store page of this platform: the App Store on iOS, the Play store everywhere else. */
export const storeUrlFor = (os: string): string =>
  os === "ios" ? config.appStoreUrl : config.playStoreUrl;

/** Asks for an update before the app can be used; there is no way past it. */
export function ForceUpdate() {
  const { t } = useTranslation();

  const onUpdate = async () => {
    event("force_update_click", { platform: Platform.OS });
    const url = storeUrlFor(Platform.OS);
    // A build without a store link for this platform has nothing to open.
    if (!url) {
      log("No store link in this build", Platform.OS);
      return;
    }
    let supported = false;
    try {
      supported = await links.canOpenURL(url);
    } catch (error) {
      log(error);
    }
    if (supported) {
      links.openURL(url).catch((error: unknown) => log(error));
      return;
    }
    const message = `Don't know how to open this URL: ${url}`;
    log(message);
    dialog.show({ title: message });
  };

  return (
    <Screen
      safeAreaEdges={ALL_EDGES}
      style={styles.bottom}
      backdrop={
        <ImageBackground source={background} style={StyleSheet.absoluteFill} resizeMode="cover">
          <LinearGradient
            colors={[colors.white, "rgba(255,255,255,0.6)"]}
            locations={[0, 0.5]}
            style={StyleSheet.absoluteFill}
          />
        </ImageBackground>
      }
      testID="force-update-screen"
    >
      <View style={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.text} size="lgPlus" weight="medium" color="brand">
          {t("update:text")}
        </Text>
        <Button
          label={t("update:button")}
          buttonProps={{ bg: colors.black, style: styles.button, testID: "force-update-button" }}
          textProps={{ color: colors.white, style: styles.buttonText }}
          onPress={onUpdate}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: "flex-end" },
  content: { paddingHorizontal: 24, paddingBottom: 40, gap: 20, alignItems: "center" },
  logo: { width: 180, height: 50 },
  text: { lineHeight: 24, textAlign: "center" },
  button: { alignSelf: "stretch" },
  // the kit draws the label: it takes the size as a style
  buttonText: { ...typeStyle({ size: "lgPlus" }), marginVertical: 12 },
});
