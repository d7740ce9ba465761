/** What stands in for a secret in anything the app records. */
export const REDACTED = "[redacted]";

/** A recorded line is a clue, not a copy: a push payload of megabytes stays out. */
export const MAX_LINE_LENGTH = 4000;

const SECRET_KEY = /^(access_?token|refresh_?token|authorization|token)$/i;

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

// A value may be cut off anywhere (a truncated answer), so a quoted value also ends at the end.
const QUOTED_SECRET =
  /((?:\\?")(?:access_?token|refresh_?token|authorization)(?:\\?")\s*:\s*)(\\?")(?:\\.|[^"\\])*(?:\\?"|$)/gi;
const PLAIN_SECRET =
  /\b(access_?token|refresh_?token|authorization)(\s*[=:]\s*)(?!\s*\\?")(?:bearer(?:\s+|%20))?[^\s&,;"'}]+/gi;
const BEARER = /\b(bearer)(\s+|%20)[A-Za-z0-9\-._~+/=%]+/gi;

/** The text with every token value and bearer credential replaced. */
export function redactText(text: string): string {
  return text
    .replace(
      QUOTED_SECRET,
      (_match, head: string, quote: string) => `${head}${quote}${REDACTED}${quote}`,
    )
    .replace(
      PLAIN_SECRET,
      (_match, key: string, separator: string) => `${key}${separator}${REDACTED}`,
    )
    .replace(BEARER, (_match, word: string, gap: string) => `${word}${gap}${REDACTED}`);
}

/** A JSON replacer that drops the values of secret keys, header records included. */
export const redactingReplacer = (key: string, value: unknown): unknown => {
  if (key !== "" && isSecretKey(key)) return REDACTED;
  return typeof value === "string" ? redactText(value) : value;
};

/** Cuts a line to the recorded length, saying how much was left out. */
export function capLine(line: string): string {
  if (line.length <= MAX_LINE_LENGTH) return line;
  return `${line.slice(0, MAX_LINE_LENGTH)}… (${line.length - MAX_LINE_LENGTH} more characters)`;
}

/** Text fit to record: secrets replaced, then capped. */
export function safeLine(line: string): string {
  // Cut first so a huge text costs little; a secret cut in two is still caught by the patterns.
  const safe = redactText(line.slice(0, MAX_LINE_LENGTH * 2));
  if (safe.length <= MAX_LINE_LENGTH && line.length <= MAX_LINE_LENGTH * 2) return safe;
  return `${safe.slice(0, MAX_LINE_LENGTH)}… (cut from ${line.length} characters)`;
}

/** A flat record of properties without secret keys, and with secrets scrubbed from the values. */
export function redactProperties<T>(properties: Record<string, T>): Record<string, T> {
  const clean: Record<string, T> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (isSecretKey(key)) continue;
    clean[key] = (typeof value === "string" ? capLine(redactText(value)) : value) as T;
  }
  return clean;
}
