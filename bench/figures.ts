// The benchmark's arithmetic and its printed tables.
export const median = (values: number[]) => {
  // Sorts a copy, so the caller's array keeps its order; without the comparator numbers would sort
  // as text, 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 1, 2, 4, 9 gives 3. An empty array gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString("en")} KB`;
export const ms = (value: number) => `${Math.round(value).toLocaleString("en")} ms`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}×`;

/** Prints a Markdown table: the first column left-aligned, the others right-aligned. */
export function table(rows: string[][]) {
  // The header row sets the column count; a shorter row throws here.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(" | ")} |`;
  console.log(line(rows[0]));
  // Width 4 gives six characters, matching a padded cell and its two spaces.
  console.log(
    `|${widths.map((width, column) => (column === 0 ? "-" : "").padEnd(width + 1, "-") + (column === 0 ? "-" : ":")).join("|")}|`,
  );
  rows.slice(1).forEach((row) => console.log(line(row)));
}
