import Ionicons from "@/components/Ionicons";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated";

import { Button } from "@/components/Button";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { TextInput } from "@/components/TextInput";
import { getFullName } from "@/services/helpers";
import { useAppSelector } from "@/store/hooks";
import { selectUser } from "@/store/selectors";
import { colors, fonts, fontSizes, radii, spacing } from "@/theme";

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
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const [rating, setRating] = useState<Rating | 0>(0);
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [comment, setComment] = useState("");

  const background = rating ? `${RATINGS[rating - 1].color}20` : colors.stone50;
  const backgroundStyle = useAnimatedStyle(
    () => ({ backgroundColor: withTiming(background, { duration: 600 }) }),
    [background],
  );

  // A rating can be changed but never cleared.
  const chooseRating = useCallback((value: Rating) => setRating(value), []);
  const onComment = (text: string) => setComment(text.slice(0, MAX_COMMENT));

  return (
    <Animated.View style={[styles.root, backgroundStyle]} testID="feedback-screen">
      <Header left="back" title={TEXTS.header} />
      <KeyboardAwareScrollView
        enableOnAndroid
        extraHeight={height / 2}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.greeting}>{`${TEXTS.greeting}${getFullName(user)}`}</Text>
        <Text style={styles.intro}>{TEXTS.intro}</Text>

        <View style={styles.card}>
          <Text style={styles.title}>{TEXTS.ratingTitle}</Text>
          <Text style={styles.hint}>{TEXTS.ratingHint}</Text>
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

          <Text style={styles.title}>{TEXTS.reasonsTitle}</Text>
          <Text style={styles.hint}>{TEXTS.reasonsHint}</Text>
          <View style={styles.reasons}>
            {REASONS.map((reason, index) => {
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
                  <Text style={styles.reasonText}>{reason.text}</Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={styles.title}>{TEXTS.commentTitle}</Text>
          <Text style={styles.hint}>{TEXTS.commentHint}</Text>
          <View>
            <TextInput
              value={comment}
              onChangeText={onComment}
              maxLength={MAX_COMMENT}
              multiline
              textAlignVertical="top"
              placeholder={t("fortunes:pc_send_placeholder")}
              placeholderTextColor={colors.gray400}
              style={[styles.comment, { height: height / 8 }]}
              testID="feedback-comment"
            />
            <Text style={styles.counter} testID="feedback-counter">
              {`${comment.length}/${MAX_COMMENT}`}
            </Text>
          </View>

          <Button
            label={t("common:send")}
            buttonProps={{ bg: colors.black, testID: "feedback-send" }}
            textProps={{ color: colors.white }}
          />
        </View>
      </KeyboardAwareScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: 40 },
  greeting: { fontFamily: fonts.semibold, fontSize: fontSizes.xl, color: colors.gray900 },
  intro: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.gray600,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes.lg,
    color: colors.gray900,
    marginTop: spacing.sm,
  },
  hint: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.gray500 },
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
  reasonText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.gray900 },
  comment: {
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: radii.md,
    padding: spacing.md,
    paddingBottom: 24,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.gray900,
    marginTop: spacing.xs,
  },
  counter: {
    position: "absolute",
    right: spacing.sm,
    bottom: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.gray500,
  },
});
