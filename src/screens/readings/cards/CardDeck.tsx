import Ionicons from "@/components/Ionicons";
import { AnimatePresence, MotiView } from "moti";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSharedValue, withTiming } from "react-native-reanimated";

import { useRootNavigation, useRootRoute } from "@/app/navigation";
import { ActionButton } from "@/components/ActionButton";
import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { PlayingBackPicture } from "@/data/cardPictures";
import type { PlayingCard } from "@/data/playingCards";
import { colors, fonts } from "@/theme";

import { useAfterOpening } from "../tarot/afterOpening";
import { ThreeCardLayout } from "../tarot/cardLayouts";
import { DeckCard } from "../tarot/DeckCard";
import { DEAL_MOVE_DURATION } from "../tarot/getCardStyle";
import { touchPlayingCard } from "./cardQuestion";

const SHOWN = { opacity: 1, translateY: 0 };
const LOW = { opacity: 0, translateY: 20 };

/**
 * Deals the shuffled table face down and takes one pick, whose face stays hidden until the
 * result. The screen stays mounted under the question form, so going back finds the same pick.
 */
export function CardDeck() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<"CardDeck">();
  const { width, height } = useWindowDimensions();

  const cards = useMemo(() => params?.cards ?? [], [params?.cards]);
  const byId = useMemo(() => new Map(cards.map((card) => [card.id, card])), [cards]);
  const [picked, setPicked] = useState<PlayingCard | null>(null);

  // The fading button row keeps the press handlers of its last drawing: they read the pick here.
  const pickedRef = useRef(picked);
  useEffect(() => {
    pickedRef.current = picked;
  }, [picked]);

  const progress = useSharedValue(0);
  useAfterOpening(() => {
    progress.value = withTiming(1, { duration: DEAL_MOVE_DURATION });
  });

  const onTouch = useCallback(
    (id: number) => {
      const card = byId.get(id);
      if (!card) return;
      setPicked((current) => touchPlayingCard(current, card));
    },
    [byId],
  );

  const onClear = () => setPicked(null);
  const onFinish = () => {
    const card = pickedRef.current;
    if (!card) return;
    navigation.navigate("CardForm", { teller: params?.teller ?? "", selectedCard: card });
  };

  return (
    <View style={styles.root} testID="card-deck">
      <Header left="back" title={t("navigations:playing_card")} />
      <View style={styles.content}>
        <View style={styles.slotBlock}>
          {picked ? (
            <MotiView key={`picked-${picked.id}`} from={LOW} animate={SHOWN}>
              {/* only the back: the face is first seen on the result */}
              <Image
                source={PlayingBackPicture}
                style={styles.slotCard}
                resizeMode="contain"
                testID="card-slot-picked"
              />
            </MotiView>
          ) : (
            <View style={[styles.slotCard, styles.slotEmpty]} testID="card-slot-empty">
              <Ionicons name="add-circle-outline" size={30} color={colors.silver} />
            </View>
          )}
        </View>
        <Text style={styles.heading}>{t("fortunes:pc_select_card")}</Text>
        <Text style={styles.description}>{t("fortunes:pc_card_description")}</Text>
        <View style={styles.deck} testID="card-deck-area">
          <View
            style={[StyleSheet.absoluteFill, picked ? styles.dimmed : null]}
            testID="card-deck-cards"
          >
            {cards.map((card, index) => (
              <DeckCard
                key={card.id}
                index={index}
                id={card.id}
                picked={picked?.id === card.id}
                picture={PlayingBackPicture}
                // the picked card keeps its place, dimmed like the rest
                pickedOpacity={1}
                layout={ThreeCardLayout}
                windowWidth={width}
                progress={progress}
                onTouch={onTouch}
              />
            ))}
          </View>
          <AnimatePresence>
            {picked ? (
              <MotiView
                key="choice"
                style={[styles.choice, { top: height / 2.3 }]}
                from={LOW}
                animate={SHOWN}
                exit={LOW}
                transition={{ type: "timing", duration: 500 }}
              >
                <View style={styles.clear}>
                  <ActionButton
                    color={colors.black}
                    iconOnly
                    icon={<Ionicons name="refresh" size={22} color={colors.white} />}
                    onPress={onClear}
                    testID="card-clear"
                  />
                </View>
                <View style={styles.finish}>
                  <ActionButton
                    gradient
                    color={colors.red500}
                    text={t("fortunes:finish_select")}
                    onPress={onFinish}
                    testID="card-finish"
                  />
                </View>
              </MotiView>
            ) : null}
          </AnimatePresence>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  slotBlock: { height: "25%", alignItems: "center", justifyContent: "center" },
  slotCard: { width: 80, height: 115, borderRadius: 5 },
  slotEmpty: {
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: colors.silver,
    alignItems: "center",
    justifyContent: "center",
  },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: colors.gray900,
    textAlign: "center",
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.gray500,
    textAlign: "center",
    marginTop: 2,
    marginBottom: 8,
  },
  deck: { height: "80%" },
  dimmed: { opacity: 0.3 },
  choice: {
    position: "absolute",
    left: 16,
    right: 16,
    flexDirection: "row",
    gap: 8,
    zIndex: 10,
  },
  clear: { flex: 1 },
  finish: { flex: 4 },
});
