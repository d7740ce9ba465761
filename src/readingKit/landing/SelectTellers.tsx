/*
 * Draws a horizontal picker whose choice is held by its parent. A press hands the reader's id to
 * `setSelected`, and the choice shows only once it comes back as `selected`, which moves the frame
 * and fills in the text below the row. Without a matching id every picture stays dimmed and no
 * text is drawn.
 */
import { memo, useCallback } from "react";
import { FlatList, Image, type ListRenderItem, Pressable, StyleSheet, View } from "react-native";

import Ionicons from "@/components/Ionicons";
import { Text } from "@/components/Text";
import type { Teller } from "@/data/tellers";
import { colors } from "@/theme";

// The picker's own title when the screen gives none; the same Turkish words in both languages.
const DEFAULT_TITLE = "Falcını Seç";
const PICTURE = 65;
/**
 * Four pictures with their gaps, 4 × (65 + 10) = 300, so a snap stops with a picture at the left
 * edge. A change to PICTURE or to the row's gap needs a new value here.
 */
const SNAP = 300;

export interface SelectTellersProps {
  tellers: readonly Teller[];
  /** The chosen reader's id; the screen holds it. */
  selected?: string;
  setSelected: (id: string) => void;
  /**
   * An empty string counts as no title and also gives the default.
   */
  title?: string;
}

interface TellerPictureProps {
  teller: Teller;
  chosen: boolean;
  onPick: (id: string) => void;
}

/**
 * With memo, a new choice redraws only the picture that loses the frame and the one that gains it.
 * This holds as long as the parent passes the same `setSelected` each time; an inline function
 * would redraw them all.
 */
const TellerPicture = memo(function TellerPicture({ teller, chosen, onPick }: TellerPictureProps) {
  return (
    <Pressable
      onPress={() => onPick(teller.id)}
      accessibilityRole="button"
      accessibilityLabel={teller.title}
      accessibilityState={{ selected: chosen }}
      testID={`teller-${teller.id}`}
      style={[styles.picture, chosen ? styles.chosen : styles.other]}
    >
      <Image source={teller.image} style={styles.image} />
    </Pressable>
  );
});

/** A scrolling row of reader pictures; the chosen one is framed, with its name, age and manner below. */
export function SelectTellers({ tellers, selected, setSelected, title }: SelectTellersProps) {
  // Undefined both when nothing is selected and when the id is not in `tellers`, for example after
  // the list has changed.
  const chosen = tellers.find((teller) => teller.id === selected);

  // Rebuilt with each new choice because it closes over `selected`. The list gets the same value
  // as extraData, since its data stays the same when only the choice changes.
  const renderItem: ListRenderItem<Teller> = useCallback(
    ({ item }) => (
      <TellerPicture teller={item} chosen={item.id === selected} onPick={setSelected} />
    ),
    [selected, setSelected],
  );

  return (
    <View style={styles.root}>
      <Text size="lg" weight="semibold" color="gray900">
        {title || DEFAULT_TITLE}
      </Text>
      <View>
        <FlatList
          horizontal
          data={tellers}
          keyExtractor={(teller) => teller.id}
          renderItem={renderItem}
          extraData={selected}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SNAP}
          snapToAlignment="start"
          decelerationRate="fast"
          contentContainerStyle={styles.row}
        />
        <View style={styles.hint} pointerEvents="none">
          <Ionicons name="chevron-forward" size={22} color={colors.gray900} />
        </View>
      </View>
      {chosen ? (
        <View testID="chosen-teller">
          <Text
            size="mdPlus"
            weight="medium"
            color="gray900"
          >{`${chosen.title} (${chosen.age})`}</Text>
          <Text size="smPlus" weight="regular" color="gray500" style={styles.style}>
            {chosen.style}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's 30 of right padding lets the last picture scroll clear of the arrow strip, which is 6
 * + 22 = 28 wide. The strip lies over the row but takes no touches, so a picture beneath it can
 * still be pressed.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  row: { gap: 10, paddingRight: 30 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: "hidden" },
  chosen: { opacity: 1, borderWidth: 3, borderColor: colors.emerald600 },
  other: { opacity: 0.5, borderWidth: 0 },
  image: { width: "100%", height: "100%" },
  hint: {
    position: "absolute",
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: "center",
    paddingLeft: 6,
    backgroundColor: colors.white70,
  },
  style: { marginTop: 2 },
});
