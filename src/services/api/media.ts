// Pictures the back-end keeps for readings (the dream picture). To add a call: write a function
// that returns `ApiCall<Answer>` with the path (relative to the API origin) and a decoder of its
// answer built from the schemas in ./call (see ./readings for a complete module); screens pass it
// to `useAxiosLoader().fetch`.
import * as v from "valibot";

import type { AnalysisType } from "@/data/analysisKinds";

import { type ApiCall, answered, decodeWith, idSchema, listOf } from "./call";

/** A picture of a reading; only its id is read from the list. */
export interface MediaEntry {
  id: string;
}

const decodeMediaEntry = decodeWith(v.looseObject({ id: idSchema }));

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
  /** Orders the dream picture of a reading; any answer body means the order was taken. */
  orderDreamImage: (readingId: string): ApiCall<true> => ({
    url: `media/dream-image/${encodeURIComponent(readingId)}`,
    method: "GET",
    decode: answered,
  }),
} satisfies Record<string, (...args: never[]) => ApiCall<unknown>>;
