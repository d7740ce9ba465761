// Semantic versions as the stores and the back-end write them: "1.2.3", "v1.2.4-rc.1+build.7".
// Small enough to leave the general version library out of the start-up code.
const NUMBER = "0|[1-9]\\d*";
const PRE_ID = `(?:${NUMBER}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const BUILD_ID = "[a-zA-Z0-9-]+";
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${PRE_ID}(?:\\.${PRE_ID})*))?(?:\\+${BUILD_ID}(?:\\.${BUILD_ID})*)?$`,
);
const MAX_LENGTH = 256;
const DIGITS = /^\d+$/;

export interface SemanticVersion {
  readonly release: readonly [number, number, number];
  /** Pre-release identifiers, as written; build metadata is dropped, as it never orders. */
  readonly pre: readonly string[];
}

/** The version `text` names (surrounding blanks allowed), or null when it is not one. */
export function parseVersion(text: string): SemanticVersion | null {
  const trimmed = text.trim();
  if (trimmed.length > MAX_LENGTH) return null;
  const match = VERSION.exec(trimmed);
  if (!match) return null;
  const release = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (release.some((part) => part > Number.MAX_SAFE_INTEGER)) return null;
  return { release, pre: match[4] ? match[4].split(".") : [] };
}

// Numeric identifiers compare as numbers and sort before the others, which compare as text.
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = DIGITS.test(a);
  const bNumeric = DIGITS.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Below zero when `a` comes before `b`, zero when they are equal, above zero after. */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let index = 0; index < 3; index += 1) {
    const order = Math.sign(a.release[index] - b.release[index]);
    if (order) return order;
  }
  // A pre-release comes before its release.
  if (!a.pre.length || !b.pre.length) return Math.sign(b.pre.length - a.pre.length);
  for (let index = 0; index < Math.max(a.pre.length, b.pre.length); index += 1) {
    if (index >= a.pre.length) return -1;
    if (index >= b.pre.length) return 1;
    const order = compareIdentifiers(a.pre[index], b.pre[index]);
    if (order) return order;
  }
  return 0;
}
