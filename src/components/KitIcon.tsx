import type { ComponentProps } from "react";
import { lazy, Suspense } from "react";

// The control kit's own icon family: its glyph map alone is larger than most screens, and the
// app's screens hardly draw a kit icon, so it loads with the first one drawn.
const Family = lazy(() => import("@expo/vector-icons/MaterialCommunityIcons"));

type KitIconProps = ComponentProps<typeof Family>;

/** Stands in for the kit's icon family (the bundler points the kit here). */
export default function KitIcon(props: KitIconProps) {
  return (
    <Suspense fallback={null}>
      <Family {...props} />
    </Suspense>
  );
}
