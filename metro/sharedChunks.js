// The web export puts every module that two lazy chunks share into one `__common` file that the
// page loads at start, so code only later screens use slows the first screen. This splits that file
// by the chunks that need each module and tells the page, in a table at the top of the entry
// bundle, which files each lazy chunk needs; `src/app/sharedChunks.web.ts` fetches them with it.
const { createHash } = require("node:crypto");
const path = require("node:path");

const COMMON = /(^|\/)__common-[^/]*\.js$/;
// One module per line: `__d(function(...){...},<id>,[<dependency ids>]);`, or with a map in place
// of the list when the module has `import()` calls: `{"0":12,...,"paths":{"12":"/file.js"}}`. A
// module whose code keeps a comment with line breaks in it (a licence header) spans several lines.
const MODULE = /^__d\([\s\S]*\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);$/;
/** The global the entry bundle sets and the page's loader reads. */
const TABLE_GLOBAL = "__lunoraSharedChunks";
// Hex digits of a shared file's content hash in its name: 32 bits, so a file whose code changed
// keeps its old name (and a browser its stale copy) about once in four billion changes, at four
// bytes a name in the table the first screen waits for.
const HASH_LENGTH = 8;
// The bundler names a chunk `<name>-<md5>.js`; the page's loader strips the hash the same way.
const HASHED_CHUNK = /^(.+)-[0-9a-f]{32}\.js$/;

/** The name a shared module lends its file: its package, or "app" for the project's own files. */
function pieceOf(modulePath) {
  const parts = modulePath.split(path.sep).join("/").split("/node_modules/");
  if (parts.length < 2) return "app";
  const inner = parts[parts.length - 1].split("/");
  const name = inner[0].startsWith("@") ? `${inner[0].slice(1)}-${inner[1]}` : inner[0];
  return name.replace(/[^A-Za-z0-9_-]/g, "_");
}

const hash = (text) => createHash("md5").update(text).digest("hex");
const baseName = (file) => file.split("/").pop();

/**
 * The modules of a bundle file by id, each with the ids it requires at once (the ids it loads
 * with `import()` are left out): read from the code itself, which is what the page will run.
 */
function readModules(source) {
  const modules = new Map();
  let strays = 0;
  // The lines so far of a module that has not ended yet.
  let open = null;
  for (const next of source.split("\n")) {
    if (open === null && !next.startsWith("__d(")) {
      if (next.trim() && !next.startsWith("//#")) strays += 1;
      continue;
    }
    const line = open === null ? next : `${open}\n${next}`;
    const match = MODULE.exec(line);
    if (!match) {
      open = line;
      continue;
    }
    open = null;
    let requires;
    if (match[2].startsWith("[")) {
      requires = JSON.parse(match[2]);
    } else {
      const map = JSON.parse(match[2]);
      const lazy = new Set(Object.keys(map.paths ?? {}).map(Number));
      requires = Object.entries(map)
        .filter(([key]) => key !== "paths")
        .map(([, id]) => id)
        .filter((id) => !lazy.has(id));
    }
    modules.set(Number(match[1]), { line, requires });
  }
  if (open !== null) strays += 1;
  return { modules, strays };
}

/**
 * The new files' names, `__shared-<package>-<short hash>.js`; where two short names of one build
 * would be the same, the hashes grow until they differ.
 */
function fileNames(drafts, dir) {
  const full = drafts.map(({ source }) => hash(source));
  for (let length = HASH_LENGTH; ; length += HASH_LENGTH) {
    const names = drafts.map(
      ({ piece }, i) => `${dir}__shared-${piece}-${full[i].slice(0, length)}.js`,
    );
    if (new Set(names).size === names.length || length >= full[0].length) return names;
  }
}

/**
 * The table the entry carries: `files` names each shared file once, the ones most chunks need
 * first (their indices are short); `chunks` gives each lazy chunk that needs shared code the
 * indices of its files, keyed by its name without the hash where no other lazy chunk has that
 * name, by its whole file name where one does.
 */
function tableOf(neededByChunk, fileByModule, lazyNames) {
  const stemOf = (name) => HASHED_CHUNK.exec(name)?.[1];
  const stemCount = new Map();
  for (const name of lazyNames) {
    const stem = stemOf(name);
    if (stem !== undefined) stemCount.set(stem, (stemCount.get(stem) ?? 0) + 1);
  }
  const filesByChunk = new Map();
  const users = new Map();
  for (const [chunk, needed] of neededByChunk) {
    const names = new Set([...needed].map((p) => baseName(fileByModule.get(p))));
    filesByChunk.set(baseName(chunk.filename), names);
    names.forEach((name) => users.set(name, (users.get(name) ?? 0) + 1));
  }
  const files = [...users.keys()].sort((a, b) => users.get(b) - users.get(a) || (a < b ? -1 : 1));
  const indexOf = new Map(files.map((name, i) => [name, i]));
  const chunks = {};
  for (const [name, names] of filesByChunk) {
    const stem = stemOf(name);
    const key = stem !== undefined && stemCount.get(stem) === 1 ? stem : name;
    chunks[key] = [...names].map((file) => indexOf.get(file)).sort((a, b) => a - b);
  }
  return { files, chunks };
}

/**
 * The shared files a lazy chunk (its file name) needs, by the table the entry carries: the same
 * reading as the page's loader.
 */
function sharedFilesOf(table, chunkName) {
  const stem = HASHED_CHUNK.exec(chunkName)?.[1];
  const own = (key) => (Object.hasOwn(table.chunks, key) ? table.chunks[key] : undefined);
  const indices = own(chunkName) ?? (stem === undefined ? undefined : own(stem)) ?? [];
  return indices.map((i) => table.files[i]);
}

/**
 * Rewrites the export's artifacts in place of the shared file: one file per set of chunks, the shared
 * file gone from the page's start-up scripts, and the table of needs at the top of the entry.
 * Leaves the artifacts as they are (and says why) when they are not in the shape it knows.
 *
 * @param {{ artifacts: Array<{ filename: string, type: string, source: string, originFilename?: string, metadata?: { isAsync?: boolean, requires?: string[], modulePaths?: string[], paths?: object } }> }} output
 * @param {(modulePath: string) => number} moduleIdOf
 * @returns {{ changed: boolean, reason?: string, files?: number }}
 */
function splitSharedChunks(output, moduleIdOf) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return { changed: false, reason: "no artifacts" };
  const common = artifacts.find((a) => a.type === "js" && COMMON.test(a.filename));
  if (!common) return { changed: false, reason: "no shared file" };
  const entries = artifacts.filter(
    (a) => a.type === "js" && a !== common && !a.metadata?.isAsync && a.metadata?.requires,
  );
  const entry = entries.find((a) => a.metadata.requires.includes(common.filename));
  if (!entry) return { changed: false, reason: "no entry loads the shared file" };

  // The shared file's modules, and which file of the project each is.
  const shared = readModules(common.source);
  if (shared.strays > 0) {
    return { changed: false, reason: "a line of the shared file is not one module" };
  }
  const lineById = new Map([...shared.modules].map(([id, module]) => [id, module.line]));
  const sharedPaths = new Set(common.metadata?.modulePaths ?? []);
  const idByPath = new Map([...sharedPaths].map((p) => [p, moduleIdOf(p)]));
  const pathById = new Map([...idByPath].map(([p, id]) => [id, p]));
  if (idByPath.size !== lineById.size || [...idByPath.values()].some((id) => !lineById.has(id))) {
    return { changed: false, reason: "the shared file's modules do not match its module list" };
  }

  // The shared modules each lazy chunk's own modules require, directly or through each other.
  const neededByChunk = new Map();
  for (const chunk of artifacts) {
    if (chunk.type !== "js" || !chunk.metadata?.isAsync || chunk === common) continue;
    const needed = new Set();
    const stack = [...readModules(chunk.source).modules.values()].flatMap((m) => m.requires);
    while (stack.length) {
      const id = stack.pop();
      const path = pathById.get(id);
      if (path === undefined || needed.has(path)) continue;
      needed.add(path);
      stack.push(...shared.modules.get(id).requires);
    }
    if (needed.size) neededByChunk.set(chunk, needed);
  }

  // Modules that the same chunks need go into one file, named after the package with most code
  // in it: a chunk fetches exactly the shared code it runs.
  const groups = new Map();
  for (const modulePath of sharedPaths) {
    const users = [...neededByChunk]
      .filter(([, needed]) => needed.has(modulePath))
      .map(([chunk]) => chunk.filename)
      .sort()
      .join("\n");
    if (!groups.has(users)) groups.set(users, []);
    groups.get(users).push(modulePath);
  }
  const dir = common.filename.slice(0, common.filename.lastIndexOf("/") + 1);
  const drafts = [...groups.values()].map((paths) => {
    const lines = paths.map((p) => [idByPath.get(p), lineById.get(idByPath.get(p))]);
    const source = `${lines
      .sort(([a], [b]) => a - b)
      .map(([, line]) => line)
      .join("\n")}\n`;
    const sizeByPiece = new Map();
    paths.forEach((p) => {
      const piece = pieceOf(p);
      sizeByPiece.set(piece, (sizeByPiece.get(piece) ?? 0) + lineById.get(idByPath.get(p)).length);
    });
    return { paths, source, piece: [...sizeByPiece].sort((x, y) => y[1] - x[1])[0][0] };
  });
  const names = fileNames(drafts, dir);
  const fileByModule = new Map();
  const files = drafts.map(({ paths, source }, i) => {
    paths.forEach((p) => fileByModule.set(p, names[i]));
    return {
      filename: names[i],
      originFilename: common.originFilename,
      type: "js",
      metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: paths, paths: {} },
      source,
    };
  });
  const lazyNames = artifacts
    .filter((a) => a.type === "js" && a.metadata?.isAsync && a !== common)
    .map((a) => baseName(a.filename));
  const table = tableOf(neededByChunk, fileByModule, lazyNames);

  // The entry stops loading the shared file and carries the table, on a line of its own so
  // the source map only shifts by one line.
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((r) => r !== common.filename);
    }
  }
  entry.source = `globalThis.${TABLE_GLOBAL}=${JSON.stringify(table)};\n${entry.source}`;
  const entryMap = artifacts.find(
    (a) => a.type === "map" && a.filename === `${entry.filename}.map`,
  );
  if (entryMap) {
    const map = JSON.parse(entryMap.source);
    map.mappings = `;${map.mappings}`;
    entryMap.source = JSON.stringify(map);
  }
  const commonMap = `${common.filename}.map`;
  output.artifacts = [
    ...artifacts.filter((a) => a !== common && a.filename !== commonMap),
    ...files,
  ];
  return { changed: true, files: files.length };
}

/** Wraps the bundler's serializer so web exports get the split. */
function withSharedChunks(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform === "web" && output && typeof output === "object") {
      const result = splitSharedChunks(output, (p) => options.createModuleId(p));
      if (
        !result.changed &&
        result.reason !== "no shared file" &&
        result.reason !== "no artifacts"
      ) {
        console.warn(`Shared code left in one file: ${result.reason}`);
      }
    }
    return output;
  };
  // Keeps the marks the bundler's own serializer carries (it reads them to avoid calling itself).
  Object.assign(config.serializer.customSerializer, serializer);
  return config;
}

module.exports = { splitSharedChunks, withSharedChunks, sharedFilesOf, TABLE_GLOBAL };
