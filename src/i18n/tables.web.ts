import type { loadTable as phoneForm } from "./tables";
import tr, { type Translation } from "./tr";

// The browser's entry carries only the Turkish table, which is also every language's fallback;
// the English one comes as a chunk of its own, fetched when it is the interface language.
export const bundledTables: Readonly<Record<string, Translation>> = { tr };

export const loadTable: typeof phoneForm = (code) =>
  code === "en"
    ? import("./en").then((module) => module.default)
    : Promise.reject(new Error(`No "${code}" table`));
