import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/theme";

/** The drawing the live badge turns over the teller picture: a dashed ring with a star. */
export function SparkleShape() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle
        cx={25}
        cy={25}
        r={22}
        fill="none"
        stroke={colors.rose500}
        strokeOpacity={0.8}
        strokeWidth={2}
        strokeDasharray="18 120"
        strokeLinecap="round"
      />
      <Path
        d="M25 1 l1.6 3.4 3.4 1.6 -3.4 1.6 -1.6 3.4 -1.6 -3.4 -3.4 -1.6 3.4 -1.6 z"
        fill={colors.yellow300}
      />
    </Svg>
  );
}

// One turn at full speed; the badge plays it at half speed.
export const TURN_MS = 1600 / 0.5;
