/*
 * Holds the hand-written parser and comparison against the semver package, whose own answers are
 * the expected ones. The two lists feed a check that both accept the same texts, and the readable
 * list then goes through both comparisons pair by pair.
 */
import compare from "semver/functions/compare";
import valid from "semver/functions/valid";

import { compareVersions, parseVersion } from "@/services/semanticVersion";

// Read and ordered exactly as the general version library does, on the cases a store or the
// back-end may send and the ones that trip hand-written parsers.
const READABLE = [
  "0.0.0",
  "1.2.3",
  " 1.2.3 ",
  "v1.2.3",
  "1.2.3+build.7",
  "1.2.3-0",
  "1.2.3-1",
  "1.2.3-2",
  "1.2.3-10",
  "1.2.3-alpha",
  "1.2.3-alpha.1",
  "1.2.3-alpha.beta",
  "1.2.3-alpha.10",
  "1.2.3-alpha.2",
  "1.2.3-beta",
  "1.2.3-rc.1",
  "1.2.3-rc.1+sha.5",
  "1.2.3-0a",
  "1.2.3--",
  "1.2.4",
  "1.10.0",
  "1.9.99",
  "2.0.0-rc.1",
  "10.0.0",
  "9007199254740991.0.0",
];
/**
 * The last two numbers matter: 9007199254740992 is one above Number.MAX_SAFE_INTEGER, and the long
 * text has 6 + 260 = 266 characters, over the limit of 256.
 */
const UNREADABLE = [
  "",
  "0",
  "1.3",
  "1.2.3.4",
  "01.2.3",
  "1.02.3",
  "1.2.3-01",
  "1.2.3-",
  "1.2.3+",
  "1.2.3-a..b",
  "=1.2.3",
  "V1.2.3",
  "latest",
  "1.2.3 beta",
  "9007199254740992.0.0",
  `1.2.3-${"a".repeat(260)}`,
];

describe("semantic versions", () => {
  it.each([...READABLE, ...UNREADABLE])("reads %p as the version library does", (text) => {
    expect(parseVersion(text) !== null).toBe(valid(text) !== null);
  });

  it("names only versions in the readable list", () => {
    expect(READABLE.filter((text) => !parseVersion(text))).toEqual([]);
    expect(UNREADABLE.filter((text) => parseVersion(text))).toEqual([]);
  });

  it("orders every pair as the version library does", () => {
    // Differences are collected, so one run shows them all across the 25 × 25 ordered pairs,
    // self-pairs included.
    const mismatches: string[] = [];
    for (const a of READABLE) {
      for (const b of READABLE) {
        const ours = Math.sign(compareVersions(parseVersion(a)!, parseVersion(b)!));
        if (ours !== compare(a, b)) mismatches.push(`${a} vs ${b}: ${ours}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
