import { useCallback, useState } from "react";

import { answeredBy } from "@/testing/loader";
import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";

type Recorder = (call: never) => Promise<LoaderResult<unknown>>;

/**
 * A stand-in for the loader module whose `fetch` hands each call to `recorder`, decodes the
 * answer as the real loader does, and raises the loading flag while the call runs, so screens
 * show what they show during a load.
 */
export const fakeLoaderModule = (recorder: Recorder) => ({
  useAxiosLoader: () => {
    const [running, setRunning] = useState(0);
    const fetch = useCallback(async <T>(call: ApiCall<T>): Promise<LoaderResult<T>> => {
      setRunning((count) => count + 1);
      try {
        return answeredBy(call, await recorder(call as never));
      } finally {
        setRunning((count) => count - 1);
      }
    }, []);
    return { fetch, loading: running > 0 };
  },
});
