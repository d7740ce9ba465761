/*
 * Shows a modal card with one tile for the camera and one for the library. It holds no open state:
 * presses are passed to the owner's callbacks, and the card stays up until the owner sets
 * `visible` to false.
 */
import { useTranslation } from "react-i18next";
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import KitIcon from "@/components/KitIcon";
import { Text } from "@/components/Text";
import { colors, radii, spacing } from "@/theme";

// The same words in both languages.
const TITLE = "Seçim Yapın";
/**
 * The tiles have no separate accessibility label, so this text and the library's are also what a
 * screen reader announces for them.
 */
const CAMERA = "Fotoğraf Çekin";
const LIBRARY = "Galeriden Ekleyin";

/**
 * Brings the 22-point close icon to a 42-point touch area.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface PhotoSourceDialogProps {
  visible: boolean;
  /**
   * Called from the backdrop, the close button and the modal's own close request, such as the
   * Android back button. The owner must clear `visible` in response, or the dialog stays.
   */
  onClose: () => void;
  /**
   * Runs on the press without closing the dialog first. A returned promise is ignored here, and
   * the same holds for onLibrary, so the handlers must catch their own errors.
   */
  onCamera: () => void;
  onLibrary: () => void;
}

/** Camera or library: the screen's own dialog, which stays open after a cancelled pick. */
export function PhotoSourceDialog({
  visible,
  onClose,
  onCamera,
  onLibrary,
}: PhotoSourceDialogProps) {
  const { t } = useTranslation();
  // Tile height follows the window: 810 points high gives tiles of 90, and a rotation recalculates
  // it.
  const { height } = useWindowDimensions();
  const tile = [styles.tile, { height: height / 9 }];
  return (
    // the browser's modal layer takes the dialog role once shown; this names it
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={TITLE}
    >
      <View style={styles.root} testID="coffee-source-dialog">
        {/* a tap beside the card closes it; the close button does the same for everyone else */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          focusable={false}
          aria-hidden
          testID="coffee-source-backdrop"
        />
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text size="xl" weight="semibold" color="gray900">
              {TITLE}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={HIT}
              accessibilityRole="button"
              accessibilityLabel={t("accessibility:close")}
              testID="coffee-source-close"
            >
              <Ionicons name="close" size={22} color={colors.gray700} />
            </Pressable>
          </View>
          <View style={styles.tiles}>
            <Pressable
              style={tile}
              onPress={onCamera}
              accessibilityRole="button"
              testID="coffee-source-camera"
            >
              <Ionicons name="camera-outline" size={28} color={colors.gray900} />
              <Text size="md" weight="medium" color="gray900">
                {CAMERA}
              </Text>
            </Pressable>
            <Pressable
              style={tile}
              onPress={onLibrary}
              accessibilityRole="button"
              testID="coffee-source-library"
            >
              <KitIcon name="image-plus" size={28} color={colors.gray900} />
              <Text size="md" weight="medium" color="gray900">
                {LIBRARY}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it also covers the root's padding, which keeps the
 * card off the screen edges. It is drawn before the card and lies beneath it, so a tap on the card
 * does not reach it. The two tiles share the width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: "center",
    padding: spacing.xl,
    backgroundColor: colors.black40,
  },
  card: { backgroundColor: colors.white, borderRadius: radii.lg, padding: spacing.lg },
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  tiles: { flexDirection: "row", gap: spacing.md, marginTop: spacing.lg },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: radii.md,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.xs,
  },
});
