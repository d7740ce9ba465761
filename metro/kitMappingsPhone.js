// The same table for the phones, whose build reads the kit's sources ("react-native" entry): each
// name points at the source file that defines it, so the bundle carries only the components drawn
// and the kit's own files stay one copy.
const { existsSync } = require("node:fs");
const path = require("node:path");

const web = require("./kitMappings");

const kitRoot = path.dirname(require.resolve("react-native-paper/package.json"));

const toSource = (file) => file.replace(/^lib\/module\//, "src/");

const hasSource = (file) =>
  [".tsx", ".ts", "/index.tsx", "/index.ts"].some((ending) =>
    existsSync(path.join(kitRoot, `${file}${ending}`)),
  );

const mappings = Object.fromEntries(
  Object.entries(web.mappings).map(([name, entry]) => {
    const file = toSource(entry.path);
    if (!hasSource(file)) throw new Error(`The kit has no source for ${name} at ${file}`);
    return [name, { ...entry, path: file }];
  }),
);

module.exports = { ...web, index: "src/index", mappings };
