/*
 * Builds the profile menu and wraps it in the action sheet that shows it. The menu reads the
 * signed-in user from the store for its greeting and referral key, and draws its navigation rows
 * from a constant table. Pressing a row opens the route and then asks the sheet to close, while
 * sharing leaves the sheet open. Rejections from hiding and sharing, and a version that can't be
 * read, end in the log and not in the interface.
 */
import type { ComponentProps } from "react";
import { Image, Platform, Pressable, StyleSheet, View } from "react-native";
import ActionSheet, { SheetManager, type SheetProps } from "react-native-actions-sheet";
import { useTranslation } from "react-i18next";

import type { TranslationKey } from "@/i18n";
import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import { CoinHeader } from "@/coins/CoinHeader";
import { getFullName } from "@/services/helpers";
import { log } from "@/services/log";
import { useOpenRoute } from "@/navigation/useOpenRoute";
import { useAppSelector } from "@/store/hooks";
import { selectUser } from "@/store/selectors";
import { deviceInfo } from "@/platform/deviceInfo";
import { shareText } from "@/platform/shareText";
import { colors } from "@/theme";
import { config } from "@/config";

/**
 * `hideSheet` closes by this id, so it has to equal the one the sheet is opened with; the tab bar
 * opens it with the same text written out.
 */
export const PROFILE_SHEET = "profile-sheet";

const lightLogo = require("../../../assets/images/brand/lunora-light.png");

interface MenuRow {
  icon: ComponentProps<typeof Ionicons>["name"];
  title: TranslationKey;
  description: TranslationKey;
  /**
   * A plain string, so the compiler won't catch a misspelt route. It also serves as the row's
   * React key and the end of its testID.
   */
  route: string;
}

/**
 * Rows are drawn in this order. Each `route` must be unique, because it is used as the list key.
 */
const MENU: readonly MenuRow[] = [
  {
    icon: "person-outline",
    title: "common:profile",
    description: "common:profile_sub",
    route: "Profile",
  },
  {
    icon: "pie-chart-outline",
    title: "common:statistics",
    description: "common:statistics_sub",
    route: "Statistics",
  },
];

/**
 * The app's store page: the App Store on iOS, elsewhere the Play Store in the interface language;
 * "" when the build has no link for this store.
 */
export const storePageUrl = (os: string, language: string): string => {
  // Returned as configured, with no language added; an empty value passes through and `storeLink`
  // then drops it.
  if (os === "ios") return config.appStoreUrl;
  // The language is joined with "&", so the configured address must already contain a query:
  // "…?id=x" with "tr" becomes "…?id=x&hl=tr". The check keeps a missing address from turning into
  // a bare "&hl=tr".
  return config.playStoreUrl ? `${config.playStoreUrl}&hl=${language}` : "";
};

// A build without a store link shares the text alone.
const storeLink = (url: string): { url?: string } => (url ? { url } : {});

/**
 * Called while the footer is being drawn, where an exception would take the whole menu down with
 * it. On failure the footer reads " | v" with nothing after it.
 */
const readableVersion = (): string => {
  try {
    return deviceInfo.getReadableVersion();
  } catch (error) {
    log(error);
    return "";
  }
};

/**
 * Nobody waits for the closing, so a rejection has to be caught here or it would go unhandled.
 */
const hideSheet = () => {
  SheetManager.hide(PROFILE_SHEET).catch((error: unknown) => log(error));
};

/** The profile menu: greeting and balance, profile and statistics, sharing, version. */
export function BottomAction() {
  const { t, i18n } = useTranslation();
  // Must yield an object even when fields are missing: `user.refKey` is read without a null check,
  // and only the key itself falls back to "".
  const user = useAppSelector(selectUser);
  const openRoute = useOpenRoute();

  // The sheet stays open; a failure or a dismissal only goes to the log.
  const share = () => {
    // Texts and link are put together at press time from the current language. With no store page
    // the spread adds nothing, so `url` is absent rather than empty.
    shareText
      .open({
        title: t("user:share_title"),
        message: t("user:share_message"),
        subject: t("user:share_subject"),
        ...storeLink(storePageUrl(Platform.OS, i18n.language)),
      })
      .catch((error: unknown) => log(error));
  };

  return (
    <View style={styles.sheet} testID="profile-sheet">
      <View style={styles.greetingRow}>
        <Text
          style={styles.greeting}
          size="xl"
          weight="semibold"
          color="brand"
          headingLevel={2}
          numberOfLines={1}
        >
          {`${t("common:hello")}, ${getFullName(user)}`}
        </Text>
        <CoinHeader />
      </View>
      {MENU.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          testID={`profile-menu-${row.route}`}
          onPress={() => {
            // Navigation is requested before the sheet starts to close, and doesn't depend on the
            // closing succeeding.
            openRoute(row.route);
            hideSheet();
          }}
          style={styles.menuRow}
        >
          <Ionicons name={row.icon} size={24} color={colors.brand} />
          <View style={styles.menuTexts}>
            <Text size="mdPlus" weight="medium" color="gray900">
              {t(row.title)}
            </Text>
            <Text style={styles.menuDescription} preset="caption">
              {t(row.description)}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.gray500} />
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="profile-share"
        onPress={share}
        style={styles.shareRow}
      >
        <Ionicons name="share-social-outline" size={22} color={colors.white} />
        <Text size="mdPlus" weight="medium" color="white">
          {t("common:share")}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.version}>
          <Image source={lightLogo} style={styles.logo} resizeMode="contain" />
          <Text size="sm" weight="regular" color="gray500">{` | v${readableVersion()}`}</Text>
        </View>
        <Text size="sm" weight="regular" color="gray500" testID="profile-refkey">
          {user.refKey ?? ""}
        </Text>
      </View>
    </View>
  );
}

/** The sheet registered as "profile-sheet"; opens at its full height. */
export function ProfileSheet(props: SheetProps) {
  // The id comes from whoever shows the sheet. `hideSheet` can reach this one only if it equals
  // `PROFILE_SHEET`.
  return (
    <ActionSheet id={props.sheetId} snapPoints={[100]} gestureEnabled>
      <BottomAction />
    </ActionSheet>
  );
}

/**
 * `greeting` takes the width the balance leaves; with its single line, a long name is cut short
 * instead of pushing `CoinHeader` out of the row.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 10, backgroundColor: colors.white },
  greetingRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 6,
  },
  greeting: { flex: 1 },
  menuRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.gray50,
  },
  menuTexts: { flex: 1 },
  menuDescription: { marginTop: 2 },
  shareRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.emerald700,
  },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 6,
  },
  version: { flexDirection: "row", alignItems: "center" },
  logo: { width: 70, height: 20, opacity: 0.4 },
});
