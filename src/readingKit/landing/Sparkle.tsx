import Svg, { Polygon } from "react-native-svg";

import { colors } from "@/theme";

export interface SparkleProps {
  size: number;
  /** An outline round the star; none when left out. */
  outline?: string;
}

/** The four-pointed star the landings' loops twinkle with. */
export function Sparkle({ size, outline }: SparkleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points="12,0 15,9 24,12 15,15 12,24 9,15 0,12 9,9"
        fill={colors.yellow400}
        {...(outline ? { stroke: outline, strokeWidth: 1 } : null)}
      />
    </Svg>
  );
}
