/*
 * Compares the settings the app reads with the result of calling the build configuration directly.
 */
import appConfig from "../../app.config";
import { appVersion, config } from ".";

describe("build settings", () => {
  it("fall back to the local back-end", () => {
    expect(config.apiOrigin).toMatch(/^http:\/\/localhost:\d+\/api\/$/);
  });

  it("are app.config.ts's, with nothing added or changed", () => {
    // An empty base config is passed in, so `extra` and `version` come from app.config.ts itself.
    const built = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config).toEqual(built.extra);
    expect(appVersion).toBe(built.version);
  });

  it("leave a store page the build does not name empty", () => {
    expect(config.appStoreUrl).toBe("");
  });
});
