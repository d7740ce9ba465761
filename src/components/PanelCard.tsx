import { MotiView } from "moti";
import type { ReactNode } from "react";

import { panelStyle } from "./panelStyle";

// Panels drop into place with a soft spring and slip away downwards when they leave.
const FROM = { opacity: 0, translateY: -24 };
const SHOWN = { opacity: 1, translateY: 0 };
const GONE = { opacity: 0, translateY: 24 };

export interface PanelCardProps {
  children: ReactNode;
  testID?: string;
}

/** The white card of the pending and error panels, with their entry and exit. */
export function PanelCard({ children, testID }: PanelCardProps) {
  return (
    <MotiView
      testID={testID}
      from={FROM}
      animate={SHOWN}
      exit={GONE}
      transition={{ type: "spring", duration: 2000, dampingRatio: 0.7, delay: 400 }}
      exitTransition={{ type: "timing", duration: 400 }}
      style={panelStyle.card}
    >
      {children}
    </MotiView>
  );
}
