import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from "@react-navigation/bottom-tabs";
import { useIsFocused } from "@react-navigation/native";
import type { ComponentProps, ReactElement, ReactNode } from "react";
import { Platform, StyleSheet, View, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import Ionicons from "@/components/Ionicons";
import { log } from "@/services/log";
import { openSheet } from "@/navigation/sheets";
import type { TabParamList } from "@/navigation/navigation";
import { lazyScreen } from "@/navigation/lazyScreen";
import { colors, typeStyle } from "@/theme";

import { HomeScreen } from "./HomeScreen";
import { LiveBadge } from "./LiveBadge";
import { UnreadTabButton } from "./UnreadTabButton";

// The list tab is drawn only when first opened, so its code stays out of Home's chunk.
const notificationsTab = lazyScreen(() =>
  import("./NotificationsScreen").then((m) => m.NotificationsScreen),
);

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // The labels and the badge are drawn by the navigator, so they keep their size through its option.
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: colors.brand,
  tabBarInactiveTintColor: colors.brand60,
  // The label's box keeps its full line (the navigator would otherwise shrink it below the
  // text and cut the descenders); the item gives up some padding to make room for it.
  tabBarLabelStyle: {
    ...typeStyle({ size: "sm", weight: "regular" }),
    lineHeight: 16,
    flexShrink: 0,
  },
  tabBarItemStyle: { paddingVertical: 2 },
  tabBarStyle: {
    backgroundColor: colors.white,
    borderTopWidth: 0,
    ...(Platform.OS === "android" ? { paddingBottom: 10, paddingTop: 5, height: 60 } : null),
  },
};

// The browser keeps every opened tab drawn under the one on top (the phones detach them), so a
// scroll of the list also paid layout and paint for the home feed beneath it. There a tab out of
// sight is skipped by both, and keeps its scroll position for when it comes back.
const skipped = { contentVisibility: "hidden" } as ViewStyle;

function TabScene({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, focused ? null : skipped]}>{children}</View>;
}

const screenLayout =
  Platform.OS === "web"
    ? ({ children }: { children: ReactElement }) => <TabScene>{children}</TabScene>
    : undefined;

const icon = (name: ComponentProps<typeof Ionicons>["name"]) =>
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size} />;
  };

// The profile tab is never shown: its press opens the profile menu sheet instead.
function ProfileTab() {
  return null;
}

const openProfileSheet = () => {
  openSheet("profile-sheet").catch((error: unknown) => log(error));
};

export type TabsProps = Omit<
  Partial<ComponentProps<typeof Tab.Navigator>>,
  "children" | "screenOptions" | "initialRouteName"
> & { children?: ReactNode };

/** The root route "Home": the home feed, the notification list and the profile menu. */
export function Tabs({ children: _children, ...rest }: TabsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Tab.Navigator
        {...rest}
        initialRouteName="Feed"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        <Tab.Screen
          name="Feed"
          component={HomeScreen}
          options={{
            tabBarLabel: t("common:home"),
            tabBarIcon: icon("home-outline"),
            tabBarButtonTestID: "tab-feed",
          }}
        />
        <Tab.Screen
          name="notifications"
          getComponent={notificationsTab}
          options={{
            tabBarLabel: t("common:notifications"),
            tabBarIcon: icon("notifications-outline"),
            tabBarButtonTestID: "tab-notifications",
            tabBarButton: UnreadTabButton,
          }}
        />
        <Tab.Screen
          name="profile"
          component={ProfileTab}
          options={{
            tabBarLabel: t("common:profile"),
            tabBarIcon: icon("person-outline"),
            tabBarButtonTestID: "tab-profile",
          }}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              openProfileSheet();
            },
          }}
        />
      </Tab.Navigator>
      <LiveBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scene: { flex: 1 },
});
