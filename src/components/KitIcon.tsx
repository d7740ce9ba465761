import type { ComponentProps } from "react";
import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { log } from "@/services/log";
import { retryableLazy } from "@/utils/retryableLazy";

type KitIconProps = ComponentProps<typeof MaterialCommunityIcons>;

// The control kit's own icon family: its glyph map alone is larger than most screens, and the
// app's screens hardly draw a kit icon, so it loads with the first one drawn. Until then, or
// after a failed fetch, the icon is left out; the next one drawn asks again.
const Family = retryableLazy<KitIconProps>(
  () => import("@expo/vector-icons/MaterialCommunityIcons").then((m) => m.default),
  { onError: (error) => log("The kit's icons could not be loaded", error) },
);

/** Stands in for the kit's icon family (the bundler points the kit here). */
export default function KitIcon(props: KitIconProps) {
  return <Family {...props} />;
}
