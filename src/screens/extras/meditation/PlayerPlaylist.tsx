/*
 * Draws the player's queue and turns a tap into a skip. It keeps no selection of its own: the
 * tapped row is highlighted only after the player reports the change and the parent passes a new
 * currentTrack. Rows are memoised, because the parent renders again with the polled position while
 * the list usually stays the same.
 */
import { memo, useCallback } from "react";
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from "react-native";

import { Text } from "@/components/Text";
import { type PlaybackState, type Track, trackPlayer } from "@/platform/trackPlayer";
import { colors } from "@/theme";

const playPicture = require("../../../../assets/images/player/play.png");
const pausePicture = require("../../../../assets/images/player/pause.png");

interface RowProps {
  index: number;
  title: string;
  /**
   * Drives both the highlight and the selected state; the pause picture needs playing as well, so
   * a paused current row shows play.
   */
  current: boolean;
  playing: boolean;
  onSelect: (index: number) => void;
}

/**
 * The memo works because the props are plain values and onSelect is one module-level function.
 * When the current track moves from 0 to 4, only those two rows have changed props.
 */
const PlaylistRow = memo(function PlaylistRow({
  index,
  title,
  current,
  playing,
  onSelect,
}: RowProps) {
  return (
    <Pressable
      onPress={() => onSelect(index)}
      style={[styles.row, current && styles.current]}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      testID={`playlist-row-${index}`}
    >
      <Image
        source={current && playing ? pausePicture : playPicture}
        style={styles.icon}
        testID={current && playing ? "playlist-row-pause" : undefined}
      />
      <Text style={styles.title} size="mdPlus" weight="medium" color="white" numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

export interface PlayerPlaylistProps {
  queue: readonly Track[];
  playerState: PlaybackState | undefined;
  currentTrack: number | undefined;
}

/**
 * The index is part of the key, so a track queued twice still gets two distinct keys.
 */
const keyOf = (track: Track, index: number) => `${track.id}-${index}`;

/**
 * Kept outside the component so that its identity never changes; an inline function would defeat
 * the rows' memo.
 */
const skipTo = (index: number) => {
  trackPlayer.skip(index).catch(() => undefined);
};

/** The queue as a list; a tap moves to that track. */
export function PlayerPlaylist({ queue, playerState, currentTrack }: PlayerPlaylistProps) {
  // The list is capped at a third of the window, 300 points of 900, and scrolls beyond that.
  const { height } = useWindowDimensions();
  const playing = playerState === "playing";
  // A new renderItem is what tells the list that playing changed; extraData covers only the
  // current track.
  const renderItem = useCallback<ListRenderItem<Track>>(
    ({ item, index }) => (
      <PlaylistRow
        index={index}
        title={item.title}
        current={index === currentTrack}
        playing={playing}
        onSelect={skipTo}
      />
    ),
    [currentTrack, playing],
  );
  return (
    <FlatList
      data={queue}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={currentTrack}
      style={{ maxHeight: height / 3 }}
      testID="player-playlist"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
  },
  current: { backgroundColor: colors.white20 },
  icon: { width: 22, height: 22 },
  title: { flex: 1 },
});
