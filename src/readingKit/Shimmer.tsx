/*
 * Draws a light moti skeleton, as wide as its parent unless told otherwise, inside a View that
 * hides it from screen readers, with one property for iOS and one for Android.
 */
import { Skeleton } from "moti/skeleton";
import { type DimensionValue, View } from "react-native";

export interface ShimmerProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number | "round" | "square";
  testID?: string;
}

/** A shimmering placeholder block of the given size. */
export function Shimmer({ width = "100%", height, radius = 5, testID = "shimmer" }: ShimmerProps) {
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Skeleton colorMode="light" width={width} height={height} radius={radius} />
    </View>
  );
}
