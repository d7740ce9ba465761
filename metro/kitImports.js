// The control kit's index loads every component it has. For the browser build this rewrites
// `import { Button } from "react-native-paper"` into an import of the file that defines Button,
// read from the index's own export lines, so a chunk carries only the components it draws.
// Phones keep the index: they load one bundle, and their build reads the kit's sources instead.
const { readFileSync } = require("node:fs");
const path = require("node:path");

const KIT = "react-native-paper";
const EXPORT_FROM = /^export\s*\{([^}]*)\}\s*from\s*'(\.[^']+)'/;
const EXPORT_ALL = /^export\s*\*\s*from\s*'(\.[^']+)'/;

/**
 * Where each name the kit's index exports is defined: `{ Button: { file, name: "default" } }`.
 * Names the index builds itself (namespaces and the like) are left out and keep the index.
 */
function readExports(indexFile) {
  const found = new Map();
  const visit = (file, seen) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const line of readFileSync(file, "utf8").split("\n")) {
      const all = EXPORT_ALL.exec(line);
      if (all) {
        visit(resolveFile(path.dirname(file), all[1]), seen);
        continue;
      }
      const named = EXPORT_FROM.exec(line);
      if (!named) continue;
      const target = resolveFile(path.dirname(file), named[2]);
      for (const part of named[1].split(",")) {
        const [inner, outer = inner] = part.trim().split(/\s+as\s+/);
        if (!inner || found.has(outer)) continue;
        found.set(outer, { file: target, name: inner });
      }
    }
  };
  visit(indexFile, new Set());
  return found;
}

function resolveFile(dir, request) {
  for (const candidate of [`${request}.js`, `${request}/index.js`]) {
    const file = path.join(dir, candidate);
    try {
      readFileSync(file);
      return file;
    } catch {
      // try the next form
    }
  }
  throw new Error(`${KIT}: cannot find ${request} from ${dir}`);
}

/** The import path of a kit file, as the bundler resolves it. */
const requestOf = (file, root) =>
  `${KIT}/${path.relative(root, file).split(path.sep).join("/").replace(/\.js$/, "")}`;

module.exports = function kitImports({ types: t }) {
  let exportsByName = null;
  let root = null;
  const load = () => {
    if (!exportsByName) {
      const index = require.resolve(`${KIT}/lib/module/index.js`);
      root = path.resolve(path.dirname(index), "..", "..");
      exportsByName = readExports(index);
    }
    return exportsByName;
  };
  return {
    name: "kit-imports",
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== KIT || node.importKind === "type") return;
        const known = load();
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier)
            ? t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value
            : null;
          const target = imported && specifier.importKind !== "type" && known.get(imported);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const rewritten =
            target.name === "default"
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(target.name));
          direct.push(
            t.importDeclaration([rewritten], t.stringLiteral(requestOf(target.file, root))),
          );
        }
        if (direct.length === 0) return;
        if (kept.length > 0) {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        } else {
          declaration.replaceWithMultiple(direct);
        }
      },
    },
  };
};
module.exports.readExports = readExports;
