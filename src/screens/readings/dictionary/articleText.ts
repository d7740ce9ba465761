/** An article's text as the screen shows it: a short description and paragraphs. */
export interface ArticleText {
  /** The first two sentences, ending in "."; "." alone when the text has none. */
  description: string;
  /** Three sentences each, in order; the first repeats the description's sentences. */
  paragraphs: string[];
}

const SENTENCES_PER_PARAGRAPH = 3;

// Done by hand rather than with toLocaleLowerCase("tr"): not every phone engine carries the
// Turkish locale, and the general rules would turn "İ" into "i" plus a combining dot.
const turkishLower = (text: string): string =>
  text.replace(/I/g, "ı").replace(/İ/g, "i").toLowerCase();

// The general rules on purpose: a first "i" becomes "I", not "İ".
const capitalise = (piece: string): string => piece.charAt(0).toUpperCase() + piece.slice(1);

/** The sentences of an article: split at "." and "!", trimmed, first letter upper-cased. */
export function articlePieces(content: string | undefined): string[] {
  return turkishLower(content ?? "")
    .replace(/\n/g, "")
    .split(/[.!]/)
    .map((piece) => capitalise(piece.trim()))
    .filter((piece) => piece !== "");
}

/** Cuts an article's content into its description and its paragraphs of three sentences. */
export function cutArticle(content: string | undefined): ArticleText {
  const pieces = articlePieces(content);
  const paragraphs: string[] = [];
  for (let start = 0; start < pieces.length; start += SENTENCES_PER_PARAGRAPH) {
    paragraphs.push(`${pieces.slice(start, start + SENTENCES_PER_PARAGRAPH).join(". ")}.`);
  }
  return { description: `${pieces.slice(0, 2).join(".")}.`, paragraphs };
}

/** A banner stands before the first, third, fifth … paragraph. */
export const bannerBefore = (index: number): boolean => index % 2 === 0;
