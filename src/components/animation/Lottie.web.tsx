import { type DotLottie, DotLottieReact } from "@lottiefiles/dotlottie-react";
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from "react";

import "@/components/animation/lottieSetup";

import type { LottieProps } from "./lottieTypes";

type Source = LottieProps["source"];

/** The player's own source props for an app source: an animation object, or an address. */
function sourceProps(source: Source): { data?: string; src?: string } {
  if (typeof source === "string") return { src: source };
  if (typeof source === "object" && source !== null) {
    return "uri" in source && typeof source.uri === "string"
      ? { src: source.uri }
      : { data: JSON.stringify(source) };
  }
  return {};
}

/**
 * The browser's vector animation player. It listens to the canvas player as soon as that exists
 * and, once listening, asks whether it has loaded already: with the player's code in the page
 * an animation can load before any listener is there, and its `load` event does not come again.
 */
export default function Lottie({
  ref,
  source,
  speed,
  loop,
  webStyle,
  autoPlay,
  hover,
  direction,
  onAnimationLoaded,
  onAnimationFailure,
  onAnimationFinish,
  onAnimationLoop,
}: LottieProps) {
  const player = useRef<DotLottie | null>(null);
  // The newest handlers, read when an event comes, so a new handler needs no new subscription.
  const handlers = useRef({
    onAnimationLoaded,
    onAnimationFailure,
    onAnimationFinish,
    onAnimationLoop,
  });
  useEffect(() => {
    handlers.current = {
      onAnimationLoaded,
      onAnimationFailure,
      onAnimationFinish,
      onAnimationLoop,
    };
  });
  const unsubscribe = useRef<(() => void) | null>(null);

  const attach = useCallback((instance: DotLottie | null) => {
    unsubscribe.current?.();
    unsubscribe.current = null;
    player.current = instance;
    if (!instance) return;
    const loaded = () => handlers.current.onAnimationLoaded?.();
    const failed = ({ error }: { error: Error }) =>
      handlers.current.onAnimationFailure?.(error.message);
    const completed = () => handlers.current.onAnimationFinish?.(false);
    const stopped = () => handlers.current.onAnimationFinish?.(true);
    const looped = () => handlers.current.onAnimationLoop?.();
    instance.addEventListener("load", loaded);
    instance.addEventListener("loadError", failed);
    instance.addEventListener("complete", completed);
    instance.addEventListener("stop", stopped);
    instance.addEventListener("pause", stopped);
    instance.addEventListener("loop", looped);
    unsubscribe.current = () => {
      instance.removeEventListener("load", loaded);
      instance.removeEventListener("loadError", failed);
      instance.removeEventListener("complete", completed);
      instance.removeEventListener("stop", stopped);
      instance.removeEventListener("pause", stopped);
      instance.removeEventListener("loop", looped);
    };
    if (instance.isLoaded) loaded();
  }, []);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
      player.current = null;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      play: (from?: number, to?: number) => {
        const instance = player.current;
        if (!instance) return;
        // A segment is only selected; the caller starts it with `resume`, as on the package's
        // own browser view.
        if (from !== undefined && to !== undefined && from !== to) {
          instance.setSegment(from, to);
          return;
        }
        const frame = to ?? from;
        if (frame !== undefined) instance.setFrame(frame);
        instance.play();
      },
      reset: () => player.current?.setFrame(0),
      pause: () => player.current?.pause(),
      resume: () => player.current?.play(),
    }),
    [],
  );

  const { data, src } = useMemo(() => sourceProps(source), [source]);

  return (
    <DotLottieReact
      dotLottieRefCallback={attach}
      data={data}
      src={src}
      style={webStyle}
      autoplay={autoPlay}
      speed={speed}
      loop={loop}
      playOnHover={hover}
      mode={direction === -1 ? "reverse" : "forward"}
    />
  );
}
