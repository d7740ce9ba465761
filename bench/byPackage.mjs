// Bytes of a bundle by the package they come from, read from the bundle's source map: each
// mapped stretch of a generated line counts for the source it maps to.
import { existsSync, readFileSync } from "node:fs";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one Base64 VLQ segment. */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-native-web", "@scope/name", or "app" for the project's own files. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf("node_modules");
  if (at === -1) return source.startsWith("__") || source === "" ? "(bundler)" : "app";
  const name = parts[at + 1] ?? "";
  return name.startsWith("@") ? `${name}/${parts[at + 2]}` : name;
}

/**
 * Bytes by package of a file whose lines are `lineLengths` bytes long, from its source map (an
 * object with `sources` and `mappings`; sections of an index map are not supported). Unmapped
 * stretches count as "(unmapped)". A Hermes bytecode file is one line whose columns are offsets;
 * what follows its last mapped function (string tables and the like) counts as unmapped.
 */
export function bytesByPackage(lineLengths, map, { bytecode = false } = {}) {
  if (!Array.isArray(map.sources) || typeof map.mappings !== "string") {
    throw new Error("Only a flat source map can be read");
  }
  const packages = map.sources.map((source) => packageOf(String(source ?? "")));
  const totals = new Map();
  const add = (name, bytes) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const mapped = map.mappings.split(";");
  let source = 0;
  lineLengths.forEach((length, index) => {
    const segments = index < mapped.length && mapped[index] ? mapped[index].split(",") : [];
    let column = 0;
    let from = 0;
    let owner = "(unmapped)";
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      // Columns count UTF-16 units; the bundles are ASCII but for a few strings, close enough.
      add(owner, column - from);
      from = column;
      if (values.length >= 4) {
        source += values[1];
        owner = packages[source] ?? "(unmapped)";
      } else {
        owner = "(unmapped)";
      }
    }
    add(bytecode ? "(unmapped)" : owner, length - from);
  });
  return totals;
}

/** The byte length of each line, its line break included; bytecode counts as one line. */
function lineLengthsOf(file) {
  const bytes = readFileSync(file);
  if (file.endsWith(".hbc")) return [bytes.length];
  const lengths = [];
  let start = 0;
  for (let at = bytes.indexOf(10); at !== -1; at = bytes.indexOf(10, start)) {
    lengths.push(at + 1 - start);
    start = at + 1;
  }
  lengths.push(bytes.length - start);
  return lengths;
}

/** Bytes by package of the bundle files named (each with its ".map" beside it), added up. */
export function packagesOfFiles(files) {
  const totals = new Map();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`No source map beside ${file}`);
    const found = bytesByPackage(lineLengthsOf(file), JSON.parse(readFileSync(mapFile, "utf8")), {
      bytecode: file.endsWith(".hbc"),
    });
    for (const [name, bytes] of found) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
