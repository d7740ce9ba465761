import type { HttpRequest, HttpResponse } from "@/services/http/httpClient";

/** A GET to `url` as the client hands it to the transport, with no headers. */
export const requestTo = (url: string): HttpRequest => ({
  url,
  method: "GET",
  baseUrl: "",
  headers: {},
  timeout: 0,
});

/** The client's answer to `request`: `data` with `status`. */
export const answerTo = (request: HttpRequest, data: unknown, status = 200): HttpResponse => ({
  data,
  status,
  headers: {},
  request,
});
