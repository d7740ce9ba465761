import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

import Ionicons from "@/components/Ionicons";
import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { useCreateAnalysis } from "@/readingKit/createAnalysis";
import { useRootRoute } from "@/navigation/navigation";
import { colors, fonts } from "@/theme";

/** The shortest dream we interpret, in UTF-16 units as typed (blanks and line breaks count). */
export const MIN_DREAM_LENGTH = 20;

// The same words in both languages.
const TITLE = "Rüya Yorumu";

/** Takes the dream as text and sends it to the chosen interpreter. */
export function SendDreamScreen() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"SendDream">();
  const { height } = useWindowDimensions();
  const [dream, setDream] = useState(() => (typeof params?.dream === "string" ? params.dream : ""));
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  const teller = typeof params?.teller === "string" ? params.teller : undefined;
  const tooShort = dream.length < MIN_DREAM_LENGTH;

  const onSend = () => {
    if (tooShort || busy) return;
    // sent exactly as typed: blanks and line breaks are part of the dream
    void createAnalysis({ kind: "dream", teller, dream });
  };

  return (
    <View style={styles.root} testID="send-dream-screen">
      <Header left="back" title={TITLE} />
      <KeyboardAwareScrollView
        extraHeight={170}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{t("send-dream:title")}</Text>
        <Text style={styles.info}>{t("send-dream:info")}</Text>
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
        <Text style={styles.warn}>{t("send-dream:warn")}</Text>
      </KeyboardAwareScrollView>
      <FailureSnackbar failure={failure} onDismiss={dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  title: { fontFamily: fonts.semibold, fontSize: 20, color: colors.gray900 },
  info: { fontFamily: fonts.regular, fontSize: 14, color: colors.gray600, marginTop: 6 },
  input: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 8,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.gray900,
  },
  send: { marginTop: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray300,
    marginVertical: 20,
  },
  warn: { fontFamily: fonts.regular, fontSize: 12, color: colors.gray500, textAlign: "center" },
});
