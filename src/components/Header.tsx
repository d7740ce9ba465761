import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Image, Platform, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { CoinHeader } from "@/coins/CoinHeader";
import { colors } from "@/theme";

const lightLogo = require("../../assets/images/brand/lunora-light.png");
const darkLogo = require("../../assets/images/brand/lunora-dark.png");

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderProps {
  /** Without it the left slot stays empty. */
  left?: "back" | "logo" | "coin";
  /** Any non-empty text, a single blank included, replaces the logo. */
  title?: string;
  /** White chevron and title, for dark screens. */
  isBlack?: boolean;
  /** The dark logo picture in the middle. */
  logoBlack?: boolean;
}

function BackButton({ white }: { white: boolean }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={HIT}
      accessibilityRole="button"
      accessibilityLabel={t("accessibility:back")}
      testID="header-back"
    >
      <Ionicons name="chevron-back" size={26} color={white ? colors.white : colors.black} />
    </Pressable>
  );
}

/** The bar at the top of a screen: back, logo or coins on the left, title or logo, coins on the right. */
export function Header({ left, title, isBlack = false, logoBlack = false }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const top = Platform.OS === "ios" ? insets.top : insets.top + 20;

  let leftSlot = null;
  if (left === "back") leftSlot = <BackButton white={isBlack} />;
  else if (left === "logo") {
    leftSlot = (
      <Image
        source={lightLogo}
        style={styles.logo}
        resizeMode="contain"
        testID="header-left-logo"
      />
    );
  } else if (left === "coin") leftSlot = <CoinHeader />;

  const middle = title ? (
    <Text
      size="xl"
      weight="semibold"
      color={isBlack ? "white" : "black"}
      // a blank title only keeps the logo out; it names nothing
      headingLevel={title.trim() ? 1 : undefined}
      numberOfLines={1}
      testID="header-title"
    >
      {title}
    </Text>
  ) : (
    <Image
      source={logoBlack ? darkLogo : lightLogo}
      style={styles.logo}
      resizeMode="contain"
      testID={logoBlack ? "header-logo-dark" : "header-logo-light"}
    />
  );

  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="header">
      <View style={styles.side}>{leftSlot}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={[styles.side, styles.right]}>
        <CoinHeader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "flex-start", paddingHorizontal: 16, zIndex: 5 },
  side: { width: 60, minHeight: 25, justifyContent: "center" },
  right: { alignItems: "flex-end" },
  middle: { flex: 1, alignItems: "center", justifyContent: "center", minHeight: 25 },
  logo: { width: 90, height: 25 },
});
