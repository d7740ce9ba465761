// The web export leaves code that several lazy chunks share in files of their own, and writes at
// the top of the entry bundle which of them each chunk needs. This makes the bundler's chunk
// loader fetch those with the chunk, so the shared code waits for the first screen that uses it.
// Expo installs the chunk loader wrapped below; asked for here so that it is in place whatever
// the bundler does with the entry's imports. Expo declares its side effects, so this one stays.
// eslint-disable-next-line no-restricted-syntax
import "expo";

type LoadBundle = (bundlePath: string) => Promise<void>;

const TABLE = "__lunoraSharedChunks";

export function withSharedChunks(
  load: LoadBundle,
  needs: Readonly<Record<string, readonly string[]>>,
): LoadBundle {
  return (bundlePath) => {
    const slash = bundlePath.lastIndexOf("/") + 1;
    const name = bundlePath.slice(slash).split("?")[0];
    const shared = (needs[name] ?? []).map((file) => bundlePath.slice(0, slash) + file);
    // Chunks only define modules; nothing runs until every file has arrived.
    return Promise.all([...shared.map(load), load(bundlePath)]).then(() => undefined);
  };
}

const scope = globalThis as unknown as Record<string, unknown>;
const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === "string" ? scope.__METRO_GLOBAL_PREFIX__ : ""}__loadBundleAsync`;
const table = scope[TABLE];
const loader = scope[key];
if (table && typeof table === "object" && typeof loader === "function") {
  scope[key] = withSharedChunks(
    loader as LoadBundle,
    table as Readonly<Record<string, readonly string[]>>,
  );
}
