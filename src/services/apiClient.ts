import { createHttpClient, type HttpRequest } from "@/services/http/httpClient";
import { readDeviceIds, putDeviceHeaders } from "@/services/http/deviceHeaders";
import { registerDevice } from "@/services/http/registerDevice";
import { createRegistrationQueue } from "@/services/http/registrationQueue";
import { measureAnswer, measureFailure, startMetric } from "@/services/http/requestMetrics";
import { putBearer, putStoredToken, storedToken } from "@/services/http/tokenStep";
import { refuseUnreadJson } from "@/services/http/unreadJson";
import { sendWithXhr } from "@/services/http/xhrTransport";
import { config } from "@/config";

/**
 * A stalled back-end must not leave a screen waiting for ever. Long enough for a slow mobile
 * network; a caller uploading photos may pass its own `timeout`.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Photos of a cup take far longer to send than any answer takes to come back: a few hundred KB
 * over a weak mobile link must not be cut at the general limit.
 */
export const UPLOAD_TIMEOUT_MS = 180_000;

// Runs none of the API client's steps and never carries a bearer token.
const plainClient = createHttpClient({ timeout: REQUEST_TIMEOUT_MS, transport: sendWithXhr });

const registration = createRegistrationQueue({
  register: () => registerDevice(plainClient, apiClient.urlOf({ url: "identity/register" })),
  resend: (request) => apiClient.send(request),
  storedToken,
  // Requests made from now on carry it even if storing it failed.
  onToken: (token) => putBearer(apiClient.defaults.headers, token),
});

/** Device values, metric, token and device headers, in that order, for every attempt. */
const prepare = async (request: HttpRequest): Promise<HttpRequest> => {
  const ids = await readDeviceIds();
  await startMetric(request, apiClient.urlOf(request), ids.uniqueId);
  registration.noteSent(request);
  await putStoredToken(request.headers);
  await putDeviceHeaders(request.headers, ids);
  return request;
};

/**
 * `apiClient`: the one HTTP client for the back-end. It adds the bearer token and the device
 * headers to every request, measures each attempt, and answers a 401 by registering the device
 * and sending the refused requests again. Screens reach it only through `useAxiosLoader`.
 */
// Every address is joined to the base, so a path from the caller always stays on the back-end:
// the bearer token never leaves for another origin.
export const apiClient = createHttpClient({
  baseUrl: config.apiOrigin,
  headers: { "Content-Type": "application/json" },
  timeout: REQUEST_TIMEOUT_MS,
  transport: sendWithXhr,
  steps: {
    prepare: [prepare],
    answer: [measureAnswer, refuseUnreadJson],
    failure: [measureFailure, registration.onFailure],
  },
});
