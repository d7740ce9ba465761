// Gzip sizes of a web build's scripts, shared by the benchmark and the size budgets.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createRequire } from "node:module";
import { gzipSync } from "node:zlib";

const { TABLE_GLOBAL, sharedFilesOf: sharedFilesIn } = createRequire(import.meta.url)(
  "../metro/sharedChunks.js",
);

const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script of the build, by its path from the build folder ("/_expo/static/js/web/x.js"). */
export function listScripts(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith(".js"))
    .map((file) => `/${file.split("\\").join("/")}`);
}

/** The scripts index.html loads itself: the entry bundle the first screen's chunk joins. */
export function entryScripts(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Gzip bytes of the scripts named (addresses or paths; repeats count once), of all scripts, and
 * the number of script files.
 */
export function jsSizes(dir, named) {
  const all = listScripts(dir);
  const wanted = new Set(named.map((name) => new URL(name, "http://x").pathname));
  let beforeFirstText = 0;
  let total = 0;
  for (const path of all) {
    const size = gzip(join(dir, path));
    total += size;
    if (wanted.has(path)) beforeFirstText += size;
  }
  return { beforeFirstText, all: total, files: all.length };
}

/**
 * The shared files the page fetches beside a lazy chunk, from the table the export writes at the
 * top of the entry bundle (none when the build has no table).
 */
export function sharedFilesOf(dir, chunk) {
  const prefix = `globalThis.${TABLE_GLOBAL}=`;
  const dirOf = chunk.slice(0, chunk.lastIndexOf("/") + 1);
  for (const script of entryScripts(dir)) {
    const first = readFileSync(join(dir, script), "utf8").split("\n", 1)[0];
    if (!first.startsWith(prefix)) continue;
    const table = JSON.parse(first.slice(prefix.length, first.lastIndexOf(";")));
    return sharedFilesIn(table, chunk.split("/").pop()).map((file) => dirOf + file);
  }
  return [];
}
