import { Platform } from "react-native";

import { config } from "@/config";
import { LANGUAGE_KEY } from "@/domain/storageKeys";
import { analytics } from "@/platform/analytics";
import { deviceInfo } from "@/platform/deviceInfo";
import { installations } from "@/platform/installations";
import { type HttpMetric, performance } from "@/platform/performance";
import { AuthenticationService } from "@/services/authenticationService";
import {
  createHttpClient,
  deleteHeader,
  HttpError,
  type HttpRequest,
  type HttpResponse,
  setHeader,
} from "@/services/httpClient";
import { log } from "@/services/log";
import { getStorage } from "@/services/storage";
import { sendWithXhr } from "@/services/xhrTransport";

export { AuthenticationService };

interface Attempt {
  /** Set on the request that started a registration; its second 401 is final. */
  sentAgainAfterRegistration?: boolean;
  /** How many registrations had ended when the request read its token. */
  registrationsSeen?: number;
}

// A request sent again is the same object, so what its first attempt learnt stays with it.
const attempts = new WeakMap<HttpRequest, Attempt>();
const attemptOf = (request: HttpRequest): Attempt => {
  let attempt = attempts.get(request);
  if (!attempt) {
    attempt = {};
    attempts.set(request, attempt);
  }
  return attempt;
};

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

interface DeviceIds {
  uniqueId: string;
  macAddress: string;
  deviceName: string;
}

/** Asked in one go: a failure leaves that value and the ones after it empty. */
const readDeviceIds = async (): Promise<DeviceIds> => {
  const ids: DeviceIds = { uniqueId: "", macAddress: "", deviceName: "" };
  try {
    ids.uniqueId = await deviceInfo.getUniqueId();
    ids.macAddress = await deviceInfo.getMacAddress();
    ids.deviceName = await deviceInfo.getDeviceName();
  } catch (error) {
    log(error);
  }
  return ids;
};

const readText = (read: () => string): string => {
  try {
    return read();
  } catch (error) {
    log(error);
    return "";
  }
};

const readOptional = async (read: () => Promise<string | null>): Promise<string | undefined> => {
  try {
    return (await read()) || undefined;
  } catch (error) {
    log(error);
    return undefined;
  }
};

// Header values must be visible ASCII: a device named "Ayşe'nin iPhone'u" would otherwise make
// the HTTP stack refuse every request, and a line break could smuggle in a header of its own.
const headerSafe = (value: string): string =>
  value.replace(/[^\x20-\x7e]/gu, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return "";
    }
  });

type HeaderName =
  | "X-Platform-Version"
  | "X-App-InstanceID"
  | "X-App-installationID"
  | "X-Device-ID"
  | "X-Device-OS"
  | "X-Device-Type"
  | "X-Device-Name"
  | "X-Device-Brand"
  | "X-Device-Model"
  | "X-Device-Mac"
  | "X-Device-Version"
  | "X-Language";

const REQUEST_HEADER_ORDER: readonly HeaderName[] = [
  "X-Platform-Version",
  "X-App-InstanceID",
  "X-App-installationID",
  "X-Device-ID",
  "X-Device-OS",
  "X-Device-Type",
  "X-Device-Name",
  "X-Device-Brand",
  "X-Device-Model",
  "X-Device-Mac",
  "X-Device-Version",
  "X-Language",
];

const REGISTRATION_HEADER_ORDER: readonly HeaderName[] = [
  "X-Platform-Version",
  "X-Device-ID",
  "X-App-InstanceID",
  "X-App-installationID",
  "X-Device-OS",
  "X-Device-Type",
  "X-Device-Name",
  "X-Device-Brand",
  "X-Device-Model",
  "X-Device-Mac",
  "X-Device-Version",
  "X-Language",
];

/** Every header value asked afresh; an id that could not be had is absent. */
const deviceHeaderValues = async (
  ids: DeviceIds,
): Promise<Record<HeaderName, string | undefined>> => {
  const appInstanceId = await readOptional(() => analytics.getAppInstanceId());
  const installationId = await readOptional(() => installations.getId());
  return {
    "X-Platform-Version": readText(() => deviceInfo.getVersion()),
    "X-App-InstanceID": appInstanceId,
    "X-App-installationID": installationId,
    "X-Device-ID": ids.uniqueId,
    "X-Device-OS": Platform.OS,
    "X-Device-Type": readText(() => deviceInfo.getDeviceType()),
    "X-Device-Name": ids.deviceName,
    "X-Device-Brand": readText(() => deviceInfo.getBrand()),
    "X-Device-Model": readText(() => deviceInfo.getModel()),
    "X-Device-Mac": ids.macAddress,
    "X-Device-Version": readText(() => deviceInfo.getSystemVersion()),
    "X-Language": readText(() => getStorage(LANGUAGE_KEY)) || "tr",
  };
};

const orderedHeaders = (
  values: Record<HeaderName, string | undefined>,
  order: readonly HeaderName[],
): [HeaderName, string | undefined][] =>
  order.map((name) => {
    const value = values[name];
    return [name, value === undefined ? undefined : headerSafe(value)];
  });

const metrics = new WeakMap<HttpRequest, HttpMetric>();

const startMetric = async (request: HttpRequest, uniqueId: string) => {
  try {
    // The monitor needs the full address; a path alone is dropped by the Android SDK.
    const metric = performance.newHttpMetric(
      apiClient.getUri(request),
      (request.method ?? "get").toUpperCase(),
    );
    metrics.set(request, metric);
    metric.putAttribute("deviceId", uniqueId);
    metric.putAttribute("device_os", Platform.OS);
    metric.putAttribute(
      "device_model",
      readText(() => deviceInfo.getModel()),
    );
    await metric.start();
  } catch (error) {
    log(error);
  }
};

const contentTypeOf = (response: HttpResponse | undefined): string | null =>
  response?.headers["content-type"] ?? null;

/** Finishes the request's metric; throws what went wrong so each step decides what to do. */
const finishMetric = async (
  request: HttpRequest | undefined,
  response: HttpResponse | undefined,
) => {
  const metric = request ? metrics.get(request) : undefined;
  if (!metric || !request) return;
  metrics.delete(request);
  metric.putAttribute("deviceID", await deviceInfo.getUniqueId());
  if (response) {
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(contentTypeOf(response));
  }
  await metric.stop();
};

const requestStep = async (request: HttpRequest): Promise<HttpRequest> => {
  const ids = await readDeviceIds();
  await startMetric(request, ids.uniqueId);
  attemptOf(request).registrationsSeen = registration.completed;
  try {
    const token = await AuthenticationService.getToken();
    if (token) setHeader(request.headers, "authorization", `Bearer ${token}`);
  } catch (error) {
    log(error);
  }
  const values = await deviceHeaderValues(ids);
  for (const [name, value] of orderedHeaders(values, REQUEST_HEADER_ORDER)) {
    if (value === undefined) deleteHeader(request.headers, name);
    else setHeader(request.headers, name, value);
  }
  return request;
};

const responseStep = async (response: HttpResponse): Promise<HttpResponse> => {
  try {
    await finishMetric(response.config, response);
  } catch {
    // measuring must never cost the answer
  }
  // An answer labelled JSON that did not parse is one nobody can use; other text (a delete
  // answered in plain words) passes as it is.
  const contentType = contentTypeOf(response) ?? "";
  if (
    typeof response.data === "string" &&
    response.data.trim() !== "" &&
    contentType.toLowerCase().includes("json")
  ) {
    throw new HttpError(
      "The back-end's answer is not JSON",
      "ERR_BAD_RESPONSE",
      response.config,
      response,
    );
  }
  return response;
};

interface Waiting {
  request: HttpRequest;
  resolve: (outcome: Promise<HttpResponse>) => void;
  reject: (error: unknown) => void;
}

// One registration at a time; 401s that arrive meanwhile wait for its token. `completed` counts
// the registrations that ended with a token, so a late 401 can tell it went out with an old one.
const registration = { running: false, queue: [] as Waiting[], completed: 0, lastToken: "" };

/** Sends every waiting request again with the token (in the order they joined), or fails them. */
const releaseQueue = (outcome: { token: string } | { error: unknown }) => {
  const waiting = registration.queue;
  registration.queue = [];
  for (const entry of waiting) {
    if ("error" in outcome) {
      entry.reject(outcome.error);
    } else {
      setHeader(entry.request.headers, "authorization", `Bearer ${outcome.token}`);
      entry.resolve(apiClient.send(entry.request));
    }
  }
};

// Runs none of the client's steps and never carries a bearer token.
const plainClient = createHttpClient({ timeout: REQUEST_TIMEOUT_MS }, sendWithXhr);

/** Registers this device anonymously and stores its tokens; returns the access token. */
const registerDevice = async (): Promise<string> => {
  const ids = await readDeviceIds();
  const values = await deviceHeaderValues(ids);
  const headers: Record<string, string> = {};
  for (const [name, value] of orderedHeaders(values, REGISTRATION_HEADER_ORDER)) {
    if (value !== undefined) headers[name] = value;
  }
  const response = await plainClient.post<unknown>(
    apiClient.getUri({ url: "identity/register" }),
    { provider: "DEVICE", identifier: ids.uniqueId, hash: "-" },
    { headers },
  );
  const body = response.data;
  const tokens = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const accessToken = tokens.accessToken;
  // Without a token every request would go out as "Bearer undefined": a failed registration.
  if (typeof accessToken !== "string" || accessToken === "") {
    throw new HttpError(
      "Registration answer without an access token",
      "ERR_BAD_RESPONSE",
      response.config,
      response,
    );
  }
  const refreshToken = typeof tokens.refreshToken === "string" ? tokens.refreshToken : undefined;
  try {
    await AuthenticationService.setToken(accessToken, refreshToken);
  } catch (error) {
    // the client's default header still carries the token for this run of the app
    log(error);
  }
  return accessToken;
};

const errorStep = async (error: unknown): Promise<HttpResponse> => {
  if (!(error instanceof HttpError) || !error.config) throw error;
  const request = error.config;
  try {
    await finishMetric(request, error.response);
  } catch (metricError) {
    log(metricError);
  }

  const attempt = attemptOf(request);
  if (error.response?.status !== 401 || attempt.sentAgainAfterRegistration) throw error;

  if (registration.running) {
    return new Promise<HttpResponse>((resolve, reject) => {
      registration.queue.push({ request, resolve, reject });
    });
  }

  // Sent before a registration that has ended since: the 401 was for the old token, so the
  // request goes again with the new one instead of registering the device a second time.
  if ((attempt.registrationsSeen ?? 0) < registration.completed) {
    const token = await AuthenticationService.getToken().catch(() => "");
    const current = token || registration.lastToken;
    if (current) setHeader(request.headers, "authorization", `Bearer ${current}`);
    return apiClient.send(request);
  }

  attempt.sentAgainAfterRegistration = true;
  registration.running = true;
  let token: string;
  try {
    token = await registerDevice();
  } catch (registrationError) {
    releaseQueue({ error: registrationError });
    registration.running = false;
    throw registrationError;
  }
  apiClient.defaults.headers.authorization = `Bearer ${token}`;
  registration.completed += 1;
  registration.lastToken = token;
  releaseQueue({ token });
  const retry = apiClient.send(request);
  registration.running = false;
  return retry;
};

/** The one client for the back-end; screens reach it through `useAxiosLoader`. */
// Every address is joined to the base, so a path from the caller always stays on the back-end:
// the bearer token never leaves for another origin.
export const apiClient = createHttpClient(
  {
    baseURL: config.apiOrigin,
    headers: { "Content-Type": "application/json" },
    timeout: REQUEST_TIMEOUT_MS,
  },
  sendWithXhr,
);

apiClient.interceptors.request.use(requestStep);
apiClient.interceptors.response.use(responseStep, errorStep);
