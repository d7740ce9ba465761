import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Dialog as KitDialog, Portal, useTheme } from "react-native-paper";

import { Text } from "@/components/Text";
import { colors as palette } from "@/theme";

import type { DialogButton, DialogOptions } from "./dialog";
import { useDialogFocus } from "./dialog.webFocus";

const OK: DialogButton[] = [{ text: "OK" }];
const TITLE_ID = "dialog-title";
const LAYER_ID = "dialog";

export interface DialogViewProps {
  options: DialogOptions;
  /** Takes the dialog down, then runs `after`. */
  onClose: (options: DialogOptions, after?: () => void) => void;
}

/** One dialog drawn with the control kit, with the buttons and cancel rules of the phone's alert. */
export function DialogView({ options, onClose }: DialogViewProps) {
  const { colors, fonts } = useTheme();
  const { title, message, cancelable = false, onDismiss } = options;
  const buttons = options.buttons?.length ? options.buttons : OK;
  // a state, not a ref: the kit's portal draws the mark after this view has mounted
  const [inside, setInside] = useState<View | null>(null);
  // Escape does what a tap outside would, or else what the cancel button does
  const cancel = buttons.find((button) => button.style === "cancel");
  useDialogFocus(inside, LAYER_ID, TITLE_ID, options, () => {
    if (cancelable) onClose(options, onDismiss);
    else if (cancel) onClose(options, cancel.onPress);
  });
  return (
    <Portal>
      <KitDialog
        visible
        dismissable={cancelable}
        dismissableBackButton={cancelable}
        onDismiss={() => onClose(options, onDismiss)}
        style={styles.dialog}
        testID={LAYER_ID}
      >
        {/* the kit marks the title a heading; over a screen it is a section's */}
        <KitDialog.Title allowFontScaling={false} aria-level={2} nativeID={TITLE_ID}>
          {title}
        </KitDialog.Title>
        {message ? (
          <KitDialog.Content>
            <Text style={[fonts.bodyMedium, { color: colors.onSurfaceVariant }]}>{message}</Text>
          </KitDialog.Content>
        ) : null}
        <KitDialog.Actions>
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => onClose(options, button.onPress)}
              textColor={button.style === "destructive" ? colors.error : undefined}
              labelStyle={button.style === "cancel" ? styles.cancel : undefined}
              maxFontSizeMultiplier={1}
            >
              {button.text}
            </Button>
          ))}
        </KitDialog.Actions>
        {/* an empty mark that finds the kit's modal layer around it */}
        <View ref={setInside} />
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 420, width: "90%", alignSelf: "center", backgroundColor: palette.white },
  cancel: { fontWeight: "700" },
});
