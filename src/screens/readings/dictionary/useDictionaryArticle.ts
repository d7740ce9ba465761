import { useCallback, useEffect, useMemo, useState } from "react";

import { type DictionaryArticle, getDictionaryArticle } from "@/services/api/dictionary";
import type { DictionaryEntryParams } from "@/navigation/navigation";

/** What the screen shows: the article once it came, else what the params gave. */
export type ShownArticle = DictionaryEntryParams | DictionaryArticle;

export interface ArticleState {
  article: ShownArticle;
  /** The latest request failed; the article is still what the params gave. */
  failed: boolean;
  retry: () => void;
}

interface Answer {
  params: DictionaryEntryParams;
  attempt: number;
  /** Absent when the request failed. */
  article?: DictionaryArticle;
}

/**
 * The article of the params: asked for anew at every opening (and when the params change),
 * unless they carry the content. Until the answer comes the params stand for the article.
 */
export function useDictionaryArticle(params: DictionaryEntryParams): ArticleState {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const given = typeof params.content === "string";

  useEffect(() => {
    if (given) return;
    let current = true;
    void getDictionaryArticle(params.slug ?? "").then((result) => {
      // an answer for params the screen no longer shows is dropped
      if (current) setAnswer({ params, attempt, article: result.ok ? result.article : undefined });
    });
    return () => {
      current = false;
    };
  }, [params, attempt, given]);

  const mine = !given && answer?.params === params ? answer : null;
  const article = useMemo(() => mine?.article ?? { ...params }, [mine, params]);
  const failed = mine !== null && mine.attempt === attempt && mine.article === undefined;
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { article, failed, retry };
}
