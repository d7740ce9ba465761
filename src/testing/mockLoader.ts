import { useCallback, useState } from "react";

import { decodingFetch } from "@/testing/loader";
import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";

/** What a test answers a call with; the call is decoded as the real loader does. */
export type Answerer = (call: ApiCall<unknown>) => Promise<LoaderResult<unknown>>;

/**
 * A loader hook for `jest.mock("@/services/useAxiosLoader")` whose calls `answer` serves and
 * whose loading flag rises and falls as the real one does.
 */
export function mockLoaderHook(answer: Answerer) {
  const fetch = decodingFetch((call: never) => answer(call));
  return function useAxiosLoader(initialLoading = false) {
    const [loading, setLoading] = useState(initialLoading);
    const run = useCallback(async <T>(call: ApiCall<T>): Promise<LoaderResult<T>> => {
      setLoading(true);
      const result = await fetch(call);
      setLoading(false);
      return result;
    }, []);
    return { fetch: run, loading };
  };
}

export const ok = (data: unknown): LoaderResult => ({ data, errorMessage: "" });
export const failed = (status = 500): LoaderResult => ({
  data: null,
  error: Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { status: "ERROR" } },
  }),
  errorKind: "http",
  errorCode: "ERROR",
  errorMessage: "ERROR",
});
