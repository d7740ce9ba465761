/*
 * Searches the dream articles and returns single ones by slug. Typed words, titles and keywords
 * all go through fold before they are compared, so case and Turkish letters do not matter. A
 * search scores the whole dictionary, then sorts and cuts the list.
 */
import type { FastifyInstance } from "fastify";

import { DICTIONARY } from "../dictionary";
import { isRecord } from "../http";

/**
 * Lower-case letters are enough, because fold lowers the text first: "I" becomes "ı" and then "i",
 * the same result as for "İ".
 */
const FOLD: Record<string, string> = {
  ç: "c",
  ğ: "g",
  ı: "i",
  ö: "o",
  ş: "s",
  ü: "u",
  â: "a",
  î: "i",
  û: "u",
};

/** Lower case by the Turkish rules, Turkish letters folded, so "RÜYADA Kedi" finds "rüyada kedi". */
const fold = (text: string): string =>
  text
    .toLocaleLowerCase("tr")
    .replace(/[çğıöşüâîû]/g, (char) => FOLD[char])
    .replace(/\s+/g, " ")
    .trim();

const MAX_RESULTS = 20;

/** The dream dictionary: search and articles. */
export const dictionaryRoutes = (app: FastifyInstance): void => {
  app.get("/dictionary/api/search", async (request) => {
    const { q = "" } = request.query as { q?: string };
    // The two dropped words are compared in their folded form, so this filter has to come after
    // fold; a query of nothing else gives an empty list.
    const words = fold(String(q))
      .split(" ")
      .filter((word) => word.length > 0 && word !== "ruyada" && word !== "ruya");
    if (words.length === 0) return { data: [], code: 200 };
    const scored = DICTIONARY.map((article) => {
      const title = fold(article.title).split(" ");
      const keys = article.keywords.map(fold).join(" ").split(" ");
      const hits = (list: string[], word: string): boolean => list.some((w) => w.startsWith(word));
      // Every typed word must hit; a hit in the title weighs more than one in the keywords.
      const score = words.reduce(
        (sum, word) => sum + (hits(title, word) ? 2 : hits(keys, word) ? 1 : -100),
        0,
      );
      // For "kara kedi", kedi in the title and kara in the keywords score 2 + 1 = 3; with kara
      // nowhere the sum is 2 - 100 = -98 and the article is dropped.
      return { article, score };
    }).filter(({ score }) => score > 0);
    scored.sort(
      (a, b) => b.score - a.score || a.article.title.localeCompare(b.article.title, "tr"),
    );
    return {
      data: scored.slice(0, MAX_RESULTS).map(({ article }) => ({
        title: article.title,
        slug: article.slug,
      })),
      code: 200,
    };
  });

  app.post("/dictionary/api/dream", async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const slug = typeof body.slug === "string" ? body.slug : "";
    const article = DICTIONARY.find((entry) => entry.slug === slug);
    if (!article) {
      return reply
        .code(404)
        .send({ data: null, code: 404, status: "NOT_FOUND", message: "No article has this slug." });
    }
    const data: Record<string, unknown> = {
      title: article.title,
      slug: article.slug,
      content: article.content,
    };
    if (body.showRelation === true) {
      // These are the first three other entries in dictionary order.
      data.related = DICTIONARY.filter((entry) => entry.slug !== slug)
        .slice(0, 3)
        .map((entry) => ({ title: entry.title, slug: entry.slug }));
    }
    return { data, code: 200 };
  });
};
