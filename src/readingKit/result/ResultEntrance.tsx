import { MotiView } from "moti";
import type { ReactNode } from "react";

const FROM = { opacity: 0, translateY: -30 };
const SHOWN = { opacity: 1, translateY: 0 };
const ENTER = { type: "spring", duration: 2000, delay: 300 } as const;

/** A result screen's scrolling content, coming in from above once the screen is open. */
export function ResultEntrance({ children }: { children: ReactNode }) {
  return (
    <MotiView from={FROM} animate={SHOWN} transition={ENTER}>
      {children}
    </MotiView>
  );
}
