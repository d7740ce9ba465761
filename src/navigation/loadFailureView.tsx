import type { ComponentType } from "react";

import type { LoadFailureProps } from "@/utils/retryableLazy";

let bound: ComponentType<LoadFailureProps> | null = null;

/** Names the view a lazy screen shows when its code failed to arrive; the app shell binds it. */
export function bindLoadFailureView(view: ComponentType<LoadFailureProps> | null): void {
  bound = view;
}

/**
 * Draws the bound failure view. Unbound (a screen drawn without the shell), the failure goes to
 * the nearest error boundary instead, as a screen that cannot draw does.
 */
export function LoadFailureView(props: LoadFailureProps) {
  if (!bound) throw props.error;
  const View = bound;
  return <View {...props} />;
}
