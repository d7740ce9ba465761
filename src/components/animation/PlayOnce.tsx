import type { AnimationObject } from "lottie-react-native";
import { type Ref, useCallback, useImperativeHandle, useRef } from "react";
import { Platform, type StyleProp, type ViewStyle } from "react-native";

import { LazyLottie } from "@/components/animation/LazyLottie";
import type { LottieHandle } from "@/components/animation/lottieTypes";

/** Frames a one-off animation plays: 0 to 100, or to its own end when it is shorter. */
export const LAST_FRAME = 100;

export interface PlayOnceHandle {
  /** Plays frames 0 to 100 once. */
  play(): void;
}

export interface PlayOnceProps {
  source: AnimationObject;
  speed: number;
  size: number;
  ref?: Ref<PlayOnceHandle>;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** Runs when the player's code failed to arrive: draw the animation anew to ask again. */
  onLoadFailed?: () => void;
  /** Runs when the animation has played to its end (not when it was stopped). */
  onFinish?: () => void;
  testID?: string;
}

/** A vector animation that stands still until told to play once. */
export function PlayOnce({
  source,
  speed,
  size,
  ref,
  style,
  onReady,
  onLoadFailed,
  onFinish,
  testID,
}: PlayOnceProps) {
  const view = useRef<LottieHandle>(null);
  const last = Math.min(LAST_FRAME, source.op);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const player = view.current;
        if (!player) return;
        player.play(0, last);
        // The browser player only selects the segment; starting it is a second step there.
        if (Platform.OS === "web") player.resume();
      },
    }),
    [last],
  );

  const finished = useCallback(
    (cancelled: boolean) => {
      if (!cancelled) onFinish?.();
    },
    [onFinish],
  );

  return (
    <LazyLottie
      ref={view}
      source={source}
      autoPlay={false}
      loop={false}
      speed={speed}
      onAnimationLoaded={onReady}
      onLoadFailed={onLoadFailed}
      onAnimationFinish={finished}
      style={[{ width: size, height: size }, style]}
      webStyle={{ width: size, height: size }}
      testID={testID}
    />
  );
}
