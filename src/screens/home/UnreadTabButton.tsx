import type { BottomTabBarButtonProps } from "@react-navigation/bottom-tabs";
import { Badge, PlatformPressable } from "@react-navigation/elements";
import { memo } from "react";
import { StyleSheet } from "react-native";

import { TEXT_DEFAULTS } from "@/components/Text";
import { useAppSelector } from "@/store/hooks";
import { selectUnreadCount } from "@/store/selectors";

// The navigator's own badge size and corner: three quarters of the 25-point icon, 3 points out
// from the 31-point-wide icon box that sits 5 points below the tab's top.
const SIZE = 18.75;

/** The count alone reads the store, so a new notice redraws this badge and not the navigator. */
export const UnreadCount = memo(function UnreadCount() {
  const unread = useAppSelector(selectUnreadCount);
  // no badge at all at 0, not a "0"
  if (unread <= 0) return null;
  return (
    <Badge
      visible
      size={SIZE}
      allowFontScaling={TEXT_DEFAULTS.allowFontScaling}
      style={styles.badge}
      testID="tab-unread-count"
    >
      {unread}
    </Badge>
  );
});

/** The notifications tab's button: the navigator's pressable with the unread count on its icon. */
export function UnreadTabButton({ children, ...rest }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable {...rest}>
      {children}
      <UnreadCount />
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: "absolute", top: 2, left: "50%", marginLeft: 31 / 2 + 3 - SIZE },
});
