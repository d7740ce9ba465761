/*
 * Draws the numerology start page and puts a coin check in front of its two priced paths. The
 * store supplies the balance, the user record and the id of the user's own reading. When that id
 * exists the first button simply opens the result; otherwise a press checks the balance and starts
 * a creation call. The button for someone else checks its own price and then only opens the form,
 * so no reading is created from here on that path. One hook holds the creation state: its busy
 * flag drives the first button and its failure feeds the snackbar.
 */
import { useTranslation } from "react-i18next";
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useRootNavigation } from "@/app/navigation";
import { ActionButton } from "@/components/ActionButton";
import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { TRANSACTION_PRICE } from "@/data/analysisKinds";
import { useCreateAnalysis } from "@/services/createAnalysis";
import { useAppSelector } from "@/store/hooks";
import { selectCoin, selectUser } from "@/store/selectors";
import type { RootState } from "@/store/store";
import { colors, fonts } from "@/theme";
import { EntranceStage, FocusedEntrance } from "@/components/readings/entrance";
import { openCoinSheet } from "@/screens/readings/coinGate";

import { NumerologyLoop } from "./NumerologyLoop";
import { ownQuestion } from "./numerologyQuestion";

/**
 * Metro resolves this path while bundling, so it has to stay a literal string; a computed path
 * would not be found.
 */
const background = require("../../../../assets/images/numerology-bg.jpg");

/** The user's own reading is offered for one coin; someone else's costs the table's price. */
export const OWN_READING_PRICE = 1;
/**
 * Used both for the balance check and for the price on the button, so what is shown and what is
 * demanded cannot drift apart.
 */
const BEHALF_PRICE = TRANSACTION_PRICE.NUMEROLOGY_ANALYSIS;

// The past-readings list is titled the same in both languages.
const HISTORY = {
  type: "numerology",
  color: colors.plum,
  title: "Numeroloji Analizlerim",
  subtitle: "Daha önce yapılmış tüm analizler",
} as const;

/**
 * A missing analysis record and a missing entry in it both end as a falsy string, which the screen
 * reads as "no own reading yet". The result is a plain string and so compares by value: unrelated
 * store changes do not redraw the screen through this selector.
 */
const selectOwnReading = (state: RootState): string =>
  state.auth.user.myAnalysis?.NUMEROLOGY_ANALYSIS ?? "";

/** Numerology: the user's own reading (opened when there is one), or one for someone else. */
export function NumerologyLandingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const coin = useAppSelector(selectCoin);
  const ownReading = useAppSelector(selectOwnReading);
  const user = useAppSelector(selectUser);
  // Only the own-reading path creates anything, so this busy flag goes to that button and not to
  // the one for someone else.
  const { busy, createAnalysis, failure, dismissFailure } = useCreateAnalysis();

  // The stored reading is tested before the balance, so a finished reading opens even with no
  // coins. Swapping the two checks would ask for a coin to reread it.
  const onOwn = () => {
    if (ownReading) {
      navigation.navigate("NumerologyResult", { id: ownReading });
      return;
    }
    // a balance that is not a number counts as short
    if (!(coin >= OWN_READING_PRICE)) {
      // With 0 coins, 0 >= 1 is false, so the sheet opens and the handler stops before any
      // creation call.
      openCoinSheet();
      return;
    }
    // The promise is deliberately not awaited: progress and errors come back through busy and
    // failure. The question is built at press time, from the user record of the latest render.
    void createAnalysis({ kind: "numerology", question: ownQuestion(user) });
  };

  // Checks the balance before the form opens, so nobody fills it in without enough coins at that
  // moment. Nothing is created or deducted in this handler.
  const onBehalf = () => {
    if (!(coin >= BEHALF_PRICE)) {
      openCoinSheet();
      return;
    }
    navigation.navigate("NumerologyForm");
  };

  // Both forms of the first button share onOwn and a testID; they differ in their texts and in
  // whether a coin price is shown. The stage delays of 200, 400 and 600 bring in the loop, the
  // texts and the buttons one after another. The footer sits outside the entrance wrapper and
  // takes no part in that sequence, and the snackbar sits outside the scroll view so that it does
  // not scroll away.
  return (
    <View style={styles.root} testID="numerology-landing">
      <ImageBackground
        source={background}
        style={StyleSheet.absoluteFill}
        imageStyle={styles.background}
        resizeMode="cover"
      />
      <Header left="back" title={t("navigations:numerology")} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <FocusedEntrance id="numerology-landing" from="below">
          <EntranceStage from="below" delay={200}>
            <NumerologyLoop />
          </EntranceStage>
          <EntranceStage from="below" delay={400}>
            <Text style={styles.heading}>{t("fortunes:numerology_title")}</Text>
            <Text style={styles.description}>{t("fortunes:numerology_description")}</Text>
          </EntranceStage>
          <EntranceStage from="below" delay={600}>
            <View style={styles.actions}>
              {ownReading ? (
                <ActionButton
                  gradient
                  color={colors.plum}
                  text={t("fortunes:numerology_analysis_ready")}
                  subText={t("fortunes:numerology_analysis_ready_sub")}
                  loading={busy}
                  onPress={onOwn}
                  testID="numerology-own"
                />
              ) : (
                <ActionButton
                  gradient
                  color={colors.plum}
                  text={t("fortunes:start_now")}
                  subText={t("fortunes:numerology_for_me")}
                  coin={OWN_READING_PRICE}
                  loading={busy}
                  onPress={onOwn}
                  testID="numerology-own"
                />
              )}
              <ActionButton
                gradient
                color={colors.amber600}
                text={t("fortunes:numerology_for_behalf")}
                subText={t("fortunes:start_now")}
                coin={BEHALF_PRICE}
                onPress={onBehalf}
                testID="numerology-behalf"
              />
              <Pressable
                style={styles.history}
                onPress={() => navigation.navigate("OldFutures", HISTORY)}
                accessibilityRole="button"
                testID="numerology-history"
              >
                <Text style={styles.historyTitle}>{t("fortunes:my_analysis")}</Text>
                <Text style={styles.historySub}>{t("fortunes:my_analysis_sub")}</Text>
              </Pressable>
            </View>
          </EntranceStage>
        </FocusedEntrance>
        <Text style={styles.footer}>{t("fortunes:numerology_footer")}</Text>
      </ScrollView>
      <FailureSnackbar failure={failure} onDismiss={dismissFailure} />
    </View>
  );
}

/**
 * The picture is drawn at 0.2 opacity over the white root, which gives the pale backdrop. That
 * opacity goes through imageStyle, so it touches the image alone.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  background: { opacity: 0.2 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: 22,
    color: colors.gray900,
    textAlign: "center",
    marginTop: 8,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.gray700,
    textAlign: "center",
    marginTop: 6,
  },
  actions: { marginTop: 24, gap: 16 },
  history: {
    width: "100%",
    height: 60,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.gray200,
    borderRadius: 8,
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  historyTitle: { fontFamily: fonts.semibold, fontSize: 16, color: colors.gray900 },
  historySub: { fontFamily: fonts.regular, fontSize: 13, color: colors.gray500, marginTop: 2 },
  footer: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.gray600,
    textAlign: "center",
    marginTop: 24,
  },
});
