import { AuthenticationService } from "@/services/authenticationService";
import { setHeader } from "@/services/http/httpClient";
import { log } from "@/services/log";

/** Sends the request as the holder of this access token. */
export const putBearer = (headers: Record<string, string>, token: string) =>
  setHeader(headers, "authorization", `Bearer ${token}`);

/** The stored access token; "" when there is none or it could not be read (logged). */
export const storedToken = async (): Promise<string> => {
  try {
    return await AuthenticationService.getToken();
  } catch (error) {
    log(error);
    return "";
  }
};

/** Puts the stored token on the request; without one, the client's default `authorization` stays. */
export const putStoredToken = async (headers: Record<string, string>): Promise<void> => {
  const token = await storedToken();
  if (token) putBearer(headers, token);
};
