import * as v from "valibot";

import type { Analysis } from "@/data/analysisKinds";
import type { useAxiosLoader } from "@/services/useAxiosLoader";

type LoaderFetch = ReturnType<typeof useAxiosLoader>["fetch"];

const PastReading = v.looseObject({
  id: v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((id) => String(id)),
  ),
  type: v.string(),
  status: v.optional(v.string(), ""),
});
const PastReadings = v.array(PastReading);

/** The user's readings of one kind; null when the list could not be had. */
export async function listReadings(fetch: LoaderFetch, code: string): Promise<Analysis[] | null> {
  const result = await fetch<unknown>({
    url: "analysis/list",
    method: "GET",
    params: { type: code },
  });
  if (result.errorMessage !== "" || result.error) return null;
  const decoded = v.safeParse(PastReadings, result.data ?? []);
  return decoded.success ? (decoded.output as Analysis[]) : null;
}

/** Deletes one reading; true when the back-end answered with a body. */
export async function deleteReading(fetch: LoaderFetch, id: string): Promise<boolean> {
  const result = await fetch<unknown>({
    url: `analysis/delete/${encodeURIComponent(id)}`,
    method: "DELETE",
  });
  return result.data !== null && result.data !== undefined;
}
