/*
 * Tests the loader that fetches shared files beside a lazy chunk, from the lookup table to the
 * installed wrapper. The first group passes a hand-written table through `readSharedChunks` and
 * `withSharedChunks` and records which paths the underlying loader receives. The second installs
 * the wrapper on plain objects standing in for the global scope, with readable and unreadable
 * tables. The last runs the real export step on a tiny build and feeds the table it writes to the
 * reader, so the writer and the reader are held to the same format.
 */
import { installSharedChunks, readSharedChunks, withSharedChunks } from "./sharedChunks.web";

const DIR = "/_expo/static/js/web/";
/**
 * Repeating one hex digit 32 times gives the name the shape of a hashed chunk file, so
 * `chunk("Home", "1")` can be reduced to the key "Home".
 */
const chunk = (name: string, digit: string) => `${name}-${digit.repeat(32)}.js`;

// Home is the only lazy chunk of its name; two chunks are named Detail.
const TABLE = {
  files: ["__shared-app-1.js", "__shared-b-2.js", "__shared-c-3.js"],
  chunks: { Home: [0, 1], [chunk("Detail", "a")]: [2], [chunk("Detail", "b")]: [0] },
};

const home = `${DIR}${chunk("Home", "1")}`;

/**
 * Throws when the table is unreadable, so a bad table cannot pass as a chunk that needs nothing
 * shared. The paths are sorted because the files load side by side and their order carries no
 * meaning.
 */
const loadedBy = async (table: unknown, path: string) => {
  const shared = readSharedChunks(table);
  if (!shared) throw new Error("table not read");
  const load = jest.fn((_path: string) => Promise.resolve());
  await withSharedChunks(load, shared)(path);
  return load.mock.calls.map(([called]) => called).sort();
};

describe("the chunk loader with shared files", () => {
  // The whole file name is looked up first, then the name without its hash. Home is found the
  // second way and gets files 0 and 1. Detail with hash "c" matches neither key, so it gets none
  // rather than another Detail's files. In the query case the slash after "?" must not be taken
  // for the end of the folder. The "constructor" case holds because a Map lookup does not see
  // inherited object properties.
  test.each([
    [
      "a chunk keyed by its name alone",
      `${DIR}${chunk("Home", "1")}`,
      [`${DIR}__shared-app-1.js`, `${DIR}__shared-b-2.js`],
    ],
    ["one of two chunks of one name", `${DIR}${chunk("Detail", "a")}`, [`${DIR}__shared-c-3.js`]],
    ["the other one", `${DIR}${chunk("Detail", "b")}`, [`${DIR}__shared-app-1.js`]],
    ["a third chunk of that name", `${DIR}${chunk("Detail", "c")}`, []],
    [
      "a chunk named with a query",
      `${DIR}${chunk("Detail", "a")}?v=2/x`,
      [`${DIR}__shared-c-3.js`],
    ],
    [
      "a full address",
      `http://h:1${DIR}${chunk("Detail", "a")}`,
      [`http://h:1${DIR}__shared-c-3.js`],
    ],
    ["a chunk that needs nothing shared", `${DIR}${chunk("Other", "1")}`, []],
    ["a chunk named like an object's property", `${DIR}${chunk("constructor", "1")}`, []],
  ])("%s fetches its shared files beside it", async (_, path, shared) => {
    // The chunk's own path is expected exactly as it was given, query included; only the shared
    // files get a rebuilt path.
    expect(await loadedBy(TABLE, path)).toEqual([...shared, path].sort());
  });

  test("resolves only once every file has arrived", async () => {
    // Keeps the resolver of each requested path so the test decides when a file arrives. The
    // wrapper calls the loader for all its files synchronously, so the three resolvers exist as
    // soon as `loading` is assigned.
    const arrivals: Record<string, () => void> = {};
    const load = (path: string) => new Promise<void>((done) => (arrivals[path] = done));
    let resolved = false;
    const loading = withSharedChunks(
      load,
      readSharedChunks(TABLE)!,
    )(home).then(() => (resolved = true));
    // The chunk and one shared file are in, but the second shared file is still missing, so the
    // promise must stay open.
    arrivals[home]();
    arrivals[`${DIR}__shared-app-1.js`]();
    await Promise.resolve();
    expect(resolved).toBe(false);
    arrivals[`${DIR}__shared-b-2.js`]();
    await loading;
    expect(resolved).toBe(true);
  });

  // The chunk and the other shared file load, yet one rejection is enough to reject the whole load
  // with its own error.
  test("a shared file that fails to load fails the chunk, so the screen can offer a retry", async () => {
    const load = (path: string) =>
      path.includes("__shared-b") ? Promise.reject(new Error("offline")) : Promise.resolve();
    await expect(withSharedChunks(load, readSharedChunks(TABLE)!)(home)).rejects.toThrow("offline");
  });
});

describe("installing the loader", () => {
  const install = (table: unknown) => {
    const loader = jest.fn((_path: string) => Promise.resolve());
    const scope: Record<string, unknown> = {
      __loadBundleAsync: loader,
      __lunoraSharedChunks: table,
    };
    installSharedChunks(scope);
    return { scope, loader };
  };

  // Each of these makes `readSharedChunks` return null, and one bad entry discards the whole
  // table. With three files the valid indices are 0 to 2, so 3 is out of range. The former table
  // fails because it has no `chunks` record.
  test.each([
    ["no table", undefined],
    ["the former table of file names", { [chunk("Home", "1")]: ["__shared-app-1.js"] }],
    ["a list in place of the table", [TABLE.files, TABLE.chunks]],
    ["no file list", { chunks: TABLE.chunks }],
    ["a file that is not a name", { ...TABLE, files: [...TABLE.files, 4] }],
    ["a file with a folder in its name", { ...TABLE, files: ["../__shared-app-1.js"] }],
    ["an index past the list", { ...TABLE, chunks: { Home: [3] } }],
    ["an index that is not a whole number", { ...TABLE, chunks: { Home: [0.5] } }],
    ["an index that is a string", { ...TABLE, chunks: { Home: ["0"] } }],
    ["a chunk given one index bare", { ...TABLE, chunks: { Home: 0 } }],
  ])("leaves the bundler's loader as it is with %s", (_, table) => {
    const { scope, loader } = install(table);
    // Compares identity: even a wrapper that behaved the same would fail here.
    expect(scope.__loadBundleAsync).toBe(loader);
  });

  // The prefix "app" is joined directly to "__loadBundleAsync" to give the key. The table's own
  // key is read without a prefix.
  test("wraps the loader under the bundler's global prefix when the table reads", async () => {
    const loader = jest.fn((_path: string) => Promise.resolve());
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: "app",
      app__loadBundleAsync: loader,
      __lunoraSharedChunks: TABLE,
    };
    installSharedChunks(scope);
    await (scope.app__loadBundleAsync as (path: string) => Promise<void>)(home);
    expect(loader.mock.calls.map(([called]) => called).sort()).toEqual(
      [`${DIR}__shared-app-1.js`, `${DIR}__shared-b-2.js`, home].sort(),
    );
  });
});

describe("the table as the web export writes it", () => {
  // Two lazy chunks named Detail and one named Home, each reaching one module of the shared file.
  const { splitSharedChunks, TABLE_GLOBAL } = require("../../metro/sharedChunks") as {
    splitSharedChunks: (output: unknown, idOf: (path: string) => number) => { changed: boolean };
    TABLE_GLOBAL: string;
  };
  // Builds one module definition in the bundler's form: `line(4, "[1]")` defines module 4, which
  // depends on module 1.
  const line = (id: number, deps = "[]") => `__d(function(g,r,i,a,m,e,d){},${id},${deps});`;
  const js = (filename: string, isAsync: boolean, modulePaths: string[], source: string) => ({
    filename: `_expo/static/js/web/${filename}`,
    type: "js",
    metadata: {
      isAsync,
      requires: isAsync ? [] : ["_expo/static/js/web/__common-1.js"],
      modulePaths,
    },
    source,
  });
  // A path's position is its module id. The entry is 0, the shared modules are 1 to 3 and the lazy
  // chunks' own modules are 4 to 6.
  const modules = [
    "/p/index.ts",
    "/p/a.ts",
    "/p/b.ts",
    "/p/c.ts",
    "/p/D1.tsx",
    "/p/D2.tsx",
    "/p/H.tsx",
  ];
  // The common file holds modules 1 to 3, and each lazy chunk depends on exactly one of them. That
  // gives the export step code to move out of the common file.
  const built = {
    artifacts: [
      js("__common-1.js", false, modules.slice(1, 4), [1, 2, 3].map((id) => line(id)).join("\n")),
      js("index-1.js", false, [modules[0]], line(0)),
      js(chunk("Detail", "a"), true, [modules[4]], line(4, "[1]")),
      js(chunk("Detail", "b"), true, [modules[5]], line(5, "[2]")),
      js(chunk("Home", "c"), true, [modules[6]], line(6, "[3]")),
    ],
  };
  /** The table the entry's first line leaves, run as the page runs it. */
  const exported = () => {
    // Works on a copy, because the split files are read back from the same object and `built` has
    // to stay as it was for the next case.
    const output = structuredClone(built);
    expect(splitSharedChunks(output, (path) => modules.indexOf(path))).toMatchObject({
      changed: true,
    });
    const entry = output.artifacts.find((a) => a.filename.endsWith("index-1.js"));
    const scope: Record<string, unknown> = {};
    // The parameter named `globalThis` hides the real one, so the entry's first line writes its
    // table to `scope` and leaves the test's global object alone.
    new Function("globalThis", entry!.source.split("\n")[0])(scope);
    // Reads the id of the first module defined in a file: from "},1,[]" it takes "1". Matching by
    // ending works because the loaded paths have a leading slash that the artifact names lack.
    const moduleOf = (path: string) =>
      output.artifacts.find((a) => path.endsWith(a.filename))?.source.match(/\},(\d+),/)?.[1];
    return { shared: readSharedChunks(scope[TABLE_GLOBAL]), moduleOf };
  };

  test.each([
    [chunk("Detail", "a"), "1"],
    [chunk("Detail", "b"), "2"],
    [chunk("Home", "c"), "3"],
  ])("%s gets the file with exactly its shared module", async (name, module) => {
    const { shared, moduleOf } = exported();
    expect(shared).not.toBeNull();
    const load = jest.fn((_path: string) => Promise.resolve());
    await withSharedChunks(load, shared!)(`${DIR}${name}`);
    const files = load.mock.calls.map(([path]) => path).filter((path) => path.includes("__shared"));
    // Expects a single shared file, identified by the module it defines, so the test does not
    // depend on how the export step names its files.
    expect(files.map(moduleOf)).toEqual([module]);
  });
});
