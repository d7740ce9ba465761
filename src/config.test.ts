/*
 * Checks that `apiOrigin` is a localhost address ending in `/api/`.
 */
import { config } from "./config";

describe("build settings", () => {
  it("fall back to the local back-end", () => {
    expect(config.apiOrigin).toMatch(/^http:\/\/localhost:\d+\/api\/$/);
  });
});
