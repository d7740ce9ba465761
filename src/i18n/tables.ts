import en from "./en";
import tr, { type Translation } from "./tr";

/** The tables the bundle carries, by language code. A phone carries both. */
export const bundledTables: Readonly<Record<string, Translation>> = { tr, en };

/** Fetches a table the bundle does not carry; a phone's bundle carries every table. */
export function loadTable(code: string): Promise<Translation> {
  return Promise.reject(new Error(`No "${code}" table`));
}
