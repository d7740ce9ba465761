const DEFAULT_GROUP_SIZE = 2;

/**
 * Reshapes a comment into Markdown paragraphs: the text is cut at every full stop, and the
 * sentences are grouped `groupSize` to a paragraph, each group ending in a full stop.
 */
export function processParagraph(text: unknown, groupSize: number = DEFAULT_GROUP_SIZE): string {
  if (typeof text !== "string" || text.trim() === "") {
    console.error("Invalid or empty paragraph.");
    return "";
  }
  // a size below one would never finish the grouping
  const size = Number.isInteger(groupSize) && groupSize > 0 ? groupSize : DEFAULT_GROUP_SIZE;
  const pieces = text
    .split(".")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
  const groups: string[] = [];
  for (let start = 0; start < pieces.length; start += size) {
    groups.push(`${pieces.slice(start, start + size).join(". ")}.`);
  }
  return groups.join("\n\n");
}
