import assert from "node:assert/strict";
import { createRequire } from "node:module";
import { describe, test } from "node:test";

const require = createRequire(import.meta.url);
const { splitSharedChunks, TABLE_GLOBAL } = require("./sharedChunks.js");

const DIR = "_expo/static/js/web/";
const line = (id, deps = "[]") => `__d(function(g,r,i,a,m,e,d){"use strict";},${id},${deps});`;

// Two lazy chunks, their requires written in their code as the bundler writes them: A requires a
// package (which requires its helper) and imports B lazily; B requires one of the app's own
// modules. The entry owns what both chunks use at start.
function fixture() {
  const paths = {
    entry: "/p/index.ts",
    start: "/p/src/start.ts",
    a: "/p/src/A.tsx",
    b: "/p/src/B.tsx",
    pkg: "/p/node_modules/@scope/pkg/index.js",
    helper: "/p/node_modules/@scope/pkg/helper.js",
    own: "/p/src/shared.ts",
  };
  const ids = { entry: 0, start: 1, a: 2, b: 3, pkg: 4, helper: 5, own: 6 };
  const idOf = (path) => ids[Object.keys(paths).find((name) => paths[name] === path)];
  const js = (file, isAsync, modulePaths, source, requires = []) => ({
    filename: DIR + file,
    originFilename: "index.ts",
    type: "js",
    metadata: { isAsync, requires, modulePaths, paths: {} },
    source,
  });
  const common = js(
    "__common-1.js",
    false,
    [paths.pkg, paths.helper, paths.own],
    [line(4, "[5]"), line(5), line(6), "//# sourceMappingURL=/x.map"].join("\n"),
    [DIR + "__expo-metro-runtime-1.js"],
  );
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
      js("A-1.js", true, [paths.a], line(2, '{"0":4,"1":1,"2":3,"paths":{"3":"/B-1.js"}}')),
      js("B-1.js", true, [paths.b], line(3, "[6,1]")),
    ],
  };
  return { output, idOf };
}

const file = (output, name) => output.artifacts.find((a) => a.filename === DIR + name);
const tableOf = (output) => {
  const first = file(output, "index-1.js").source.split("\n")[0];
  const prefix = `globalThis.${TABLE_GLOBAL}=`;
  assert.ok(first.startsWith(prefix), first);
  return JSON.parse(first.slice(prefix.length, -1));
};

describe("splitting the shared file", () => {
  test("each lazy chunk is told the files holding exactly the shared code it reaches", () => {
    const { output, idOf } = fixture();
    assert.deepEqual(splitSharedChunks(output, idOf), { changed: true, files: 2 });

    const table = tableOf(output);
    assert.deepEqual(Object.keys(table).sort(), ["A-1.js", "B-1.js"]);
    const [aFile] = table["A-1.js"];
    const [bFile] = table["B-1.js"];
    assert.equal(table["A-1.js"].length, 1);
    assert.match(aFile, /^__shared-scope-pkg-[0-9a-f]+\.js$/);
    assert.match(bFile, /^__shared-app-[0-9a-f]+\.js$/);
    // The package and the helper it reaches travel together; the app's module stays apart.
    assert.equal(file(output, aFile).source, `${line(4, "[5]")}\n${line(5)}\n`);
    assert.equal(file(output, bFile).source, `${line(6)}\n`);
    assert.equal(file(output, aFile).metadata.isAsync, true);
  });

  test("the page no longer loads the shared file at start, and the entry map follows its new line", () => {
    const { output, idOf } = fixture();
    splitSharedChunks(output, idOf);
    assert.equal(file(output, "__common-1.js"), undefined);
    assert.equal(file(output, "__common-1.js.map"), undefined);
    assert.deepEqual(file(output, "index-1.js").metadata.requires, [
      `${DIR}__expo-metro-runtime-1.js`,
    ]);
    assert.equal(JSON.parse(file(output, "index-1.js.map").source).mappings, ";AAAA;AACA");
    assert.equal(file(output, "index-1.js").source.split("\n")[1], line(0));
  });

  test("a module whose code spans several lines (a kept licence comment) moves whole", () => {
    const { output, idOf } = fixture();
    const licensed = `__d(function(g,r,i,a,m,e,d){"use strict";\n/*! helper\n * MIT */\nvar h=1},5,[]);`;
    output.artifacts[1].source = output.artifacts[1].source.replace(line(5), licensed);

    assert.deepEqual(splitSharedChunks(output, idOf), { changed: true, files: 2 });
    const [aFile] = tableOf(output)["A-1.js"];
    assert.equal(file(output, aFile).source, `${line(4, "[5]")}\n${licensed}\n`);
  });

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
      const before = JSON.stringify(output);
      assert.deepEqual(splitSharedChunks(output, idOf), { changed: false, reason });
      assert.equal(JSON.stringify(output), before);
    });
  }
});
