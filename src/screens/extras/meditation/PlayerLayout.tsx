/*
 * Loads the queue into the track player on opening, then shows the active track with its controls,
 * times and progress. The player is the source of truth: a button only sends it a command, and the
 * display changes when a player event, the playback state or the next poll comes back. The queue
 * is read once per opening, while the active track is followed through a listener. Promise
 * rejections from the player are swallowed, leaving the display as it was.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { type Track, trackPlayer } from "@/platform/trackPlayer";

import { addTracks, setupPlayer } from "./player";
import { PlayerPlaylist } from "./PlayerPlaylist";
import { formatTime } from "./timeLabel";
import { TrackProgress } from "./TrackProgress";
import { usePlayerState } from "./usePlayerState";
import { usePolledProgress } from "./usePolledProgress";

const pictures = {
  previous: require("../../../../assets/images/player/backward.png"),
  play: require("../../../../assets/images/player/play.png"),
  pause: require("../../../../assets/images/player/pause.png"),
  next: require("../../../../assets/images/player/next.png"),
  stop: require("../../../../assets/images/player/stop.png"),
};

/**
 * Each poll that changes the position renders this layout again, so a shorter interval costs more
 * renders.
 */
const POLL_MS = 200;
/**
 * Widens the touch area without moving anything: a 40-point button answers over 56 points (8 + 40
 * + 8).
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

// Player failures show nothing and are not logged.
const quietly = (action: () => Promise<unknown>) => () => {
  // Callers get a plain press handler that returns nothing, so the rejection has to be caught here
  // or it would surface as unhandled.
  action().catch(() => undefined);
};

/**
 * Compared with undefined rather than tested for truth, because index 0 is the first track and
 * must still be looked up.
 */
const activeTrack = async (): Promise<Track | undefined> => {
  const index = await trackPlayer.getActiveTrackIndex();
  return index === undefined ? undefined : trackPlayer.getTrack(index);
};

const previous = quietly(() => trackPlayer.skipToPrevious());
const next = quietly(() => trackPlayer.skipToNext());
const stop = quietly(() => trackPlayer.stop());

/**
 * Asks the player at the moment of the press instead of using the rendered state, which may lag
 * behind. Only "playing" leads to a pause; from "paused" or "stopped" the same button plays.
 */
const handlePlayPress = quietly(async () => {
  const state = await trackPlayer.getPlaybackState();
  await (state === "playing" ? trackPlayer.pause() : trackPlayer.play());
});

/** The playlist, the active track, the controls, the time labels and the progress bar. */
export function PlayerLayout() {
  const { t } = useTranslation();
  const playerState = usePlayerState();
  const { position, duration } = usePolledProgress(POLL_MS);
  const [queue, setQueue] = useState<Track[]>([]);
  // The track feeds the title and artist, the index below feeds the list's highlight. They are set
  // separately, since the event brings an index and the track needs another asynchronous read.
  const [track, setTrack] = useState<Track>();
  const [currentTrack, setCurrentTrack] = useState<number>();

  // Once per opening; a player set up earlier in the run keeps its queue and what it plays.
  useEffect(() => {
    // Cleared on unmount; each state update after an await checks it, so an answer that arrives
    // late is dropped.
    let live = true;
    const initialLoad = async () => {
      try {
        const isSetup = await setupPlayer();
        // The empty-queue check is what makes reopening harmless: without it a second opening
        // would append the same ten tracks and interrupt nothing but show twenty rows.
        if (isSetup && (await trackPlayer.getQueue()).length === 0) await addTracks();
        // Read back from the player rather than taken from the track data, so the rows' indexes
        // are those that skip expects.
        const loaded = await trackPlayer.getQueue();
        if (live) setQueue(loaded);
        const active = await activeTrack();
        if (live) setTrack(active);
      } catch {
        // an unready player leaves the list and the title empty
      }
      // A block of its own, so the index is still asked for when a step above has failed.
      try {
        const index = await trackPlayer.getActiveTrackIndex();
        if (live) setCurrentTrack(index);
      } catch {
        // nothing is current
      }
    };
    // Not awaited: initialLoad runs only to its first await before the listener below is
    // registered, so the listener is in place by the time tracks are added.
    void initialLoad();
    const remove = trackPlayer.addEventListener("active-track-changed", (index) => {
      // Guards the index, which is set at once; the track arrives later and is checked again when
      // it does.
      if (!live) return;
      setCurrentTrack(index);
      activeTrack().then(
        (active) => {
          if (live) setTrack(active);
        },
        () => undefined,
      );
    });
    // Both steps are needed: removing the listener stops new events, and the flag silences reads
    // already under way.
    return () => {
      live = false;
      remove();
    };
  }, []);

  // Any other state, undefined included, shows the play button.
  const playing = playerState === "playing";

  return (
    <View style={styles.root} testID="player-layout">
      <PlayerPlaylist queue={queue} playerState={playerState} currentTrack={currentTrack} />
      <View style={styles.now}>
        <Text
          style={styles.title}
          size="xxl"
          weight="semibold"
          color="white"
          headingLevel={2}
          numberOfLines={1}
          testID="player-title"
        >
          {track?.title ?? ""}
        </Text>
        <Text
          style={styles.artist}
          size="md"
          weight="regular"
          color="white70"
          numberOfLines={1}
          testID="player-artist"
        >
          {track?.artist ?? ""}
        </Text>
      </View>
      <View style={styles.controls}>
        <Control
          picture={pictures.previous}
          onPress={previous}
          label={t("accessibility:previous_track")}
          testID="player-previous"
        />
        <Control
          picture={playing ? pictures.pause : pictures.play}
          onPress={handlePlayPress}
          label={t(playing ? "accessibility:pause" : "accessibility:play")}
          testID={playing ? "player-pause" : "player-play"}
          large
        />
        <Control
          picture={pictures.next}
          onPress={next}
          label={t("accessibility:next_track")}
          testID="player-next"
        />
        <Control
          picture={pictures.stop}
          onPress={stop}
          label={t("accessibility:stop")}
          testID="player-stop"
        />
      </View>
      <View style={styles.times}>
        <Text size="smPlus" weight="medium" color="white" testID="player-duration">
          {formatTime(duration)}
        </Text>
        <Text size="smPlus" weight="medium" color="white" testID="player-position">
          {formatTime(position)}
        </Text>
      </View>
      <TrackProgress duration={duration} currentSecond={position} />
    </View>
  );
}

interface ControlProps {
  /**
   * The number that require gives for a bundled picture.
   */
  picture: number;
  onPress: () => void;
  /** What the button does, for a screen reader: its picture says it only to the eye. */
  label: string;
  testID: string;
  /**
   * Sets the size alone, 64 points instead of 40; the touch margin stays the same.
   */
  large?: boolean;
}

function Control({ picture, onPress, label, testID, large = false }: ControlProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture} style={large ? styles.large : styles.control} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingBottom: 32 },
  now: { alignItems: "center", marginTop: 20 },
  title: { textAlign: "center" },
  artist: { marginTop: 4 },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-evenly",
    marginTop: 24,
  },
  control: { width: 40, height: 40 },
  large: { width: 64, height: 64 },
  times: { flexDirection: "row", justifyContent: "space-between", marginTop: 24 },
});
