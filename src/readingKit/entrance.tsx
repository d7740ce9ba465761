import { useIsFocused } from "@react-navigation/native";
import { AnimatePresence, MotiView } from "moti";
import type { ReactNode } from "react";

// How the landings bring their parts in: a spring from just above or below, one group after another.
export const SHOWN = { opacity: 1, translateY: 0 };
export const BELOW = { opacity: 0, translateY: 30 };
export const ABOVE = { opacity: 0, translateY: -30 };
export const enter = (delay: number) => ({ type: "spring" as const, duration: 3000, delay });

export interface EntranceStageProps {
  delay: number;
  /** Where the group comes in from. */
  from: "above" | "below";
  children: ReactNode;
}

/** One group of a landing, entering `delay` ms after the screen opens. */
export function EntranceStage({ delay, from, children }: EntranceStageProps) {
  return (
    <MotiView from={from === "above" ? ABOVE : BELOW} animate={SHOWN} transition={enter(delay)}>
      {children}
    </MotiView>
  );
}

export interface FocusedEntranceProps {
  /** Names the group, so leaving and coming back plays it again. */
  id: string;
  from: "above" | "below";
  children: ReactNode;
}

/** A landing's whole content: enters while the screen is focused and leaves upwards when it is not. */
export function FocusedEntrance({ id, from, children }: FocusedEntranceProps) {
  const focused = useIsFocused();
  return (
    <AnimatePresence>
      {focused ? (
        <MotiView
          key={id}
          from={from === "above" ? ABOVE : BELOW}
          animate={SHOWN}
          exit={ABOVE}
          transition={enter(100)}
          exitTransition={{ type: "spring", duration: 2000 }}
        >
          {children}
        </MotiView>
      ) : null}
    </AnimatePresence>
  );
}
