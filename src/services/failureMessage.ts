import type { LoaderResult } from "@/services/useAxiosLoader";

/** The translation key of a short message that names why a send failed. */
export type FailureKey = "common:network_failed" | "common:send_failed" | "common:save_failed";

/**
 * No answer at all reads as being offline; any other failure (a refusal, an answer of the wrong
 * shape) as the action's own message.
 */
export function failureKey(
  result: LoaderResult<unknown> | null,
  fallback: "common:send_failed" | "common:save_failed",
): FailureKey {
  return result?.errorKind === "network" ? "common:network_failed" : fallback;
}
