// The dream dictionary (search and articles). It is a web service of its own at
// `config.dictionaryOrigin`, so its calls are plain requests, without the back-end client's token
// or device headers and outside the loader; their answers are checked with the schemas of ./call
// like the back-end's, and they have the back-end's time limit. Each function resolves to a
// result and never throws.
import { Platform } from "react-native";
import * as v from "valibot";

import { REQUEST_TIMEOUT_MS } from "@/services/apiClient";
import { log } from "@/services/log";
import { config } from "@/config";

import { decodeWith } from "./schemas";

/** A slug becomes part of a link: one that cannot be percent-encoded (a lone surrogate) is refused. */
const encodable = (text: string): boolean => {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};
const SlugSchema = v.pipe(v.string(), v.check(encodable, "slug cannot be put in a link"));

const RowSchema = v.looseObject({ title: v.string(), slug: SlugSchema });
const SearchAnswerSchema = v.looseObject({
  data: v.nullish(v.array(RowSchema)),
});
const ArticleSchema = v.looseObject({
  slug: SlugSchema,
  title: v.optional(v.string()),
  content: v.optional(v.string()),
});
const ArticleAnswerSchema = v.looseObject({ data: ArticleSchema });
const decodeSearch = decodeWith(SearchAnswerSchema);
const decodeArticle = decodeWith(ArticleAnswerSchema);

/** One search hit; the service may add fields of its own. */
export type DictionaryRow = v.InferOutput<typeof RowSchema>;
/** One article of the dictionary. */
export type DictionaryArticle = v.InferOutput<typeof ArticleSchema>;

export type DictionarySearchResult = { ok: true; rows: DictionaryRow[] } | { ok: false };
export type DictionaryArticleResult = { ok: true; article: DictionaryArticle } | { ok: false };

/** The search address: the typed text travels whole, percent-encoded, as `q`. */
export const searchUrl = (text: string, platform: string = Platform.OS): string =>
  `${config.dictionaryOrigin}/api/search?q=${encodeURIComponent(text)}&platform=${encodeURIComponent(platform)}`;

/** The address an article is shared with. */
export const articleLink = (slug: string): string =>
  `${config.dictionaryOrigin}/${encodeURIComponent(slug)}`;

async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/**
 * The answer's JSON, within the back-end calls' time limit: a stalled service ends as a failure
 * the screen can offer to retry. The request is aborted, and the wait ends even where a platform's
 * fetch would not heed the abort.
 */
async function fetchJson(url: string, init?: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${REQUEST_TIMEOUT_MS} ms`));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const answer = fetch(url, { ...init, signal: controller.signal }).then(readJson);
    return await Promise.race([answer, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Searches the dictionary; never throws. */
export async function searchDictionary(text: string): Promise<DictionarySearchResult> {
  try {
    const answer = decodeSearch(await fetchJson(searchUrl(text)));
    if (!answer.ok) {
      log("Dictionary search answer is not a list of rows", answer.reason);
      return { ok: false };
    }
    return { ok: true, rows: answer.value.data ?? [] };
  } catch (error) {
    log("Dictionary search failed", error);
    return { ok: false };
  }
}

/** Fetches one article by its slug; never throws. */
export async function getDictionaryArticle(slug: string): Promise<DictionaryArticleResult> {
  try {
    const body = await fetchJson(`${config.dictionaryOrigin}/api/dream`, {
      method: "POST",
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      body: JSON.stringify({ showRelation: false, slug }),
    });
    const answer = decodeArticle(body);
    if (!answer.ok) {
      log("Error while fetching dream data", answer.reason);
      return { ok: false };
    }
    return { ok: true, article: answer.value.data };
  } catch (error) {
    log("Error while fetching dream data", error);
    return { ok: false };
  }
}
