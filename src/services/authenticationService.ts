import { secureStore } from "@/platform/secureStore";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "@/domain/storageKeys";

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * The device's two bearer tokens. They live in the secure store rather than the plain key-value
 * store, since either one is enough to act as this user.
 */
export const AuthenticationService = {
  /** Stores each token that is a non-empty text; an absent or empty one leaves the stored value. */
  async setToken(accessToken?: string | null, refreshToken?: string | null): Promise<void> {
    if (isText(accessToken)) await secureStore.setItem(ACCESS_TOKEN_KEY, accessToken);
    if (isText(refreshToken)) await secureStore.setItem(REFRESH_TOKEN_KEY, refreshToken);
  },

  /** The stored access token, or "" when there is none. */
  async getToken(): Promise<string> {
    return (await secureStore.getItem(ACCESS_TOKEN_KEY)) ?? "";
  },

  /** The stored refresh token, or "" when there is none. */
  async getRefreshToken(): Promise<string> {
    return (await secureStore.getItem(REFRESH_TOKEN_KEY)) ?? "";
  },

  async clearToken(): Promise<void> {
    await secureStore.deleteItem(ACCESS_TOKEN_KEY);
    await secureStore.deleteItem(REFRESH_TOKEN_KEY);
  },
};
