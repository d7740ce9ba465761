/*
 * Checks the shape of both answer tables and which table a language gets. The length limits hold
 * for each answer, so a new or edited text has to fit them, and an added or removed answer needs
 * its table's count changed here.
 */
import { MAGIC_BALL_RANGE, magicBallTable, MagicBallDataEn, MagicBallDataTR } from "./magicBall";

describe("magic ball tables", () => {
  it.each([
    ["English", MagicBallDataEn, 76],
    ["Turkish", MagicBallDataTR, 54],
  ] as const)("%s holds %i answers, each a short title and one paragraph", (_, table, count) => {
    expect(table).toHaveLength(count);
    expect(table.length).toBeGreaterThan(MAGIC_BALL_RANGE);
    for (const { baslik, aciklama } of table) {
      expect(baslik.length).toBeGreaterThanOrEqual(6);
      expect(baslik.length).toBeLessThanOrEqual(56);
      expect(baslik).toBe(baslik.trim());
      expect(aciklama.length).toBeGreaterThanOrEqual(220);
      expect(aciklama.length).toBeLessThanOrEqual(630);
      expect(aciklama).not.toContain("\n");
      // Splits at the blanks after a sentence mark and keeps the mark, so each answer needs at
      // least three sentences.
      expect(aciklama.split(/(?<=[.!?])\s+/).length).toBeGreaterThanOrEqual(3);
    }
    expect(new Set(table.map((answer) => answer.baslik)).size).toBe(count);
  });

  it("leaves the Turkish titles open to read on into the name line", () => {
    for (const { baslik } of MagicBallDataTR) expect(baslik).not.toMatch(/[.!?,:;]$/);
  });

  it.each([
    ["en", MagicBallDataEn],
    ["tr", MagicBallDataTR],
    ["de", MagicBallDataTR],
    ["", MagicBallDataTR],
    [undefined, MagicBallDataTR],
  ])("language %p reads its table", (language, table) => {
    // toBe compares identity, so the shared table itself must come back, not a copy.
    expect(magicBallTable(language)).toBe(table);
  });
});
