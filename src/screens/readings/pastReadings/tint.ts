/** "#rrggbb" `share` of the way from `from` to `to` (0 gives `from`, 1 gives `to`). */
export function mixColour(from: string, to: string, share: number): string {
  const channels = (hex: string) => {
    const value = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
    return value ? [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16)) : null;
  };
  const a = channels(from);
  const b = channels(to);
  // a colour we cannot read leaves the block untinted
  if (!a || !b) return from;
  const mixed = a.map((channel, at) =>
    Math.round(channel + ((b[at] ?? channel) - channel) * share),
  );
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;
}
