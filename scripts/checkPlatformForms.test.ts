/*
 * Runs the form checker on small modules written to a temporary folder and compares the exact list
 * of problems it returns. A table row overrides files in a set that otherwise fits one `vibration`
 * interface, so the row holds just what departs from it. The folder is made before each test and
 * deleted after it, so files from one case cannot show up in the next.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import ts from "typescript";

import { checkPlatformForms } from "./checkPlatformForms";

const options: ts.CompilerOptions = {
  strict: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  skipLibCheck: true,
  types: [],
};

/**
 * The `declare` keyword matters here, because the checker takes the names a form must provide from
 * `declare` statements. The `Vibration` type itself is no value, so a form need not export it.
 */
const INTERFACE = `
export interface Vibration {
  buzz(ms: number): Promise<void>;
  stop(): void;
}
export declare const vibration: Vibration;
`;

/**
 * `buzz` takes no parameter here and still fits, since TypeScript accepts a function with fewer
 * parameters than its type asks for.
 */
const good = `
import type { Vibration } from "./vibration";
export const vibration: Vibration = { buzz: async () => undefined, stop: () => undefined };
`;

// Unannotated on purpose: the plain compile of the file passes, only the form check can tell.
// null leaves a file out.
const FORMS: [string, Record<string, string | null>, string[]][] = [
  ["every form provides the interface", {}, []],
  [
    "a phone form that drops a method",
    { "vibration.native.ts": "export const vibration = { buzz: async (ms: number) => {} };" },
    [
      "vibration.native.ts (native): `vibration` is { buzz: (ms: number) => Promise<void>; }, not Vibration",
    ],
  ],
  [
    "a browser form whose method takes the wrong argument",
    {
      "vibration.web.ts":
        "export const vibration = { buzz: async (ms: string) => {}, stop: () => {} };",
    },
    [
      "vibration.web.ts (web): `vibration` is { buzz: (ms: string) => Promise<void>; stop: () => void; }, not Vibration",
    ],
  ],
  [
    "a phone form that leaves the export out",
    { "vibration.native.ts": "export const vibrate = () => {};" },
    [
      "vibration.native.ts (native) does not provide `vibration`",
      "vibration.native.ts (native) exports `vibrate`, which the interface lacks",
    ],
  ],
  [
    "a browser form in a .tsx file, which the bundler never reaches past vibration.ts",
    { "vibration.web.ts": null, "vibration.web.tsx": good },
    ["vibration.web.tsx (web) is shadowed by vibration.ts"],
  ],
  [
    "a fake's recorder is its own; an extra export elsewhere is not",
    {
      "vibration.fake.ts": `${good}\nexport const fakeVibration = { reset: () => {} };`,
      "vibration.web.ts": `${good}\nexport const webTrail: string[] = [];`,
    },
    ["vibration.web.ts (web) exports `webTrail`, which the interface lacks"],
  ],
];

describe("checkPlatformForms", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "platform-forms-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each(FORMS)("%s", (_case, overrides, problems) => {
    const files: Record<string, string | null> = {
      "vibration.ts": INTERFACE,
      "vibration.native.ts": good,
      "vibration.web.ts": good,
      "vibration.fake.ts": good,
      // Shared logic beside a module is not a form.
      "vibration.pattern.ts": "export const pattern = [1, 2];",
      ...overrides,
    };
    // An override replaces the default under the same name, so a `null` reaches this loop as that
    // file's text and the file is not written.
    for (const [name, text] of Object.entries(files)) {
      if (text !== null) writeFileSync(join(dir, name), text);
    }

    // The order counts too: for one form, missing names come before extra ones, as in the row that
    // exports `vibrate` instead of `vibration`.
    expect(checkPlatformForms(dir, options)).toEqual(problems);
  });

  // `Clock` is a type without a `declare`d value, so the checker stops at the interface file and
  // never goes on to report the extra `clock` export.
  it("an interface file that declares nothing for its forms is reported", () => {
    writeFileSync(join(dir, "clock.ts"), "export interface Clock { now(): number }");
    writeFileSync(join(dir, "clock.web.ts"), "export const clock = { now: () => 1 };");
    expect(checkPlatformForms(dir, options)).toEqual([
      "clock.ts declares nothing for its forms to provide",
    ]);
  });
});
