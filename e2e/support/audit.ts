// The accessibility audit of every screen a journey screenshots: axe-core with the WCAG 2 A and
// AA rules. Serious and critical violations fail the journey once it has run to its end (so one
// run lists them all); the rules axe could only half decide ("incomplete") go to the report.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const FAILING = new Set(["serious", "critical"]);
const CONTRAST = "color-contrast";
// longer than the app's entrance springs take to come close to their end
const SETTLE_MS = 2_000;
export const AUDIT_REPORTS = join(__dirname, "..", "test-results", "accessibility");

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** What axe says of the first element, e.g. the colours and contrast ratio it measured. */
  detail?: string;
}

interface ScreenAudit {
  screen: string;
  violations: Finding[];
  incomplete: Finding[];
}

type AxeResult = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number];

const finding = (result: AxeResult): Finding => ({
  rule: result.id,
  impact: result.impact ?? "unknown",
  help: result.help,
  // a handful of elements is enough to find the fault; a deck repeats it 78 times
  targets: result.nodes.slice(0, 5).map((node) => node.target.join(" ")),
  detail: result.nodes[0]?.failureSummary,
});

/** One journey's audits, written to its report and judged when the journey ends. */
export class Audit {
  private readonly screens: ScreenAudit[] = [];

  constructor(private readonly journey: string) {}

  async check(screen: string, page: Page): Promise<void> {
    const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
    let violations = results.violations;
    // A text caught mid-fade measures paler than it is: contrast is judged once fades are over.
    if (violations.some((violation) => violation.id === CONTRAST)) {
      await page.waitForTimeout(SETTLE_MS);
      const settled = await new AxeBuilder({ page }).withRules(CONTRAST).analyze();
      violations = [...violations.filter((v) => v.id !== CONTRAST), ...settled.violations];
    }
    this.screens.push({
      screen,
      violations: violations.map(finding),
      incomplete: results.incomplete.map(finding),
    });
  }

  /** Writes the report and throws when a screen has a serious or critical violation. */
  finish(): void {
    if (this.screens.length === 0) return;
    mkdirSync(AUDIT_REPORTS, { recursive: true });
    const file = join(AUDIT_REPORTS, `${this.journey.replace(/[^\w-]+/g, "_")}.json`);
    writeFileSync(file, `${JSON.stringify(this.screens, null, 2)}\n`);
    const incomplete = new Set(this.screens.flatMap((s) => s.incomplete.map((f) => f.rule)));
    if (incomplete.size > 0)
      console.log(`[${this.journey}] audit incomplete: ${[...incomplete].sort().join(", ")}`);
    const failures = this.screens.flatMap(({ screen, violations }) =>
      violations
        .filter((violation) => FAILING.has(violation.impact))
        .map((v) => `${screen}: ${v.rule} (${v.impact}) ${v.help} at ${v.targets.join(" | ")}`),
    );
    if (failures.length > 0)
      throw new Error(`accessibility audit (${file}):\n${failures.join("\n")}`);
  }
}
