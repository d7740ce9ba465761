/** The size of a picture scaled down, aspect kept, to fit a box; a smaller one keeps its size. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  // at least one pixel, and never past the box by rounding
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** "cup.heic" → "cup.jpg": the name of a picture written again as JPEG. */
export function jpegName(name: string | null | undefined, fallback: string): string {
  const base = (name ?? "").replace(/\.[A-Za-z0-9]+$/, "").trim();
  return `${base || fallback}.jpg`;
}
