import { useCallback, useEffect, useState } from "react";

import { log } from "@/services/log";
import { loadOnce } from "@/utils/loadOnce";

/** The card tables with their lookups, as their chunk brings them. */
export type TarotTables = typeof import("@/data/tarotCards");

/**
 * The card tables with their 78 pictures, fetched on first use. Both the landing and the result
 * screen read them: behind one import they stay one chunk instead of joining the start-up scripts.
 * A failed fetch is forgotten, so the next use asks again.
 */
export const loadTarotTables: () => Promise<TarotTables> = loadOnce(
  () => import("@/data/tarotCards"),
);

export interface TarotTablesState {
  /** Undefined until the tables have arrived. */
  tables: TarotTables | undefined;
  /** The last fetch failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/** The tables for a screen that waits for them, with the failure of their fetch. */
export function useTarotTables(): TarotTablesState {
  const [tables, setTables] = useState<TarotTables>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let open = true;
    loadTarotTables().then(
      (loaded) => open && setTables(loaded),
      (error: unknown) => {
        log("Tarot cards could not be loaded", error);
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { tables, failed, retry };
}
