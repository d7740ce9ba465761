import type { RequestConfig } from "@/services/http/httpClient";
import { log } from "@/services/log";

/** What decoding an answer gave: the value, or why the answer is not what the call expects. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; reason: string };

export type Decoder<T> = (body: unknown) => Decoded<T>;

/**
 * One back-end call: the request the API client sends and how its answer is checked. Only the
 * modules in this folder build these; screens and hooks pass them to `useAxiosLoader().fetch`.
 */
export type ApiCall<T> = RequestConfig & { decode: Decoder<T> };

export const decoded = <T>(value: T): Decoded<T> => ({ ok: true, value });

/** For calls whose answer only has to be there: an empty answer fails the call. */
export const answered: Decoder<true> = (body) =>
  body === null || body === undefined ? { ok: false, reason: "empty answer" } : decoded(true);

/** For calls whose answer the app does not read. */
export const ignoreAnswer: Decoder<null> = () => decoded(null);

/**
 * A list whose entries are decoded one by one: a bad entry is logged and left out, so one broken
 * record never hides the others. Anything but an array is a failed decode.
 */
export const listOf =
  <T>(entry: Decoder<T>, what: string): Decoder<T[]> =>
  (body) => {
    if (!Array.isArray(body)) return { ok: false, reason: `${what}: not a list` };
    const kept: T[] = [];
    body.forEach((item: unknown, index) => {
      const result = entry(item);
      if (result.ok) kept.push(result.value);
      else log(`${what}: entry ${index} left out`, result.reason);
    });
    return decoded(kept);
  };

/** Reads one field: its value as the app keeps it, or undefined when it has the wrong type. */
export type FieldReader<T> = (value: unknown) => T | undefined;

/**
 * A record decoded field by field: a field of the wrong type is logged and dropped, the others
 * kept. For records the app cannot do without (the user), where losing all of it for one bad
 * field would be worse than missing that field.
 */
export const fieldwise =
  <Shape extends Record<string, FieldReader<unknown>>>(
    shape: Shape,
    what: string,
  ): Decoder<{ [K in keyof Shape]?: Exclude<ReturnType<Shape[K]>, undefined> }> =>
  (body) => {
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return { ok: false, reason: `${what}: not a record` };
    }
    const record = body as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    const dropped: string[] = [];
    for (const key of Object.keys(shape)) {
      if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
      const value = record[key];
      if (value === undefined || value === null) continue;
      const read = shape[key](value);
      if (read === undefined) dropped.push(key);
      else out[key] = read;
    }
    if (dropped.length > 0) log(`${what}: fields of the wrong type dropped`, dropped.join(", "));
    return decoded(out as { [K in keyof Shape]?: Exclude<ReturnType<Shape[K]>, undefined> });
  };
