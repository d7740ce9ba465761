export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export interface UploadProgress {
  loaded: number;
  /** Absent when the platform cannot tell the body's size. */
  total?: number;
}

/** What a caller asks for; the client's defaults fill in the rest. */
export interface RequestConfig {
  /** A path below the client's base address (an absolute address is treated as a path too). */
  url?: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  params?: QueryParams;
  data?: unknown;
  /** Milliseconds before the request is given up (0: never). */
  timeout?: number;
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** A request as it goes out: defaults merged in, headers open to the request steps. */
export interface HttpRequest extends RequestConfig {
  url: string;
  method: HttpMethod;
  baseUrl: string;
  headers: Record<string, string>;
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The request this answers. */
  request: HttpRequest;
}

/**
 * Why a request failed: "status" (an answer outside 200–299), "unreadable" (an answer nobody can
 * use), "network" (no answer came), "timeout" (none came in time), "aborted" (given up on).
 */
export type HttpFailureKind = "status" | "unreadable" | "network" | "timeout" | "aborted";

/** A request that failed: with the answer when one came. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly request?: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

/** Sends one prepared request and settles with its answer, whatever its status. */
export type Transport = (request: HttpRequest, url: string, body: unknown) => Promise<HttpResponse>;

/** Runs before a request goes out; may change it. */
export type PrepareStep = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
/** Runs on an answer of 200–299; may change it, or refuse it by throwing. */
export type AnswerStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
/** Runs on a failed request; may answer in its place, or fail (with this or another failure). */
export type FailureStep = (failure: unknown) => HttpResponse | Promise<HttpResponse>;

/**
 * What the client does around every request, each list in its order. A failure step sees what
 * went wrong before or while sending; an answer it gives is final. A refusal by an answer step is
 * final too.
 */
export interface HttpSteps {
  prepare?: readonly PrepareStep[];
  answer?: readonly AnswerStep[];
  failure?: readonly FailureStep[];
}

export interface HttpClientOptions {
  /** Without a base, a request's address is the caller's own. */
  baseUrl?: string;
  /** Milliseconds before a request is given up (0, the default: never). */
  timeout?: number;
  headers?: Record<string, string>;
  transport: Transport;
  steps?: HttpSteps;
}

interface ClientDefaults {
  baseUrl: string;
  timeout: number;
  /** Sent with every request unless the request names the header itself. */
  headers: Record<string, string>;
}

const ACCEPT = "application/json, text/plain, */*";

const joinUrl = (base: string, path: string) => {
  if (!base || !path) return base || path;
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
};

const queryOf = (params: QueryParams | undefined): string =>
  Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");

export const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== "undefined" && data instanceof FormData;

const isBlob = (data: unknown): boolean => typeof Blob !== "undefined" && data instanceof Blob;

const isPlainData = (data: unknown): boolean =>
  typeof data === "object" && data !== null && !isFormData(data) && !isBlob(data);

/** Sets a header, replacing one of the same name in another case. */
export const setHeader = (headers: Record<string, string>, name: string, value: string) => {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key !== name && key.toLowerCase() === lower) delete headers[key];
  }
  headers[name] = value;
};

export const deleteHeader = (headers: Record<string, string>, name: string) => {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
};

const headerOf = (headers: Record<string, string>, name: string): string | undefined => {
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
};

/** The answer's content type, as the back-end labelled it. */
export const contentTypeOf = (response: HttpResponse | undefined): string | null =>
  response?.headers["content-type"] ?? null;

/** The body as it goes on the wire; fixes the content type to match. */
const bodyOf = (request: HttpRequest): unknown => {
  const { data, headers } = request;
  if (data === undefined) {
    deleteHeader(headers, "Content-Type");
    return undefined;
  }
  if (isFormData(data)) return data;
  if (isPlainData(data)) {
    if (headerOf(headers, "Content-Type") === undefined) {
      setHeader(headers, "Content-Type", "application/json");
    }
    return JSON.stringify(data);
  }
  return data;
};

/** An answer's text read as JSON where it is JSON; other text stays as it came. */
export const parseBody = (text: string): unknown => {
  if (text === "") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * A small HTTP client: defaults merged into each request, its steps around every request, and a
 * failure of kind "status" for every answer outside 200–299.
 */
export function createHttpClient({
  baseUrl = "",
  timeout = 0,
  headers = {},
  transport,
  steps = {},
}: HttpClientOptions) {
  const { prepare = [], answer = [], failure = [] } = steps;

  const defaults: ClientDefaults = { baseUrl, timeout, headers: { Accept: ACCEPT, ...headers } };

  const prepareRequest = (config: RequestConfig): HttpRequest => {
    const merged: Record<string, string> = {};
    for (const [name, value] of [
      ...Object.entries(defaults.headers),
      ...Object.entries(config.headers ?? {}),
    ]) {
      setHeader(merged, name, value);
    }
    return {
      ...config,
      url: config.url ?? "",
      method: config.method ?? "GET",
      baseUrl: defaults.baseUrl,
      timeout: config.timeout ?? defaults.timeout,
      headers: merged,
    };
  };

  /** The full address of a request; a caller's absolute address never leaves the base. */
  const urlOf = (config: RequestConfig & { baseUrl?: string }): string => {
    const query = queryOf(config.params);
    const url = joinUrl(config.baseUrl ?? defaults.baseUrl, config.url ?? "");
    return query ? `${url}${url.includes("?") ? "&" : "?"}${query}` : url;
  };

  const dispatch = async (request: HttpRequest): Promise<HttpResponse> => {
    const response = await transport(request, urlOf(request), bodyOf(request));
    if (response.status >= 200 && response.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      "status",
      request,
      response,
    );
  };

  const recover = async (first: unknown): Promise<HttpResponse> => {
    let current = first;
    for (const step of failure) {
      try {
        return await step(current);
      } catch (next) {
        current = next;
      }
    }
    throw current;
  };

  /** Runs a prepared request through every step again, as it stands (a request sent anew). */
  const send = async <T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> => {
    let response: HttpResponse;
    try {
      let prepared = request;
      for (const step of prepare) prepared = await step(prepared);
      response = await dispatch(prepared);
    } catch (error) {
      return (await recover(error)) as HttpResponse<T>;
    }
    for (const step of answer) response = await step(response);
    return response as HttpResponse<T>;
  };

  const request = <T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> =>
    send<T>(prepareRequest(config));

  return {
    defaults,
    urlOf,
    request,
    send,
    get: <T = unknown>(url: string, config: RequestConfig = {}) =>
      request<T>({ ...config, url, method: "GET" }),
    post: <T = unknown>(url: string, data?: unknown, config: RequestConfig = {}) =>
      request<T>({ ...config, url, data, method: "POST" }),
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
