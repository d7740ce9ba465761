/*
 * Runs the token service against the in-memory fakes and compares what the secure store ends up
 * holding. The update cases first store a known pair, then call `setToken` again and look at the
 * whole store, so a token that was wrongly overwritten or removed shows up. The last test needs an
 * empty store at its start, which this file does not arrange itself.
 */
import { fakeKeyValue } from "@/platform/keyValue.fake";
import { fakeSecureStore } from "@/platform/secureStore.fake";

import { AuthenticationService } from "./authenticationService";

const stored = () => Object.fromEntries(fakeSecureStore.entries);

describe("AuthenticationService", () => {
  it("keeps both tokens under their own keys in the secure store only", async () => {
    await AuthenticationService.setToken("access-1", "refresh-1");

    expect(stored()).toEqual({ accessToken: "access-1", refreshToken: "refresh-1" });
    expect(fakeKeyValue.entries.size).toBe(0);
    await expect(AuthenticationService.getToken()).resolves.toBe("access-1");
    await expect(AuthenticationService.getRefreshToken()).resolves.toBe("refresh-1");
  });

  // A token is written only when it is a non-empty string, each judged on its own: with "" and
  // "r1" the access token stays "a0" while the refresh token becomes "r1".
  it.each([
    ["both absent", undefined, undefined, { accessToken: "a0", refreshToken: "r0" }],
    ["both empty", "", "", { accessToken: "a0", refreshToken: "r0" }],
    ["both null", null, null, { accessToken: "a0", refreshToken: "r0" }],
    ["only an access token", "a1", undefined, { accessToken: "a1", refreshToken: "r0" }],
    ["only a refresh token", "", "r1", { accessToken: "a0", refreshToken: "r1" }],
  ])("with %s leaves every token it was not given as stored", async (_, access, refresh, after) => {
    await AuthenticationService.setToken("a0", "r0");

    await AuthenticationService.setToken(access, refresh);

    expect(stored()).toEqual(after);
  });

  it("reads empty texts when nothing is stored, and again after clearing", async () => {
    await expect(AuthenticationService.getToken()).resolves.toBe("");
    await expect(AuthenticationService.getRefreshToken()).resolves.toBe("");

    await AuthenticationService.setToken("a0", "r0");
    await AuthenticationService.clearToken();

    expect(stored()).toEqual({});
    await expect(AuthenticationService.getToken()).resolves.toBe("");
    await expect(AuthenticationService.getRefreshToken()).resolves.toBe("");
  });
});
