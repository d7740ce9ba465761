import { useCallback, useState } from "react";

import type { ApiCall } from "@/services/api/call";
import { decodeUser } from "@/services/api/user";
import { apiClient } from "@/services/apiClient";
import type { HttpResponse } from "@/services/http/httpClient";
import { log, setUserLog } from "@/services/log";
import { setAuthAction } from "@/store/authSlice";
import { useAppDispatch } from "@/store/hooks";

/**
 * Why a call failed: "network" (no answer came), "http" (an error status), "decode" (an answer
 * of the wrong shape).
 */
export type LoaderErrorKind = "network" | "http" | "decode";

/** `LoaderResult`: what every back-end call resolves to; a call never fails by exception. */
export type LoaderResult<T = unknown> =
  | {
      /** The decoded answer. */
      data: T;
      errorMessage: "";
      error?: undefined;
      errorCode?: undefined;
      errorKind?: undefined;
    }
  | {
      data: null;
      /** The client's error, with the failed answer when there was one. */
      error: Error;
      errorKind: LoaderErrorKind;
      /** The failed answer body's `status`, or "". */
      errorCode: string;
      errorMessage: string;
    };

export interface LoaderOptions {
  /** Least time a call lasts, in milliseconds (0: no minimum). */
  delay?: number;
  /** The flag's value while the call runs. */
  loading?: boolean;
  /**
   * The answer of this very call, already on its way (the start-up call sent before the app was
   * drawn): taken instead of sending the call again; every other rule applies as to a call sent.
   */
  sent?: Promise<HttpResponse<unknown>> | null;
  /** Has no effect: the app draws no spinner above the screens. */
  globalLoader?: boolean;
  /** Has no effect: what follows a call is the caller's own code after it. */
  afterLoading?: unknown;
}

/** Spinners that flash for a few milliseconds look like glitches. */
export const MIN_CALL_MS = 1200;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === "";

const waitRest = (delay: number, startedAt: number): Promise<void> => {
  if (delay === 0) return Promise.resolve();
  const rest = Math.max(0, delay - (Date.now() - startedAt));
  return new Promise((resolve) => setTimeout(resolve, rest));
};

const failureOf = (error: unknown): { body: unknown; cause: Error; kind: LoaderErrorKind } => {
  const cause = error instanceof Error ? error : new Error(String(error));
  const response: unknown = isRecord(error) ? error.response : undefined;
  return {
    body: isRecord(response) ? response.data : undefined,
    cause,
    kind: isRecord(response) ? "http" : "network",
  };
};

/** An answer of the wrong shape. */
export class DecodeError extends Error {
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`Unexpected answer from ${url}: ${reason}`);
    this.name = "DecodeError";
  }
}

const statusOf = (body: unknown): string => {
  const status = isRecord(body) ? body.status : undefined;
  if (typeof status === "string") return status;
  if (typeof status === "number") return String(status);
  return "";
};

/**
 * `useAxiosLoader`: a screen's way to the back-end (the name is kept from the app's first
 * version; it uses no axios). `fetch` sends one call of the modules in `@/services/api` through
 * `apiClient`, checks its answer and resolves to a `LoaderResult`, lasting at least `delay`;
 * `loading` is true while a call runs.
 */
export function useAxiosLoader(initialLoading = false) {
  const [loading, setLoading] = useState(initialLoading);
  const dispatch = useAppDispatch();

  const fetch = useCallback(
    async <T>(call: ApiCall<T>, options?: LoaderOptions | null): Promise<LoaderResult<T>> => {
      const delay = options?.delay ?? MIN_CALL_MS;
      setLoading(options?.loading ?? true);
      const startedAt = Date.now();
      let result: LoaderResult<T>;
      const { decode, ...request } = call;
      // Any answer that carries the user replaces it, a refusal too (402 says what is left).
      const takeUser = (body: unknown) => {
        if (!isRecord(body) || !isRecord(body.userData)) return;
        if (Object.keys(body.userData).length === 0) return;
        const user = decodeUser(body.userData);
        if (user.ok) {
          setUserLog(user.value);
          dispatch(setAuthAction(user.value));
        }
      };
      try {
        const response = await (options?.sent ?? apiClient.request<unknown>(request));
        await waitRest(delay, startedAt);
        const body: unknown = isEmptyBody(response.data) ? null : response.data;
        takeUser(body);
        const answer = decode(body);
        if (answer.ok) {
          result = { data: answer.value, errorMessage: "" };
        } else {
          const cause = new DecodeError(String(request.url), answer.reason);
          log("Back-end answer refused", cause.message);
          result = {
            data: null,
            error: cause,
            errorKind: "decode",
            errorCode: "",
            errorMessage: "",
          };
        }
      } catch (error) {
        await waitRest(delay, startedAt);
        const { body, cause, kind } = failureOf(error);
        log("Back-end call failed", body ?? cause);
        takeUser(body);
        const status = statusOf(body);
        result = {
          data: null,
          error: cause,
          errorKind: kind,
          errorCode: status,
          errorMessage: status,
        };
      }
      setLoading(false);
      return result;
    },
    [dispatch],
  );

  return { loading, fetch };
}
