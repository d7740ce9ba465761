// Readings: creating one, loading one, the daily horoscopes. To add a call (past readings and
// their deletion, a reading kind's own results): write a function that returns
// `ApiCall<Answer>` with the path (relative to the API origin) and a decoder of its answer,
// reusing `analysisSchema` for reading records; screens pass it to `useAxiosLoader().fetch`.
import * as v from "valibot";

import { UPLOAD_TIMEOUT_MS } from "@/services/apiClient";
import type { DailyHoroscopeItem } from "@/store/horoscopeSlice";
import type { Analysis, AnalysisQuestion, AnalysisType } from "@/domain/analysisKinds";

import { type ApiCall, type Decoder, answered, decoded, listOf } from "./call";
import { decodeWith, idSchema, maybe } from "./schemas";

const textOrNumber = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

/** A reading record; fields the app does not read pass through untouched. */
export const analysisSchema = v.looseObject({
  id: idSchema,
  // kinds the app does not know are shown as such, not refused
  type: v.pipe(
    v.string(),
    v.transform((code) => code as AnalysisType),
  ),
  status: v.string(),
  teller: maybe(textOrNumber),
  createdAt: maybe(v.string()),
  question: maybe(
    v.pipe(
      v.record(v.string(), v.unknown()),
      v.transform((question) => question as AnalysisQuestion),
    ),
  ),
  result: maybe(
    v.object({
      summary: maybe(v.string()),
      psychological: maybe(v.string()),
      religion: maybe(v.string()),
    }),
  ),
  activeImage: v.optional(v.nullable(v.string())),
});

export const decodeAnalysis: Decoder<Analysis> = decodeWith(analysisSchema);

/** A just-created reading: its id is what the app needs; the rest may still be missing. */
const decodeCreatedAnalysis: Decoder<Partial<Analysis> & { id: string }> = decodeWith(
  v.looseObject({
    ...analysisSchema.entries,
    type: maybe(analysisSchema.entries.type),
    status: maybe(v.string()),
  }),
);

export interface CreateAnalysisAnswer {
  /** The created reading. */
  analysis: Partial<Analysis> & { id: string };
}

/**
 * A reading was sent only when the answer holds it with its id: an empty answer, a text (a
 * proxy's page, "OK") or a record without the reading is a failed send, whatever its status.
 */
export const decodeCreated: Decoder<CreateAnalysisAnswer> = (body) => {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return { ok: false, reason: "the answer holds no reading" };
  }
  const { analysis } = body as Record<string, unknown>;
  if (analysis === undefined || analysis === null) {
    return { ok: false, reason: "the answer holds no reading" };
  }
  const created = decodeCreatedAnalysis(analysis);
  return created.ok ? decoded({ analysis: created.value }) : created;
};

const decodeHoroscopeItem = decodeWith(v.object({ horoscope: v.string(), content: v.string() }));

const decodeDailyHoroscopes: Decoder<DailyHoroscopeItem[]> = (body) => {
  const list = typeof body === "object" && body !== null ? (body as { data?: unknown }).data : [];
  return listOf(decodeHoroscopeItem, "daily horoscopes")(list ?? []);
};

/** Sends a reading; the form is built by `buildAnalysisForm`. */
const create = (form: FormData): ApiCall<CreateAnalysisAnswer> => ({
  url: "analysis/create-new",
  method: "POST",
  headers: { "Content-Type": "multipart/form-data" },
  data: form,
  decode: decodeCreated,
});

export const readingCalls = {
  create,
  /**
   * Sends a reading with cup photos: it has a longer time limit of its own than the general one,
   * and reports the bytes sent so far.
   */
  createWithPhotos: (
    form: FormData,
    onProgress: (loaded: number, total: number | undefined) => void,
  ): ApiCall<CreateAnalysisAnswer> => ({
    ...create(form),
    timeout: UPLOAD_TIMEOUT_MS,
    onUploadProgress: ({ loaded, total }) => onProgress(loaded, total),
  }),
  /** One reading by id. */
  get: (id: string): ApiCall<Analysis> => ({
    url: `analysis/${encodeURIComponent(id)}`,
    method: "GET",
    decode: decodeAnalysis,
  }),
  /** The user's readings of one kind, as the back-end orders them. */
  list: (type: AnalysisType): ApiCall<Analysis[]> => ({
    url: `analysis/list?type=${encodeURIComponent(type)}`,
    method: "GET",
    decode: listOf(decodeAnalysis, "past readings"),
  }),
  /** Deletes one reading; any answer body means it is gone. */
  remove: (id: string): ApiCall<true> => ({
    url: `analysis/delete/${encodeURIComponent(id)}`,
    method: "DELETE",
    decode: answered,
  }),
  dailyHoroscopes: (): ApiCall<DailyHoroscopeItem[]> => ({
    url: "analysis/daily-horoscope",
    method: "GET",
    decode: decodeDailyHoroscopes,
  }),
};
