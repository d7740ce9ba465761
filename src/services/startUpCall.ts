import { userCalls } from "@/services/api/user";
import { apiClient } from "@/services/apiClient";
import { AuthenticationService } from "@/services/authenticationService";
import type { HttpResponse } from "@/services/http/httpClient";

// The answer of the start-up call sent before the app's code was evaluated, until the start-up
// check takes it.
let early: Promise<HttpResponse> | null = null;
// Whether the device held a token before the early call, which may register it and store one.
let tokenBefore: Promise<boolean> | null = null;

/**
 * Sends GET "user/initial-data" through the API client now (token, device headers, and the
 * registration after a 401, as for any call), for the start-up check to take later.
 */
export function sendStartUpCallEarly(): void {
  const { decode: _decode, ...request } = userCalls.initialData();
  tokenBefore = AuthenticationService.getToken().then(Boolean, () => false);
  early = apiClient.request(request);
  // Whoever takes the answer reads its failure; until then a failure is not unhandled.
  early.catch(() => undefined);
}

/**
 * The early start-up answer, once: the first check of a start takes it, every later one (a retry,
 * a rerun, the error screen's redraw) sends its own call. Null when none was sent.
 */
export function takeEarlyStartUpAnswer(): Promise<HttpResponse> | null {
  const answer = early;
  early = null;
  return answer;
}

/**
 * Whether the device held a token when the app started, read before the early call could store
 * a new one; null when no early call was sent.
 */
export function heldTokenAtStart(): Promise<boolean> | null {
  return tokenBefore;
}
