/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { freePort } from "./freePort";
import { serveStatic, type StaticServer } from "./staticServer";

// The build folder, beside a folder whose name starts with the build's own name.
const parent = mkdtempSync(join(tmpdir(), "static-"));
const dist = join(parent, "dist");
mkdirSync(join(dist, "assets"), { recursive: true });
// Its path begins with the same characters as `dist`, so a prefix comparison without the trailing
// separator would accept it as inside the build.
mkdirSync(join(parent, "dist-private"));
writeFileSync(join(dist, "index.html"), "<html>app</html>");
writeFileSync(join(dist, "entry.js"), "run()");
// The upper-case extension checks that the type lookup ignores case.
writeFileSync(join(dist, "assets", "Font.WOFF2"), "font");
writeFileSync(join(dist, "assets", "blob.bin"), "bytes");
writeFileSync(join(parent, "secret.txt"), "secret");
writeFileSync(join(parent, "dist-private", "secret.txt"), "secret");

let server: StaticServer;
beforeAll(async () => {
  server = await serveStatic(dist, await freePort());
});
afterAll(async () => {
  // The server reads files on each request, so it is closed before its folder goes.
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

/** A request whose path goes out as written. */
const fetchRaw = (path: string) =>
  new Promise<{ status: number; type?: string; cache?: string; body: string }>((done, fail) => {
    // `server` is set in `beforeAll`, so this can be called only from within a test.
    get(`${server.url}${path}`, (response) => {
      let body = "";
      response.on("data", (chunk) => (body += chunk));
      response.on("end", () =>
        done({
          status: response.statusCode ?? 0,
          type: response.headers["content-type"],
          cache: response.headers["cache-control"],
          body,
        }),
      );
    }).on("error", fail);
  });

describe("serveStatic", () => {
  // The last two rows are no files in the build, so they get index.html with status 200.
  it.each([
    ["a script", "/entry.js", "text/javascript; charset=utf-8", "run()"],
    ["a font, whatever the case of its extension", "/assets/Font.WOFF2", "font/woff2", "font"],
    ["a file of no known type", "/assets/blob.bin", "application/octet-stream", "bytes"],
    ["a route of the app", "/profile/7", "text/html; charset=utf-8", "<html>app</html>"],
    ["a folder", "/assets", "text/html; charset=utf-8", "<html>app</html>"],
  ])("serves %s, uncached", async (_, path, type, body) => {
    await expect(fetchRaw(path)).resolves.toEqual({ status: 200, type, cache: "no-store", body });
  });

  // With the slash written as `%2f`, URL parsing sees `..%2fsecret.txt` as one ordinary segment
  // and leaves it alone. Decoding then yields `/../secret.txt`, which joins to a path beside
  // `dist`; a plain `/../` would be resolved away before reaching the folder check.
  it.each([
    ["the parent folder", "/..%2fsecret.txt"],
    ["a sibling folder whose name starts with the build's", "/..%2fdist-private%2fsecret.txt"],
  ])("refuses a path into %s", async (_, path) => {
    expect((await fetchRaw(path)).status).toBe(403);
  });
});
