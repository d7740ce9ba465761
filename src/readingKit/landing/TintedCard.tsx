import type { ReactNode } from "react";
import Svg, { Rect } from "react-native-svg";

import { colors } from "@/theme";

export interface TintedCardProps {
  tint: string;
  /** Drawn size in points. */
  width: number;
  height: number;
  /** The drawing's own units, scaled to the drawn size; the drawn size when left out. */
  viewWidth?: number;
  viewHeight?: number;
  /** Width of the white edge and corner radius, in the drawing's units. */
  edge: number;
  radius: number;
  /** What the card shows on its face, in the drawing's units. */
  children?: ReactNode;
}

/** A card of a landing's loop: a face in its tint inside a white edge. */
export function TintedCard({
  tint,
  width,
  height,
  viewWidth = width,
  viewHeight = height,
  edge,
  radius,
  children,
}: TintedCardProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
      <Rect
        x={edge / 2}
        y={edge / 2}
        width={viewWidth - edge}
        height={viewHeight - edge}
        rx={radius}
        fill={tint}
        stroke={colors.white}
        strokeWidth={edge}
      />
      {children}
    </Svg>
  );
}
