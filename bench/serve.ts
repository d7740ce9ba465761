/*
 * Answers web requests from one build folder, so a browser can load an exported app. Each request
 * reads its file from disk anew and sends it uncompressed and uncacheable, with a content type
 * chosen by extension. The returned promise resolves once the port is listening, and gives the
 * address together with a close function that waits until the server has ended.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

/** Serves a web build on loopback; a path that is no file gets index.html (a single-page app). */
export function serveStatic(dir: string, port: number) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    // The existence check comes first because statSync throws on a missing path.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, "index.html");
    response.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
    response.end(readFileSync(file));
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((done) =>
    server.listen(port, "127.0.0.1", () =>
      done({
        url: `http://localhost:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      }),
    ),
  );
}
