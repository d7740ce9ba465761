import type LottieView from "lottie-react-native";
import type { LottieViewProps } from "lottie-react-native";
import type { Ref } from "react";

/** What the app asks of a player: the phone's view and the browser wrapper both give it. */
export type LottieHandle = Pick<LottieView, "play" | "reset" | "pause" | "resume">;

export type LottieProps = LottieViewProps & { ref?: Ref<LottieHandle> };
