// Answers checked against a schema. Kept apart from ./call so that the start path, which decodes
// only the user record, carries no schema library.
import {
  type BaseIssue,
  type GenericSchema,
  getDotPath,
  nonEmpty,
  nullish,
  number,
  pipe,
  safeParse,
  string,
  transform,
  union,
} from "valibot";

import { type Decoder, decoded } from "./call";

const reasonOf = (issues: readonly BaseIssue<unknown>[]): string =>
  issues
    .map((issue) => {
      const path = getDotPath(issue);
      return path ? `${path}: ${issue.message}` : issue.message;
    })
    .join("; ");

/** A decoder from a schema. */
export const decodeWith =
  <T>(schema: GenericSchema<unknown, T>): Decoder<T> =>
  (body) => {
    const result = safeParse(schema, body);
    return result.success ? decoded(result.output) : { ok: false, reason: reasonOf(result.issues) };
  };

/** An optional field that the back-end may also send as null; null reads as absent. */
export const maybe = <T>(schema: GenericSchema<unknown, T>) =>
  pipe(
    nullish(schema),
    transform((value): T | undefined => (value === null ? undefined : value)),
  );

/** An id as text; the back-end sends some ids as numbers. Empty ids are refused. */
export const idSchema = pipe(union([pipe(string(), nonEmpty()), number()]), transform(String));
