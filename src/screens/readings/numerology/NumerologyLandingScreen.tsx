/*
 * Offers two numerology readings, the user's own and one for someone else, along with a link to
 * the past ones. The store decides what the first button does: with a reading id it opens that
 * result, without one it starts a creation from the user's record. Someone else's reading leads to
 * the form, which makes its own request. Prices go to LandingStart along with the start handler,
 * and a failed creation surfaces through the overlay's snackbar.
 */
import { useTranslation } from "react-i18next";
import { ImageBackground, StyleSheet } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Text } from "@/components/Text";
import { LandingFrame } from "@/readingKit/landing/LandingFrame";
import { LandingLink } from "@/readingKit/landing/LandingLink";
import { LandingStart } from "@/readingKit/landing/LandingStart";
import { useCreateAnalysis } from "@/readingKit/createAnalysis";
import { useRootNavigation } from "@/navigation/navigation";
import { useAppSelector } from "@/store/hooks";
import { selectUser } from "@/store/selectors";
import type { RootState } from "@/store/store";
import { TRANSACTION_PRICE } from "@/domain/analysisKinds";
import { colors, spacing } from "@/theme";

import { NumerologyLoop } from "./NumerologyLoop";
import { ownQuestion } from "./numerologyQuestion";

const background = require("../../../../assets/images/numerology-bg.jpg");

/** The user's own reading is offered for one coin; someone else's costs the table's price. */
export const OWN_READING_PRICE = 1;

// The past-readings list is titled the same in both languages.
const HISTORY = {
  type: "numerology",
  color: colors.plum,
  title: "Numeroloji Analizlerim",
  subtitle: "Daha önce yapılmış tüm analizler",
} as const;

/**
 * Both a missing myAnalysis and a missing entry become an empty string, so the screen needs a
 * single truthiness test. A string also compares by value, so an unrelated store change does not
 * re-render the screen through this selector.
 */
const selectOwnReading = (state: RootState): string =>
  state.auth.user.myAnalysis?.NUMEROLOGY_ANALYSIS ?? "";

/** Numerology: the user's own reading (opened when there is one), or one for someone else. */
export function NumerologyLandingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const ownReading = useAppSelector(selectOwnReading);
  // The whole record is needed because ownQuestion takes the names and the birth date from it at
  // the moment of the press.
  const user = useAppSelector(selectUser);
  // The busy flag reaches just the own-reading button; the other one navigates and sends nothing
  // from here.
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  // One of the two own-reading buttons is mounted at a time, and both carry the test id
  // numerology-own. The ready one has no price, so it works with 0 coins; the other passes
  // OWN_READING_PRICE. With 4 coins, for example, the own reading starts while someone else's
  // brings up the buy sheet.
  return (
    <LandingFrame
      testID="numerology-landing"
      title={t("navigations:numerology")}
      from="below"
      stage={<NumerologyLoop />}
      heading={t("fortunes:numerology_title")}
      description={t("fortunes:numerology_description")}
      descriptionColor="gray700"
      backdrop={
        <ImageBackground
          source={background}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.background}
          resizeMode="cover"
        />
      }
      footer={
        <Text preset="caption" color="gray600" style={styles.footer}>
          {t("fortunes:numerology_footer")}
        </Text>
      }
      overlay={<FailureSnackbar failure={failure} onDismiss={dismissFailure} />}
    >
      {ownReading ? (
        // an own reading is opened whatever the balance
        <ActionButton
          gradient
          color={colors.plum}
          text={t("fortunes:numerology_analysis_ready")}
          subText={t("fortunes:numerology_analysis_ready_sub")}
          loading={busy}
          onPress={() => navigation.navigate("NumerologyResult", { id: ownReading })}
          testID="numerology-own"
        />
      ) : (
        <LandingStart
          color={colors.plum}
          text={t("fortunes:start_now")}
          subText={t("fortunes:numerology_for_me")}
          price={OWN_READING_PRICE}
          loading={busy}
          onStart={() => void createAnalysis({ kind: "numerology", question: ownQuestion(user) })}
          testID="numerology-own"
        />
      )}
      <LandingStart
        color={colors.amber600}
        text={t("fortunes:numerology_for_behalf")}
        subText={t("fortunes:start_now")}
        price={TRANSACTION_PRICE.NUMEROLOGY_ANALYSIS}
        onStart={() => navigation.navigate("NumerologyForm")}
        testID="numerology-behalf"
      />
      <LandingLink
        title={t("fortunes:my_analysis")}
        subtitle={t("fortunes:my_analysis_sub")}
        onPress={() => navigation.navigate("OldFutures", HISTORY)}
        frame={styles.history}
        testID="numerology-history"
      />
    </LandingFrame>
  );
}

const styles = StyleSheet.create({
  background: { opacity: 0.2 },
  history: { borderColor: colors.gray200 },
  footer: { textAlign: "center", marginTop: spacing.xxl },
});
