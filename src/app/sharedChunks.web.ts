// The web export leaves code that several lazy chunks share in files of their own, and writes at
// the top of the entry bundle which of them each chunk needs. This makes the bundler's chunk
// loader fetch those with the chunk, so the shared code waits for the first screen that uses it.
// Expo installs the chunk loader wrapped below; asked for here so that it is in place whatever
// the bundler does with the entry's imports. Expo declares its side effects, so this one stays.
// eslint-disable-next-line no-restricted-syntax
import "expo";

type LoadBundle = (bundlePath: string) => Promise<void>;

/** The shared files each lazy chunk needs, by the chunk's key in the table. */
export type SharedChunks = ReadonlyMap<string, readonly string[]>;

const TABLE = "__lunoraSharedChunks";
// The bundler names a chunk `<name>-<md5>.js`; the table keys a chunk by its name alone when no
// other lazy chunk has that name, by its whole file name when one does.
const HASHED_CHUNK = /^(.+)-[0-9a-f]{32}\.js$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isFileName = (value: unknown): value is string =>
  typeof value === "string" && /^[\w.-]+\.js$/.test(value);

/**
 * Reads the table the export writes: `{ files: [name, ...], chunks: { key: [index, ...] } }`.
 * Anything else, or an index with no file, gives null.
 */
export function readSharedChunks(table: unknown): SharedChunks | null {
  if (!isRecord(table) || !isRecord(table.chunks)) return null;
  const { files } = table;
  if (!Array.isArray(files) || !files.every(isFileName)) return null;
  const shared = new Map<string, readonly string[]>();
  for (const [key, indices] of Object.entries(table.chunks)) {
    if (!Array.isArray(indices)) return null;
    const names: string[] = [];
    for (const index of indices) {
      if (!Number.isInteger(index) || index < 0 || index >= files.length) return null;
      names.push(files[index as number]);
    }
    shared.set(key, names);
  }
  return shared;
}

export function withSharedChunks(load: LoadBundle, shared: SharedChunks): LoadBundle {
  return (bundlePath) => {
    const path = bundlePath.split("?")[0];
    const slash = path.lastIndexOf("/") + 1;
    const name = path.slice(slash);
    const stem = HASHED_CHUNK.exec(name)?.[1];
    const files = shared.get(name) ?? (stem === undefined ? undefined : shared.get(stem)) ?? [];
    // Chunks only define modules; nothing runs until every file has arrived.
    const loads = [...files.map((file) => load(path.slice(0, slash) + file)), load(bundlePath)];
    return Promise.all(loads).then(() => undefined);
  };
}

/** Wraps the chunk loader in `scope` when the entry left a table there it can read. */
export function installSharedChunks(scope: Record<string, unknown>): void {
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === "string" ? scope.__METRO_GLOBAL_PREFIX__ : "";
  const key = `${prefix}__loadBundleAsync`;
  const loader = scope[key];
  const shared = readSharedChunks(scope[TABLE]);
  if (shared && typeof loader === "function") {
    scope[key] = withSharedChunks(loader as LoadBundle, shared);
  }
}

installSharedChunks(globalThis as unknown as Record<string, unknown>);
