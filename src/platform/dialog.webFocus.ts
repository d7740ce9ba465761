import { useEffect, useRef } from "react";

const FOCUSABLE = 'button, [href], input, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes the kit's modal layer a dialog for assistive technology: the modal dialog role named by
 * its title, the focus moved in while it is open (Tab cycles inside) and handed back on closing.
 * The kit's layer has no role in the browser and leaves the focus behind it.
 * `inside` is any element drawn in the dialog, once drawn (the kit's portal draws it a moment
 * after the dialog mounts), `layerTestId` the test id of the kit's layer,
 * `titleId` the id of its title, `shown` what the dialog shows (a new one takes the focus
 * again); Escape runs `onEscape`.
 */
export function useDialogFocus(
  inside: unknown,
  layerTestId: string,
  titleId: string,
  shown: unknown,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const marker = inside as HTMLElement | null;
    // outside a browser (the tests' renderer) there is no element to look around
    if (typeof marker?.closest !== "function") return;
    const layer = marker.closest<HTMLElement>(`[data-testid="${layerTestId}"]`);
    if (!layer) return;
    const before = document.activeElement as HTMLElement | null;
    layer.setAttribute("role", "dialog");
    layer.setAttribute("aria-modal", "true");
    layer.setAttribute("aria-labelledby", titleId);
    layer.tabIndex = -1;
    layer.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== "Tab") return;
      const stops = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      // from the last stop (or the layer itself, going back) round to the other end
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : null
        : at === stops.length - 1
          ? stops[0]
          : at === -1
            ? stops[0]
            : null;
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    layer.addEventListener("keydown", onKey);
    return () => {
      layer.removeEventListener("keydown", onKey);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [inside, layerTestId, titleId, shown]);
}
