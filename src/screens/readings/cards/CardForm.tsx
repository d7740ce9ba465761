/*
 * Takes a question for the picked card and sends it, with the card and the reader from the route
 * params, as a new reading. The typed text is the only state kept here; progress and failure come
 * from useCreateAnalysis. Every edit passes through acceptQuestion before it is stored, and the
 * stored text drives the field, the counter and the send button.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Button } from "@/components/Button";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { useCreateAnalysis } from "@/readingKit/createAnalysis";
import { useRootRoute } from "@/navigation/navigation";
import { colors, typeStyle } from "@/theme";

import {
  acceptQuestion,
  MAX_QUESTION_LENGTH,
  MIN_QUESTION_LENGTH,
  questionCounter,
} from "./cardQuestion";

// The same example in both languages.
const EXAMPLE = "Örnek; İş yerimde terfi alabilecek miyim?";

/** The question the picked card is to answer, sent to the reader chosen on the landing. */
export function CardForm() {
  const { t } = useTranslation();
  const { params } = useRootRoute<"CardForm">();
  const { height } = useWindowDimensions();
  // Lives only as long as the form is mounted, so leaving the form and opening it again starts
  // with an empty field.
  const [question, setQuestion] = useState("");
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  const card = params?.selectedCard;
  // Counts UTF-16 units without trimming, so ten blanks are long enough while nine letters are
  // not.
  const tooShort = question.length < MIN_QUESTION_LENGTH;

  // Repeats the button's conditions so that a press arriving while busy sends nothing. The card
  // check also proves that `params` exists, which makes reading `params.teller` below possible.
  // The promise is not awaited; a failure reaches the user through `failure` and the snackbar.
  const onSend = () => {
    if (tooShort || busy || !card) return;
    // sent exactly as typed, blanks and line breaks included
    void createAnalysis({
      kind: "card",
      teller: params.teller,
      card: card.id,
      cardName: card.name,
      question,
    });
  };

  // The change handler uses the updater form, so acceptQuestion compares the new text with the
  // latest stored one; when it refuses an edit, the previous text is kept and the controlled field
  // shows it again. The field takes an eighth of the window height, 100 for a window of 800, and
  // follows size changes.
  return (
    <Screen
      preset="scroll"
      keyboardOffset={170}
      contentContainerStyle={styles.content}
      header={<Header left="back" title={t("navigations:playing_card")} />}
      footer={<FailureSnackbar failure={failure} onDismiss={dismissFailure} />}
      testID="card-form"
    >
      <Text preset="heading" headingLevel={2}>
        {t("fortunes:pc_ask")}
      </Text>
      <Text preset="caption" size="smPlus" color="gray600" style={styles.info}>
        {t("fortunes:pc_text_description")}
      </Text>
      <View style={styles.field}>
        <TextInput
          value={question}
          onChangeText={(next) => setQuestion((previous) => acceptQuestion(previous, next))}
          placeholder={t("fortunes:pc_send_placeholder")}
          placeholderTextColor={colors.placeholder}
          maxLength={MAX_QUESTION_LENGTH}
          autoFocus
          multiline
          textAlignVertical="top"
          style={[styles.input, { height: height / 8 }]}
          testID="card-question"
        />
        <Text preset="caption" style={styles.counter} testID="card-question-counter">
          {questionCounter(question)}
        </Text>
      </View>
      <View style={styles.example} testID="card-example">
        <Text preset="body" color="green800">
          {EXAMPLE}
        </Text>
      </View>
      <View style={styles.send}>
        <Button
          // the spinner stands in for the label while the reading is sent
          label={busy ? "" : t("common:send")}
          isLoading={busy}
          buttonProps={{
            bg: colors.black,
            isDisabled: tooShort || busy,
            testID: "card-send",
          }}
          onPress={onSend}
        />
      </View>
    </Screen>
  );
}

/**
 * The counter is laid over the bottom right corner of the field. The input's larger bottom
 * padding, 26 instead of 12, reserves a strip for it so that the text does not run underneath.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  info: { marginTop: 6 },
  field: { marginTop: 16 },
  input: {
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 8,
    padding: 12,
    paddingBottom: 26,
    ...typeStyle({ size: "mdPlus", weight: "regular", color: "gray900" }),
  },
  counter: { position: "absolute", right: 10, bottom: 6 },
  example: {
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.mint,
    padding: 12,
  },
  send: { marginTop: 16 },
});
