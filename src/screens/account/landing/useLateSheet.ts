import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { log } from "@/services/log";
import { whenIdle } from "@/services/whenIdle";

/** What a screen asks of the sheet it holds by ref. */
export interface SheetHandle {
  show(): void;
  hide(): void;
}

/** The keyboard goes down before the sheet rises. */
export const OPEN_DELAY_MS = 200;

export interface LateSheet<C> {
  /** The sheet's component once its code is in; draw it with `ref`. */
  Sheet: C | null;
  ref: (handle: SheetHandle | null) => void;
  open: () => void;
  hide: () => void;
}

/**
 * A screen's own sheet whose code loads once the screen has settled, so the screen's first
 * drawing does not wait for it. A press before the sheet is in still opens it: the wish is kept
 * and honoured as soon as the sheet's handle arrives.
 */
export function useLateSheet<C>(load: () => Promise<C>): LateSheet<C> {
  const [Sheet, setSheet] = useState<C | null>(null);
  const handle = useRef<SheetHandle | null>(null);
  const wanted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  const fetchSheet = useCallback(() => {
    load().then(
      (component) => {
        if (live.current) setSheet(() => component);
      },
      (error: unknown) => log(error),
    );
  }, [load]);

  useEffect(() => {
    live.current = true;
    const cancel = whenIdle(fetchSheet);
    return () => {
      live.current = false;
      cancel();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [fetchSheet]);

  const ref = useCallback((instance: SheetHandle | null) => {
    handle.current = instance;
    if (instance && wanted.current) {
      wanted.current = false;
      // Shown on the next turn, once the sheet has finished mounting.
      timer.current = setTimeout(() => handle.current?.show(), 0);
    }
  }, []);

  const open = useCallback(() => {
    Keyboard.dismiss();
    if (!handle.current) fetchSheet();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (handle.current) handle.current.show();
      else wanted.current = true;
    }, OPEN_DELAY_MS);
  }, [fetchSheet]);

  const hide = useCallback(() => {
    wanted.current = false;
    handle.current?.hide();
  }, []);

  return { Sheet, ref, open, hide };
}
