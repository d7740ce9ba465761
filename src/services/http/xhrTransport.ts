import { Platform } from "react-native";

import {
  HttpError,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
  isFormData,
  parseBody,
} from "@/services/http/httpClient";

/** "name: value" lines of an answer, names in lower case; repeated names joined by a comma. */
const parseResponseHeaders = (raw: string): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(":");
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
};

/**
 * Sends a request with the platform's XMLHttpRequest (the browser's, or the phones' networking
 * behind React Native's), which also reports upload progress. Settles with any status; fails
 * only when no answer came.
 */
export const sendWithXhr = (
  request: HttpRequest,
  url: string,
  body: unknown,
): Promise<HttpResponse> =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, url, true);
    xhr.timeout = request.timeout;
    // The browser writes a form's multipart type with its boundary only when none is set; the
    // phones' networking takes the type as given and adds the boundary itself.
    const formOnWeb = Platform.OS === "web" && isFormData(body);
    for (const [name, value] of Object.entries(request.headers)) {
      if (formOnWeb && name.toLowerCase() === "content-type") continue;
      xhr.setRequestHeader(name, value);
    }

    const fail = (message: string, kind: HttpFailureKind) => () =>
      reject(new HttpError(message, kind, request));
    xhr.onerror = fail("No answer came", "network");
    xhr.ontimeout = fail(`No answer within ${request.timeout} ms`, "timeout");
    xhr.onabort = fail("Request aborted", "aborted");
    xhr.onload = () => {
      resolve({
        data: parseBody(xhr.responseText),
        status: xhr.status,
        headers: parseResponseHeaders(xhr.getAllResponseHeaders()),
        request,
      });
    };

    const { onUploadProgress } = request;
    if (onUploadProgress && xhr.upload) {
      xhr.upload.onprogress = (event) =>
        onUploadProgress({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
        });
    }

    xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
  });
