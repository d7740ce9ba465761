import { useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";
import { Button, Dialog as KitDialog, Portal, useTheme } from "react-native-paper";

import { Text } from "@/components/Text";
import { colors as palette } from "@/theme";

import type { DialogButton, DialogOptions } from "./dialog";

// react-native-web's Alert does nothing, so the browser draws the dialog itself, one at a time,
// with the buttons and the cancel rules of the phone's alert.
const OK: DialogButton[] = [{ text: "OK" }];

let queue: readonly DialogOptions[] = [];
const listeners = new Set<() => void>();

const setQueue = (next: readonly DialogOptions[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Adds a dialog; it shows once those before it have closed. */
export const enqueue = (options: DialogOptions) => setQueue([...queue, options]);

/** Takes the shown dialog off the queue, then runs what its closing asked for. */
const close = (options: DialogOptions, after?: () => void) => {
  if (queue[0] !== options) return;
  setQueue(queue.slice(1));
  after?.();
};

/** Draws the first dialog of the queue with the control kit; mounted once at the root. */
export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const { colors, fonts } = useTheme();
  if (!current) return null;

  const { title, message, cancelable = false, onDismiss } = current;
  const buttons = current.buttons?.length ? current.buttons : OK;
  return (
    <Portal>
      <KitDialog
        visible
        dismissable={cancelable}
        dismissableBackButton={cancelable}
        onDismiss={() => close(current, onDismiss)}
        style={styles.dialog}
        testID="dialog"
      >
        <KitDialog.Title allowFontScaling={false}>{title}</KitDialog.Title>
        {message ? (
          <KitDialog.Content>
            <Text style={[fonts.bodyMedium, { color: colors.onSurfaceVariant }]}>{message}</Text>
          </KitDialog.Content>
        ) : null}
        <KitDialog.Actions>
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => close(current, button.onPress)}
              textColor={button.style === "destructive" ? colors.error : undefined}
              labelStyle={button.style === "cancel" ? styles.cancel : undefined}
              maxFontSizeMultiplier={1}
            >
              {button.text}
            </Button>
          ))}
        </KitDialog.Actions>
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 420, width: "90%", alignSelf: "center", backgroundColor: palette.white },
  cancel: { fontWeight: "700" },
});
