/*
 * Collects the text of a dream and hands it, with the interpreter named in the route, to
 * useCreateAnalysis. The text lives in local state and is not cleared on sending, so it is still
 * there after a failure. The hook owns the request: its busy flag locks the button, and its
 * failure feeds the snackbar in the footer.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { useCreateAnalysis } from "@/readingKit/createAnalysis";
import { useRootRoute } from "@/navigation/navigation";
import { colors, typeStyle } from "@/theme";

/** The shortest dream we interpret, in UTF-16 units as typed (blanks and line breaks count). */
export const MIN_DREAM_LENGTH = 20;

// The same words in both languages.
const TITLE = "Rüya Yorumu";

/** Takes the dream as text and sends it to the chosen interpreter. */
export function SendDreamScreen() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"SendDream">();
  const { height } = useWindowDimensions();
  // The route's dream is read once, on the first draw. Later changes of the params do not
  // overwrite what the user has typed.
  const [dream, setDream] = useState(() => (typeof params?.dream === "string" ? params.dream : ""));
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  // Anything but a string becomes undefined, which means no interpreter was chosen.
  const teller = typeof params?.teller === "string" ? params.teller : undefined;
  // Compares the untrimmed length: 19 letters are too short, 20 blanks are enough.
  const tooShort = dream.length < MIN_DREAM_LENGTH;

  // Checks the same condition that disables the button, so a press that still gets through sends
  // nothing. The promise is deliberately not awaited, because the outcome comes back through busy
  // and failure.
  const onSend = () => {
    if (tooShort || busy) return;
    // sent exactly as typed: blanks and line breaks are part of the dream
    void createAnalysis({ kind: "dream", teller, dream });
  };

  // The input's height is a sixth of the window, 150 for a window 900 high, and textAlignVertical
  // starts the text at the top on Android, where a tall multiline field would otherwise centre it.
  return (
    <Screen
      preset="scroll"
      keyboardOffset={170}
      contentContainerStyle={styles.content}
      header={<Header left="back" title={TITLE} />}
      footer={<FailureSnackbar failure={failure} onDismiss={dismissFailure} />}
      testID="send-dream-screen"
    >
      <Text preset="heading" headingLevel={2}>
        {t("send-dream:title")}
      </Text>
      <Text size="md" weight="regular" color="gray600" style={styles.info}>
        {t("send-dream:info")}
      </Text>
      <TextInput
        value={dream}
        onChangeText={setDream}
        placeholder={t("send-dream:placeholder")}
        placeholderTextColor={colors.placeholder}
        multiline
        textAlignVertical="top"
        style={[styles.input, { height: height / 6 }]}
        testID="send-dream-input"
      />
      <View style={styles.send}>
        <Button
          label={t("send-dream:submit")}
          rightIcon={<Ionicons name="chevron-forward" size={18} color={colors.white} />}
          isLoading={busy}
          buttonProps={{
            bg: colors.black,
            isDisabled: tooShort || busy,
            testID: "send-dream-submit",
          }}
          onPress={onSend}
        />
      </View>
      <View style={styles.divider} />
      <Text size="sm" weight="regular" color="gray500" style={styles.warn}>
        {t("send-dream:warn")}
      </Text>
    </Screen>
  );
}

/**
 * typeStyle is spread last in the input style, so a key it shares with the lines above it would
 * win over them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  info: { marginTop: 6 },
  input: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 8,
    padding: 12,
    ...typeStyle({ size: "mdPlus", weight: "regular", color: "gray900" }),
  },
  send: { marginTop: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray300,
    marginVertical: 20,
  },
  warn: { textAlign: "center" },
});
