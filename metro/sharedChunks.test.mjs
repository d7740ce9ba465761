/*
 * Runs the shared-file split on a small hand-made export and checks the rewritten artifacts. Each
 * test builds a fresh fixture, since the split edits its input in place, and some spoil it before
 * splitting. Expectations are read back as the page would read them: the table is parsed from the
 * entry's first line, its indices are turned into file names, and module ids are picked out of
 * those files' code. The last group checks that input of an unexpected shape is refused with a
 * reason and left untouched.
 */
import assert from "node:assert/strict";
import { createRequire } from "node:module";
import { describe, test } from "node:test";

const require = createRequire(import.meta.url);
const { splitSharedChunks, sharedFilesOf, TABLE_GLOBAL } = require("./sharedChunks.js");

const DIR = "_expo/static/js/web/";
/**
 * Must keep the shape the splitter's module pattern accepts: one line ending in the id and then a
 * list or map of dependencies.
 */
const line = (id, deps = "[]") => `__d(function(g,r,i,a,m,e,d){"use strict";},${id},${deps});`;
// Chunk names as the bundler writes them: the module's name and the md5 of the chunk.
const chunkName = (name, digit) => `${name}-${digit.repeat(32)}.js`;

// Lazy chunks, their requires written in their code as the bundler writes them: A requires a
// package (which requires its helper) and imports B lazily; two chunks named B (two modules of
// that name) need different modules of the app's own; of two chunks named C, one needs the
// package and one nothing shared. The entry owns what the chunks use at start.
function fixture() {
  const paths = {
    entry: "/p/index.ts",
    start: "/p/src/start.ts",
    a: "/p/src/A.tsx",
    b1: "/p/src/one/B.tsx",
    b2: "/p/src/two/B.tsx",
    c1: "/p/src/one/C.tsx",
    c2: "/p/src/two/C.tsx",
    pkg: "/p/node_modules/@scope/pkg/index.js",
    helper: "/p/node_modules/@scope/pkg/helper.js",
    own: "/p/src/shared.ts",
    other: "/p/src/other.ts",
  };
  // Ids follow the key order above: entry 0, start 1, a 2, b1 3, up to other 10. The bare numbers
  // in the sources below rely on it, so a new path belongs at the end.
  const ids = Object.fromEntries(Object.keys(paths).map((name, id) => [name, id]));
  const idOf = (path) => ids[Object.keys(paths).find((name) => paths[name] === path)];
  const js = (file, isAsync, modulePaths, source, requires = []) => ({
    filename: DIR + file,
    originFilename: "index.ts",
    type: "js",
    metadata: { isAsync, requires, modulePaths, paths: {} },
    source,
  });
  // The module list and the code lines must name the same four modules, or the split refuses the
  // file. The source map line at the end is skipped when modules are read.
  const common = js(
    "__common-1.js",
    false,
    [paths.pkg, paths.helper, paths.own, paths.other],
    [line(ids.pkg, `[${ids.helper}]`), line(ids.helper), line(ids.own), line(ids.other)]
      .concat("//# sourceMappingURL=/x.map")
      .join("\n"),
    [DIR + "__expo-metro-runtime-1.js"],
  );
  const lazy = (name, digit, module, deps) =>
    js(chunkName(name, digit), true, [paths[module]], line(ids[module], deps));
  // The shared file has to stay second, because tests change it through `artifacts[1]`. In A's
  // map, id 3 is also under `paths`, so it counts as lazy and is dropped; id 1 is not in the
  // shared file and is passed over; the package, id 7, brings in its helper, id 8.
  const output = {
    artifacts: [
      js("__expo-metro-runtime-1.js", false, [], "runtime"),
      common,
      { filename: `${DIR}__common-1.js.map`, type: "map", source: "{}" },
      js("index-1.js", false, [paths.entry, paths.start], `${line(0)}\n${line(1)}`, [
        DIR + "__expo-metro-runtime-1.js",
        DIR + "__common-1.js",
      ]),
      { filename: `${DIR}index-1.js.map`, type: "map", source: '{"mappings":"AAAA;AACA"}' },
      lazy("A", "a", "a", `{"0":${ids.pkg},"1":1,"2":3,"paths":{"3":"/${chunkName("B", "1")}"}}`),
      lazy("B", "1", "b1", `[${ids.own},1]`),
      lazy("B", "2", "b2", `[${ids.other}]`),
      lazy("C", "1", "c1", `[${ids.pkg}]`),
      lazy("C", "2", "c2", "[1]"),
    ],
  };
  return { output, idOf, ids };
}

const file = (output, name) => output.artifacts.find((a) => a.filename === DIR + name);
/**
 * Cuts off the assignment and the closing semicolon, so what is left must parse as plain JSON.
 */
const tableOf = (output) => {
  const first = file(output, "index-1.js").source.split("\n")[0];
  const prefix = `globalThis.${TABLE_GLOBAL}=`;
  assert.ok(first.startsWith(prefix), first);
  assert.ok(first.endsWith(";"), first);
  return JSON.parse(first.slice(prefix.length, -1));
};
/** The module ids in the shared files the table gives a chunk, and how many files. */
const sharedModulesOf = (output, table, chunk) => {
  const files = sharedFilesOf(table, chunk);
  // Picks the number after each module's closing brace, which is its id. A table name with no
  // matching artifact throws here.
  const ids = files.flatMap((name) =>
    [...file(output, name).source.matchAll(/\},(\d+),/g)].map((match) => Number(match[1])),
  );
  return { files: files.length, ids: ids.sort((x, y) => x - y) };
};

describe("splitting the shared file", () => {
  const { ids } = fixture();
  // Each row holds a test name, a chunk, its number of shared files and the module ids in them.
  // The second C has no key of its own, and the bare name C is no key either because two chunks
  // have it, so it gets nothing. "constructor" would find an inherited property if the lookup did
  // not ask for own keys.
  const needs = [
    ["a chunk reaching a package and its helper", chunkName("A", "a"), 1, [ids.pkg, ids.helper]],
    ["one of two chunks of one name", chunkName("B", "1"), 1, [ids.own]],
    ["the other chunk of that name", chunkName("B", "2"), 1, [ids.other]],
    ["a chunk sharing its files with another", chunkName("C", "1"), 1, [ids.pkg, ids.helper]],
    ["a chunk that needs nothing shared, named like one that does", chunkName("C", "2"), 0, []],
    ["a name that is only an object's property", "constructor", 0, []],
  ];
  for (const [name, chunk, files, modules] of needs) {
    test(`the table gives ${name} exactly the shared code it reaches`, () => {
      const { output, idOf } = fixture();
      // Three sets of users make three files: package and helper for A and the first C, `own` for
      // the first B, `other` for the second B.
      assert.deepEqual(splitSharedChunks(output, idOf), { changed: true, files: 3 });
      assert.deepEqual(sharedModulesOf(output, tableOf(output), chunk), { files, ids: modules });
    });
  }

  test("names each shared file once, by its package and a short hash of its code", () => {
    const { output, idOf } = fixture();
    splitSharedChunks(output, idOf);
    const table = tableOf(output);
    assert.deepEqual(table.files.map((name) => name.replace(/[0-9a-f]{8}\.js$/, "")).sort(), [
      "__shared-app-",
      "__shared-app-",
      "__shared-scope-pkg-",
    ]);
    // Chunks whose name no other lazy chunk has go without their hash.
    assert.deepEqual(Object.keys(table.chunks).sort(), [
      "A",
      chunkName("B", "1"),
      chunkName("B", "2"),
      chunkName("C", "1"),
    ]);
    assert.ok(table.files.every((name) => file(output, name).metadata.isAsync));
  });

  test("a shared file whose code changes gets a new name; the others keep theirs", () => {
    // `spoil` edits the artifacts before the split, so the file names are hashed from the edited
    // code.
    const build = (spoil = (output) => output) => {
      const { output, idOf } = fixture();
      spoil(output);
      splitSharedChunks(output, idOf);
      return tableOf(output).files;
    };
    const before = build();
    const after = build((output) => {
      // The module is alone in its file, so the extra statement changes one hash only.
      output.artifacts[1].source = output.artifacts[1].source.replace(
        line(ids.own),
        line(ids.own).replace('"use strict";', '"use strict";var x=1;'),
      );
    });
    const changed = before.filter((name) => !after.includes(name));
    assert.equal(changed.length, 1);
    assert.match(changed[0], /^__shared-app-/);
    assert.equal(after.length, before.length);
  });

  test("the page no longer loads the shared file at start, and the entry map follows its new line", () => {
    const { output, idOf } = fixture();
    splitSharedChunks(output, idOf);
    assert.equal(file(output, "__common-1.js"), undefined);
    assert.equal(file(output, "__common-1.js.map"), undefined);
    assert.deepEqual(file(output, "index-1.js").metadata.requires, [
      `${DIR}__expo-metro-runtime-1.js`,
    ]);
    // A semicolon ends a generated line in source map mappings, so the leading one stands for the
    // table's line, which maps to nothing.
    assert.equal(JSON.parse(file(output, "index-1.js.map").source).mappings, ";AAAA;AACA");
    assert.equal(file(output, "index-1.js").source.split("\n")[1], line(0));
  });

  test("a module whose code spans several lines (a kept licence comment) moves whole", () => {
    const { output, idOf } = fixture();
    // Spans four lines; the reader keeps joining them until the whole text matches one module.
    const licensed = `__d(function(g,r,i,a,m,e,d){"use strict";\n/*! helper\n * MIT */\nvar h=1},${ids.helper},[]);`;
    output.artifacts[1].source = output.artifacts[1].source.replace(line(ids.helper), licensed);

    assert.deepEqual(splitSharedChunks(output, idOf), { changed: true, files: 3 });
    const [aFile] = sharedFilesOf(tableOf(output), chunkName("A", "a"));
    // Modules are written in id order, 7 before 8, with a line break after each.
    assert.equal(file(output, aFile).source, `${line(ids.pkg, `[${ids.helper}]`)}\n${licensed}\n`);
  });

  // Each row holds a test name, an edit and the expected reason. The added code starts with a line
  // break, since otherwise it would join the source map line and be skipped.
  const unchanged = [
    ["no shared file", (output) => output.artifacts.splice(1, 1), "no shared file"],
    [
      "a line that is not one module",
      (output) => (output.artifacts[1].source += "\nvar x=1;"),
      "a line of the shared file is not one module",
    ],
    [
      "a module that never ends",
      (output) => (output.artifacts[1].source += '\n__d(function(g,r,i,a,m,e,d){"use strict";'),
      "a line of the shared file is not one module",
    ],
    [
      "a module list that does not match the lines",
      (output) => output.artifacts[1].metadata.modulePaths.pop(),
      "the shared file's modules do not match its module list",
    ],
  ];
  for (const [name, spoil, reason] of unchanged) {
    test(`leaves the build as it is with ${name}`, () => {
      const { output, idOf } = fixture();
      spoil(output);
      // Taken after the spoiling and compared as text, so a refusal that came after a partial edit
      // would show.
      const before = JSON.stringify(output);
      assert.deepEqual(splitSharedChunks(output, idOf), { changed: false, reason });
      assert.equal(JSON.stringify(output), before);
    });
  }
});
