import { contentTypeOf, HttpError, type HttpResponse } from "@/services/http/httpClient";

/**
 * The answer step that refuses an answer labelled JSON that did not parse: nobody can use it.
 * Other text (a delete answered in plain words) passes as it is.
 */
export const refuseUnreadJson = (response: HttpResponse): HttpResponse => {
  const contentType = contentTypeOf(response) ?? "";
  if (
    typeof response.data === "string" &&
    response.data.trim() !== "" &&
    contentType.toLowerCase().includes("json")
  ) {
    throw new HttpError(
      "The back-end's answer is not JSON",
      "unreadable",
      response.request,
      response,
    );
  }
  return response;
};
