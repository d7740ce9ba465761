import { useEffect, useState } from "react";

import type { TarotCard } from "@/data/tarotCards";

type Tables = typeof import("@/data/tarotCards");

let loading: Promise<Tables> | undefined;

/**
 * The card tables with their 78 pictures, fetched on first use. Both the landing and the result
 * screen read them: behind one import they stay one chunk instead of joining the start-up scripts.
 */
export const loadTarotTables = (): Promise<Tables> => (loading ??= import("@/data/tarotCards"));

/** The table of `language` once it has arrived; undefined until then. */
export function useTarotTable(language: string): readonly TarotCard[] | undefined {
  const [tables, setTables] = useState<Tables>();
  useEffect(() => {
    let open = true;
    loadTarotTables().then(
      (loaded) => open && setTables(loaded),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return tables?.tarotCardsFor(language);
}
