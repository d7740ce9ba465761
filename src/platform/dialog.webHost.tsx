import { useEffect, useState, useSyncExternalStore, type ComponentType } from "react";

import { loadOnce } from "@/utils/loadOnce";

import { logFailure } from "./crashlog.line";
import type { DialogOptions } from "./dialog";
import type { DialogViewProps } from "./dialog.webView";

// react-native-web's Alert does nothing, so the browser draws the dialog itself, one at a time.
// The kit's dialog is not needed to draw the first screen: its code comes with the first dialog,
// or earlier through `dialog.preload`.

// A dialog waiting on code that failed to arrive asks for it again this much later.
export const VIEW_RETRY_MS = 2000;

let queue: readonly DialogOptions[] = [];
const listeners = new Set<() => void>();

const setQueue = (next: readonly DialogOptions[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Adds a dialog; it shows once those before it have closed. */
export const enqueue = (options: DialogOptions) => setQueue([...queue, options]);

/** Takes the shown dialog off the queue, then runs what its closing asked for. */
const close = (options: DialogOptions, after?: () => void) => {
  if (queue[0] !== options) return;
  setQueue(queue.slice(1));
  after?.();
};

type LoadView = () => Promise<ComponentType<DialogViewProps>>;

/** The host drawing the first dialog of the queue with the view `load` brings. */
export function makeDialogHost(load: LoadView): ComponentType {
  return function DialogHost() {
    const current = useSyncExternalStore(subscribe, () => queue[0]);
    const [View, setView] = useState<ComponentType<DialogViewProps> | null>(null);
    const [attempt, setAttempt] = useState(0);
    const waiting = current !== undefined;

    useEffect(() => {
      if (View || !waiting) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      load().then(
        (view) => {
          if (live) setView(() => view);
        },
        (error: unknown) => {
          logFailure(error);
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), VIEW_RETRY_MS);
        },
      );
      return () => {
        live = false;
        if (retry !== undefined) clearTimeout(retry);
      };
    }, [View, waiting, attempt]);

    if (!current || !View) return null;
    return <View options={current} onClose={close} />;
  };
}

/** The kit's dialog, fetched once; a failed fetch is tried again by the next call. */
export const loadView = loadOnce(() =>
  import("./dialog.webView").then((module) => module.DialogView),
);

/** Draws the first dialog of the queue; mounted once at the root. */
export const DialogHost = makeDialogHost(loadView);
