// A base character with its marks, or two regional indicators (a flag), or a chain of such
// joined by zero-width joiners; skin tones and variation selectors stay with their base.
const CLUSTER =
  /\p{RI}\p{RI}|(?:\P{M}[\p{M}\p{Emoji_Modifier}\uFE0F]*)(?:\u200D\P{M}[\p{M}\p{Emoji_Modifier}\uFE0F]*)*/gu;

/** Grapheme count for engines without `Intl.Segmenter` (older Hermes). */
export const countClusters = (text: string): number => text.match(CLUSTER)?.length ?? 0;

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : null;

/**
 * Characters as the user sees them: a letter with its marks or a joined emoji counts once. Every
 * length rule on a name counts with this, never with the string's UTF-16 length.
 */
export const graphemeCount = (text: string): number => {
  if (!segmenter) return countClusters(text);
  return Array.from(segmenter.segment(text)).length;
};
