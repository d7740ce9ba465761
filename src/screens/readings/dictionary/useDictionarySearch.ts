import { useCallback, useEffect, useRef, useState } from "react";

import type { DictionaryRow, DictionarySearchResult } from "@/services/api/dictionary";

/** A text longer than this is searched. */
export const SEARCH_AFTER_CHARS = 2;
/** Quiet time after the last keystroke before the search goes out. */
export const SEARCH_WAIT_MS = 1000;

export interface DictionarySearch {
  text: string;
  /** A search is awaited (or about to be sent). */
  busy: boolean;
  /** The rows of the latest search; none after a failed one. */
  rows: DictionaryRow[];
  /** The latest search failed. */
  failed: boolean;
  changeText: (next: string) => void;
  /** Sends the search for the typed text again. */
  retry: () => void;
}

const searchable = (text: string) => text.length > SEARCH_AFTER_CHARS;

/**
 * The search field's rule: one request a second after the last keystroke, for a text of three
 * characters or more. Only the answer to the latest typed text is taken; an older one that
 * arrives late is dropped, so it never replaces the rows of what is typed now. A failed search
 * drops the rows too: they answered another text, and would read as this one's results.
 */
export function useDictionarySearch(
  search: (text: string) => Promise<DictionarySearchResult>,
): DictionarySearch {
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);
  const [rows, setRows] = useState<DictionaryRow[]>([]);
  const [failed, setFailed] = useState(false);
  // Bumped by every keystroke and every request: an answer counts only while it is unchanged.
  const generation = useRef(0);
  const typed = useRef("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const run = useCallback(
    async (query: string) => {
      const mine = ++generation.current;
      const answer = await search(query);
      if (mine !== generation.current) return;
      setRows(answer.ok ? answer.rows : []);
      setFailed(!answer.ok);
      setBusy(false);
    },
    [search],
  );

  const changeText = useCallback(
    (next: string) => {
      generation.current += 1;
      typed.current = next;
      if (searchable(next)) setBusy(true);
      setText(next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (searchable(next)) {
          void run(next);
        } else {
          setRows([]);
          setFailed(false);
          setBusy(false);
        }
      }, SEARCH_WAIT_MS);
    },
    [run],
  );

  const retry = useCallback(() => {
    if (!searchable(typed.current)) return;
    setBusy(true);
    void run(typed.current);
  }, [run]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { text, busy, rows, failed, changeText, retry };
}
