/*
 * Lets the user draw one answer a day from a spinning ball. A press draws an index, starts the
 * ball and stores the draw at once; the end of the ball's animation starts the spark and reveals
 * the card. If today's draw is already in the store, an effect shows its card without a spin. Refs
 * hold what the handlers must know immediately, and state holds what has to be redrawn.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { FailureSnackbar } from "@/components/FailureSnackbar";
import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { Text } from "@/components/Text";
import { LazySkyLoop } from "@/components/animation/LazySkyLoop";
import { PlayOnce, type PlayOnceHandle } from "@/components/animation/PlayOnce";
import type { FailureKey } from "@/services/failureMessage";
import { getFullName } from "@/services/helpers";
import { event } from "@/services/log";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store/hooks";
import { addMagicBallReaded, setMagicBallDate } from "@/store/magicballSlice";
import { selectMagicBall, selectUser } from "@/store/selectors";
import { magicBallTable } from "@/data/magicBall";
import { colors } from "@/theme";

import { AnswerCard } from "./AnswerCard";
import { answerTitle, drawToday, isDrawnToday } from "./magicBallDay";

const background = require("../../../../assets/images/magic-ball.jpg");
const ballAnimation = require("../../../../assets/animations/magic-ball.json");
const sparkAnimation = require("../../../../assets/animations/spark.json");

const BALL_SIZE = 280;
/**
 * The scrolled content starts at 330 - 120 = 210, so the card covers the lower 120 of the stage.
 * The start block adds a margin of 140 and begins at 350, just under the stage.
 */
const STAGE_HEIGHT = 330;

/** One answer a day: the ball spins, sparks, and the answer card zooms in over it. */
export function MagicBallScreen() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useAppDispatch();
  // The store itself is used for the slice, so the screen does not redraw when its own dispatches
  // change it.
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const { width } = useWindowDimensions();

  // The index is kept rather than the answer, so a language switch shows the same entry from the
  // other table.
  const [answerIndex, setAnswerIndex] = useState<number | null>(null);
  // Separate from the index, which is already set at the press while the card has to wait for the
  // ball to end.
  const [cardShown, setCardShown] = useState(false);
  const ball = useRef<PlayOnceHandle>(null);
  const spark = useRef<PlayOnceHandle>(null);
  const ballReady = useRef(false);
  // The ball's player code failed to arrive: a press says so and draws the ball anew to ask again.
  const ballFailed = useRef(false);
  const [ballKey, setBallKey] = useState(0);
  const [failure, setFailure] = useState<FailureKey | null>(null);
  // Set at the press and kept for as long as the screen is mounted. Being a ref, it stops a second
  // press that comes before the next render.
  const drawing = useRef(false);
  // The press and the language check read the slice as it is at that moment.
  const magicBall = useCallback(() => selectMagicBall(store.getState()), [store]);

  // On showing, and on every language change: today's answer shows at once, without a spin.
  useEffect(() => {
    const state = magicBall();
    // Without the drawing check, a language switch during the spin would find the draw already
    // stored and reveal the card too early. The index is compared with null because 0 is a valid
    // one.
    if (drawing.current || !isDrawnToday(state, new Date()) || state.lastReaded === null) return;
    setAnswerIndex(state.lastReaded);
    setCardShown(true);
  }, [language, magicBall]);

  const handlePress = useCallback(() => {
    // The flag is cleared before the ball is mounted again, so further presses during the new load
    // are silently ignored instead of restarting it. The new mount reports through onReady or
    // onLoadFailed once more.
    if (!ballReady.current && ballFailed.current) {
      ballFailed.current = false;
      setFailure("common:network_failed");
      setBallKey((key) => key + 1);
      return;
    }
    // Covers a ball that is still loading as well as a draw already under way.
    if (drawing.current || !ballReady.current) return;
    // The result is null when the slice already holds a draw for today; the press then changes
    // nothing.
    const draw = drawToday(magicBall(), new Date());
    if (!draw) return;
    drawing.current = true;
    ball.current?.play();
    setAnswerIndex(draw.index);
    // Stored before the animation ends, so leaving during the spin still uses up the day, and
    // coming back shows the card. A draw of 26 on 28 December 2026 leaves readingDate "2026-12-28"
    // and lastReaded 26.
    dispatch(setMagicBallDate(draw.day));
    dispatch(addMagicBallReaded(draw.index));
    event("magic_ball_show", { number: draw.index });
  }, [dispatch, magicBall]);

  // Called when the ball's animation ends; the spark then plays while the card zooms in.
  const onAnimationFinish = useCallback(() => {
    spark.current?.play();
    setCardShown(true);
  }, []);

  const onBallReady = useCallback(() => {
    ballReady.current = true;
  }, []);

  const onBallFailed = useCallback(() => {
    ballFailed.current = true;
  }, []);

  // Testing against null keeps index 0 usable. The card needs both this entry and cardShown, so
  // the start button stays while the ball spins.
  const answer = answerIndex === null ? undefined : magicBallTable(language)[answerIndex];

  // The stage is positioned absolutely and ignores touches, and the scroll view comes after it, so
  // the card and button lie over the ball and receive the presses. Changing ballKey makes React
  // drop the old ball player and mount a new one.
  return (
    <Screen
      backgroundColor="night"
      backdrop={
        <ImageBackground
          source={background}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.picture}
          resizeMode="cover"
        />
      }
      testID="magic-ball"
    >
      <Header left="back" title={t("fortunes:magic_ball")} isBlack />
      <View style={styles.body}>
        <View style={[styles.stage, { width }]} pointerEvents="none">
          <LazySkyLoop speed={0.5} opacity={1} width={width} height={STAGE_HEIGHT} />
          <View style={styles.ball}>
            <PlayOnce
              key={ballKey}
              ref={ball}
              source={ballAnimation}
              speed={1}
              size={BALL_SIZE}
              onReady={onBallReady}
              onLoadFailed={onBallFailed}
              onFinish={onAnimationFinish}
              testID="magic-ball-ball"
            />
            <PlayOnce
              ref={spark}
              source={sparkAnimation}
              speed={0.5}
              size={BALL_SIZE}
              style={styles.spark}
              testID="magic-ball-spark"
            />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content} testID="magic-ball-scroll">
          {cardShown && answer ? (
            <AnswerCard
              title={answerTitle(answer, language, getFullName(user))}
              text={answer.aciklama}
              note={t("fortunes:magic_ball_wait_time")}
            />
          ) : (
            <View style={styles.start}>
              <Pressable
                onPress={handlePress}
                style={styles.button}
                accessibilityRole="button"
                testID="magic-ball-start"
              >
                <Text size="lg" weight="semibold" color="purple950">
                  {t("fortunes:magic_ball_start")}
                </Text>
              </Pressable>
              <Text style={styles.info} size="smPlus" weight="regular" color="violet100">
                {t("fortunes:magic_ball_info")}
              </Text>
            </View>
          )}
        </ScrollView>
      </View>
      <FailureSnackbar failure={failure} onDismiss={() => setFailure(null)} />
    </Screen>
  );
}

/**
 * The spark has the same size as the ball and is pinned to its corner, so the two animations cover
 * each other exactly.
 */
const styles = StyleSheet.create({
  picture: { width: "100%", height: "100%" },
  body: { flex: 1 },
  stage: {
    position: "absolute",
    top: 0,
    height: STAGE_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  ball: { width: BALL_SIZE, height: BALL_SIZE },
  spark: { position: "absolute", top: 0, left: 0 },
  content: { paddingHorizontal: 20, paddingTop: STAGE_HEIGHT - 120, paddingBottom: 40 },
  start: { alignItems: "center", marginTop: 140 },
  button: {
    paddingHorizontal: 36,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: colors.fuchsia200,
  },
  info: { textAlign: "center", marginTop: 12 },
});
