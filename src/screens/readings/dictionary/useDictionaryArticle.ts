import { useCallback, useEffect, useState } from "react";

import { type DictionaryArticle, getDictionaryArticle } from "@/services/dictionary";

/** What opens an article: a search row, or a link that gives the slug alone. */
export interface ArticleParams {
  slug: string;
  title?: string;
  /** Given: the article is shown as it stands, without asking the service. */
  content?: string;
  [key: string]: unknown;
}

export interface ArticleState {
  article: DictionaryArticle;
  /** The latest request failed; the article is still what the params gave. */
  failed: boolean;
  retry: () => void;
}

/**
 * The article of the params: asked for anew at every opening (and when the params change),
 * unless they carry the content. Until the answer comes the params stand for the article.
 */
export function useDictionaryArticle(params: ArticleParams): ArticleState {
  const [article, setArticle] = useState<DictionaryArticle>(() => ({ ...params }));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (typeof params.content === "string") {
      setArticle({ ...params });
      return;
    }
    let current = true;
    setArticle({ ...params });
    setFailed(false);
    void getDictionaryArticle(params.slug).then((answer) => {
      // an answer for params the screen no longer shows
      if (!current) return;
      if (answer.ok) setArticle(answer.article);
      else setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [params, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { article, failed, retry };
}
