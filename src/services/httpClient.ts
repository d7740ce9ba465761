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
  baseURL: string;
  headers: Record<string, string>;
  timeout: number;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  config: HttpRequest;
}

export type HttpErrorCode =
  "ERR_BAD_REQUEST" | "ERR_BAD_RESPONSE" | "ERR_NETWORK" | "ECONNABORTED" | "ERR_CANCELED";

/** A request that failed: with the answer when one came. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config?: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

/** Sends one prepared request and settles with its answer, whatever its status. */
export type Transport = (request: HttpRequest, url: string, body: unknown) => Promise<HttpResponse>;

type RequestStep = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
type ResponseStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type ErrorStep = (error: unknown) => HttpResponse | Promise<HttpResponse>;

interface ClientDefaults {
  baseURL: string;
  timeout: number;
  /** Sent with every request unless the request names the header itself. */
  headers: Record<string, string>;
}

const ACCEPT = "application/json, text/plain, */*";

// Without a base the address is the caller's own (the registration's plain client).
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
 * A small HTTP client: defaults merged into each request, request steps before it goes out,
 * response steps after, and an error for every status outside 200–299.
 */
export function createHttpClient(
  options: { baseURL?: string; timeout?: number; headers?: Record<string, string> } = {},
  transport: Transport,
) {
  const requestSteps: RequestStep[] = [];
  const responseSteps: { fulfilled?: ResponseStep; rejected?: ErrorStep }[] = [];

  const defaults: ClientDefaults = {
    baseURL: options.baseURL ?? "",
    timeout: options.timeout ?? 0,
    headers: { Accept: ACCEPT, ...options.headers },
  };

  const prepare = (config: RequestConfig): HttpRequest => {
    const headers: Record<string, string> = {};
    for (const [name, value] of [
      ...Object.entries(defaults.headers),
      ...Object.entries(config.headers ?? {}),
    ]) {
      setHeader(headers, name, value);
    }
    return {
      ...config,
      url: config.url ?? "",
      method: config.method ?? "GET",
      baseURL: defaults.baseURL,
      timeout: config.timeout ?? defaults.timeout,
      headers,
    };
  };

  /** The full address of a request; a caller's absolute address never leaves the base. */
  const getUri = (config: RequestConfig & { baseURL?: string }): string => {
    const query = queryOf(config.params);
    const url = joinUrl(config.baseURL ?? defaults.baseURL, config.url ?? "");
    return query ? `${url}${url.includes("?") ? "&" : "?"}${query}` : url;
  };

  const dispatch = async (request: HttpRequest): Promise<HttpResponse> => {
    const response = await transport(request, getUri(request), bodyOf(request));
    if (response.status >= 200 && response.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST",
      request,
      response,
    );
  };

  /** Runs a prepared request through every step again, as it stands (a request sent anew). */
  const send = <T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> => {
    let chain: Promise<unknown> = Promise.resolve(request);
    for (const step of requestSteps) chain = chain.then((value) => step(value as HttpRequest));
    chain = chain.then((value) => dispatch(value as HttpRequest));
    for (const { fulfilled, rejected } of responseSteps) {
      chain = chain.then(fulfilled && ((value) => fulfilled(value as HttpResponse)), rejected);
    }
    return chain as Promise<HttpResponse<T>>;
  };

  const request = <T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> =>
    send<T>(prepare(config));

  return {
    defaults,
    getUri,
    request,
    send,
    get: <T = unknown>(url: string, config: RequestConfig = {}) =>
      request<T>({ ...config, url, method: "GET" }),
    post: <T = unknown>(url: string, data?: unknown, config: RequestConfig = {}) =>
      request<T>({ ...config, url, data, method: "POST" }),
    interceptors: {
      request: { use: (step: RequestStep) => void requestSteps.push(step) },
      response: {
        use: (fulfilled?: ResponseStep, rejected?: ErrorStep) =>
          void responseSteps.push({ fulfilled, rejected }),
      },
    },
  };
}
