import { AuthenticationService } from "@/services/authenticationService";
import { HttpError, type HttpClient } from "@/services/http/httpClient";
import { log } from "@/services/log";

import { readDeviceIds, registrationHeaders } from "./deviceHeaders";

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * Registers this device anonymously at `url` and stores its tokens; gives the access token.
 * `client` must run none of the API client's steps: the registration carries no bearer token.
 */
export const registerDevice = async (client: HttpClient, url: string): Promise<string> => {
  const ids = await readDeviceIds();
  const headers = await registrationHeaders(ids);
  const response = await client.post<unknown>(
    url,
    { provider: "DEVICE", identifier: ids.uniqueId, hash: "-" },
    { headers },
  );
  const body = response.data;
  const tokens = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const accessToken = textOf(tokens.accessToken);
  // Without a token every request would go out as "Bearer undefined": a failed registration.
  if (accessToken === undefined) {
    throw new HttpError(
      "Registration answer without an access token",
      "unreadable",
      response.request,
      response,
    );
  }
  try {
    await AuthenticationService.setToken(accessToken, textOf(tokens.refreshToken));
  } catch (error) {
    // the token still reaches the requests of this run of the app
    log(error);
  }
  return accessToken;
};
