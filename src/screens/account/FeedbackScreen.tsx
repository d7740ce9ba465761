/*
 * Draws a feedback form whose three answers live in component state, so they last only while the
 * screen is mounted. A tap on a rating box, a tap on a reason row or a change of the comment goes
 * to its setter, and the next render derives the page tint, the chosen marks and the counter from
 * that state. The rating options, the reasons, the comment limit and the rule for toggling a
 * reason come from ./feedback/ratings. The store is only read, for the name in the greeting.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated";

import Ionicons from "@/components/Ionicons";
import { Button } from "@/components/Button";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { getFullName } from "@/services/helpers";
import { useAppSelector } from "@/store/hooks";
import { selectUser } from "@/store/selectors";
import { colors, radii, spacing, textPresets } from "@/theme";

import {
  MAX_COMMENT,
  type Rating,
  RATINGS,
  type Reason,
  REASONS,
  toggleReason,
} from "./feedback/ratings";
import { RatingOptionBox } from "./feedback/RatingOptionBox";

// The form's own texts are fixed, in Turkish; only the header reads "Feedback".
const TEXTS = {
  header: "Feedback",
  greeting: "Sevgili, ",
  intro:
    "Yorumların ve fikirlerin bizim için çok değerli. Bu fal hakkındaki fikirlerini ve var ise tavsiyelerini duymayı çok isteriz.",
  ratingTitle: "Kahve Falın Nasıldı ?",
  ratingHint: "Lütfen alttaki emojilerden birini seç",
  reasonsTitle: "Bu Kararı Verme Sebebin ?",
  reasonsHint: "1'den fazla seçim yapabilirsin.",
  commentTitle: "Bize iletmek istediklerin (opsiyonel)",
  commentHint: "Var ise tavsiyelerini ve fikirlerini yazabilirsin.",
};

/** How the user liked a coffee-cup reading: a rating, reasons and a comment. Sends nothing. */
export function FeedbackScreen() {
  // Translates just the comment placeholder and the send label; these two follow the interface
  // language while the strings in TEXTS stay as they are.
  const { t } = useTranslation();
  // Sizes below are fractions of the window, so they are worked out again when it rotates or
  // resizes. In a 390 by 844 window a rating box is 65 high, the comment field 105.5, and the
  // keyboard offset 422.
  const { width, height } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  // 0 means nothing chosen yet. It must be ruled out before RATINGS is indexed: 0 - 1 gives index
  // -1, which holds undefined, and reading its color would throw.
  const [rating, setRating] = useState<Rating | 0>(0);
  // Drawing only asks whether a reason is in this list, so the order in which reasons were picked
  // does not show.
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [comment, setComment] = useState("");

  // The lookup by rating - 1 needs RATINGS to stay ordered by value from 1 without gaps: rating 3
  // reads RATINGS[2]. The appended "20" is a hexadecimal alpha, 32 of 255 or about 13% opacity, so
  // each color there has to be a six-digit hex string; a colour name or an rgba() text would
  // become an invalid colour.
  const background = rating ? `${RATINGS[rating - 1].color}20` : colors.stone50;
  // The dependency list rebuilds the style when the tint changes, and withTiming then fades from
  // the colour on screen to the new one over 600 ms. Without background in the list, the fade
  // could keep using an old colour.
  const backgroundStyle = useAnimatedStyle(
    () => ({ backgroundColor: withTiming(background, { duration: 600 }) }),
    [background],
  );

  // A rating can be changed but never cleared.
  const chooseRating = useCallback((value: Rating) => setRating(value), []);
  // The field has the same limit as its maxLength; cutting here as well keeps the stored text, and
  // so the counter, from passing MAX_COMMENT whatever the field reports. The cut and the counter
  // both measure string length, in which many emoji count as two.
  const onComment = (text: string) => setComment(text.slice(0, MAX_COMMENT));

  // The Screen's own background is transparent so that the animated view given as its backdrop can
  // be seen.
  return (
    <Screen
      preset="scroll"
      keyboardOffset={height / 2}
      backgroundColor="transparent"
      backdrop={<Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} />}
      header={<Header left="back" title={TEXTS.header} />}
      contentContainerStyle={styles.content}
      testID="feedback-screen"
    >
      <Text preset="sectionTitle">{`${TEXTS.greeting}${getFullName(user)}`}</Text>
      <Text style={styles.intro} size="md" weight="regular" color="gray600">
        {TEXTS.intro}
      </Text>

      <View style={styles.card}>
        <Text style={styles.title} size="lg" weight="semibold" color="gray900" headingLevel={2}>
          {TEXTS.ratingTitle}
        </Text>
        <Text preset="caption">{TEXTS.ratingHint}</Text>
        <View style={styles.ratings}>
          {RATINGS.map((option) => (
            <RatingOptionBox
              key={option.value}
              option={option}
              chosen={rating === option.value}
              height={width / 6}
              onChoose={chooseRating}
            />
          ))}
        </View>

        <Text style={styles.title} size="lg" weight="semibold" color="gray900" headingLevel={2}>
          {TEXTS.reasonsTitle}
        </Text>
        <Text preset="caption">{TEXTS.reasonsHint}</Text>
        <View style={styles.reasons}>
          {REASONS.map((reason, index) => {
            // One flag sets the row's fill, its icon and its checkbox state, so what is seen and
            // what a screen reader announces agree. The press handler passes a function to
            // setReasons, so two quick taps before a render both count, each working on the latest
            // list.
            const chosen = reasons.includes(reason.value);
            return (
              <Pressable
                key={reason.value}
                onPress={() => setReasons((now) => toggleReason(now, reason.value))}
                style={[
                  styles.reason,
                  index > 0 && styles.reasonDivider,
                  chosen && styles.reasonChosen,
                ]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                testID={`feedback-reason-${reason.value}`}
              >
                <Ionicons
                  name={chosen ? "checkmark-circle" : "ellipse-outline"}
                  size={22}
                  color={chosen ? colors.emerald600 : colors.gray400}
                />
                <Text size="md" weight="regular" color="gray900">
                  {reason.text}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.title} size="lg" weight="semibold" color="gray900" headingLevel={2}>
          {TEXTS.commentTitle}
        </Text>
        <Text preset="caption">{TEXTS.commentHint}</Text>
        <View>
          <TextInput
            value={comment}
            onChangeText={onComment}
            maxLength={MAX_COMMENT}
            multiline
            textAlignVertical="top"
            placeholder={t("fortunes:pc_send_placeholder")}
            placeholderTextColor={colors.placeholder}
            style={[styles.comment, { height: height / 8 }]}
            testID="feedback-comment"
          />
          <Text
            style={styles.counter}
            size="xs"
            weight="regular"
            color="gray500"
            testID="feedback-counter"
          >
            {`${comment.length}/${MAX_COMMENT}`}
          </Text>
        </View>

        <Button
          label={t("common:send")}
          buttonProps={{ bg: colors.black, testID: "feedback-send" }}
          textProps={{ color: colors.white }}
        />
      </View>
    </Screen>
  );
}

/**
 * The counter lies over the comment field's bottom right corner, and the field's paddingBottom of
 * 24 keeps typed text clear of it. In the comment style, textPresets.field is spread after the
 * border and padding, so a key it shares with them wins, while marginTop comes later and cannot be
 * overridden by it. The overflow on reasons clips a chosen row's fill to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 40 },
  intro: { marginTop: spacing.xs, marginBottom: spacing.lg },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { marginTop: spacing.sm },
  ratings: { flexDirection: "row", gap: spacing.sm, marginTop: spacing.xs },
  reasons: {
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: radii.md,
    overflow: "hidden",
    marginTop: spacing.xs,
  },
  reason: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  reasonDivider: { borderTopWidth: 1, borderTopColor: colors.gray200 },
  reasonChosen: { backgroundColor: colors.emerald50 },
  comment: {
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: radii.md,
    padding: spacing.md,
    paddingBottom: 24,
    ...textPresets.field,
    marginTop: spacing.xs,
  },
  counter: { position: "absolute", right: spacing.sm, bottom: spacing.xs },
});
