// Pictures the back-end keeps for readings (the dream picture). To add a call: write a function
// that returns `ApiCall<Answer>` with the path (relative to the API origin) and a decoder of its
// answer built from the schemas in ./call (see ./readings for a complete module); screens pass it
// to `useAxiosLoader().fetch`.
import * as v from "valibot";

import type { AnalysisType } from "@/domain/analysisKinds";

import { type ApiCall, type Decoder, decoded, listOf } from "./call";
import { decodeWith, idSchema } from "./schemas";

/** A picture of a reading; only its id is read from the list. */
export interface MediaEntry {
  id: string;
}

const decodeMediaEntry = decodeWith(v.looseObject({ id: idSchema }));

const withId = v.looseObject({ id: idSchema });

/**
 * The order was taken only when the answer names what it made: the dream reading or the
 * picture, with its id. An empty answer, a text (a proxy's page, "OK") or a bare status is a
 * failed order, so the user is not told a picture is coming that was never ordered.
 */
export const decodeOrdered: Decoder<true> = (body) => {
  const record = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const named = [record.analysis, record.media].some((part) => v.is(withId, part));
  return named ? decoded(true) : { ok: false, reason: "the answer names no ordered picture" };
};

export const mediaCalls = {
  /** The pictures of one reading. */
  list: (module: AnalysisType, moduleID: string): ApiCall<MediaEntry[]> => ({
    url: "media/list",
    method: "GET",
    params: { module, moduleID },
    decode: listOf(decodeMediaEntry, "reading pictures"),
  }),
  /** Where one picture can be fetched. */
  view: (id: string): ApiCall<{ url: string }> => ({
    url: `media/view/${encodeURIComponent(id)}`,
    method: "GET",
    decode: decodeWith(v.looseObject({ url: v.pipe(v.string(), v.nonEmpty()) })),
  }),
  /** Orders the dream picture of a reading. */
  orderDreamImage: (readingId: string): ApiCall<true> => ({
    url: `media/dream-image/${encodeURIComponent(readingId)}`,
    method: "GET",
    decode: decodeOrdered,
  }),
} satisfies Record<string, (...args: never[]) => ApiCall<unknown>>;
