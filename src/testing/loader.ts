import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";

/**
 * What the loader gives for a call when the back-end answers as `result` says: a failure as it
 * stands, an answer decoded by the call as the real loader does. Tests that fake the loader
 * answer through this, so a wrongly shaped answer fails the load as it would in the app.
 */
export function answeredBy<T>(call: ApiCall<T>, result: LoaderResult<unknown>): LoaderResult<T> {
  if (result.error) return result;
  const answer = call.decode(result.data);
  if (answer.ok) return { data: answer.value, errorMessage: "" };
  return {
    data: null,
    error: new Error(answer.reason),
    errorKind: "decode",
    errorCode: "",
    errorMessage: "",
  };
}

type Recorder = (call: never, options?: never) => Promise<LoaderResult<unknown>>;

/**
 * A fake loader `fetch` (one for the test file, so it stays the same across renders) that hands
 * each call to `recorder` and decodes what it answers.
 */
export const decodingFetch =
  (recorder: Recorder) =>
  async <T>(call: ApiCall<T>, options?: unknown): Promise<LoaderResult<T>> =>
    answeredBy(
      call,
      // the options only when the caller gave them, as the real call is seen in assertions
      await (options === undefined
        ? recorder(call as never)
        : recorder(call as never, options as never)),
    );
