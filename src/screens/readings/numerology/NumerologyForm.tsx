/*
 * Collects a first name and a birth date for another person and sends them as one numerology
 * creation request. The two texts live in local state, and a validity result derived from them
 * drives both the button's disabled look and the guard in the send handler. The creation hook
 * supplies the busy flag, which swaps the label for the button's loading state, and the failure
 * that is handed to the snackbar in the footer.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { BirthDateField } from "@/components/BirthDateField";
import { NameField } from "@/components/NameField";
import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { useCreateAnalysis } from "@/readingKit/createAnalysis";
import { colors, fonts } from "@/theme";

import { isBehalfFormValid } from "./behalfValidity";
import { behalfQuestion } from "./numerologyQuestion";

/** A numerology reading for someone else: their first name and birth date. */
export function NumerologyForm() {
  const { t } = useTranslation();
  const [name, setName] = useState("");
  const [birthDate, setBirthDate] = useState("");
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  // Worked out again on each render instead of being stored, so it can't lag behind the two texts.
  // "Al" gives false whatever the date is, because the name needs at least three visible
  // characters.
  const valid = isBehalfFormValid(name, birthDate);

  const onSend = () => {
    // The same condition as the button's isDisabled, repeated here so that a press that still
    // reaches the handler during a request does not ask for a second analysis.
    if (!valid || busy) return;
    // the name goes out as typed; only the validity check trims it
    void createAnalysis({ kind: "numerology", question: behalfQuestion(name, birthDate) });
  };

  return (
    <Screen
      preset="scroll"
      keyboardOffset={170}
      contentContainerStyle={styles.content}
      header={<Header left="back" title={t("navigations:numerology")} />}
      footer={<FailureSnackbar failure={failure} onDismiss={dismissFailure} />}
      testID="numerology-form"
    >
      <Text size="xxl" weight="semibold" color="gray900">
        {t("fortunes:behalf_title")}
      </Text>
      <Text size="md" weight="regular" color="gray600" style={styles.info}>
        {t("fortunes:behalf_subTitle")}
      </Text>
      <NameField
        value={name}
        onChangeText={setName}
        placeholder={t("fortunes:behalfName")}
        style={styles.input}
        testID="numerology-name"
      />
      <BirthDateField
        value={birthDate}
        onChangeText={setBirthDate}
        placeholder={t("fortunes:behalf_birthDate")}
        style={styles.input}
        testID="numerology-birthdate"
      />
      <View style={styles.send}>
        <Button
          label={busy ? "" : t("common:send")}
          isLoading={busy}
          buttonProps={{
            bg: colors.black,
            isDisabled: !valid || busy,
            testID: "numerology-send",
          }}
          onPress={onSend}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  info: { marginTop: 6 },
  input: { marginTop: 16, backgroundColor: colors.white, fontFamily: fonts.regular },
  send: { marginTop: 20 },
});
