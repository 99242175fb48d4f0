/*
 * Checks the two text functions against tables of strings in which one visible character spans
 * several code points. The samples declared first serve both tables, so the counting rows and the
 * cutting rows speak of the same clusters. Results of a cut are compared as whole strings, so a
 * stray half of a cluster at the end would show up.
 */
import { describe, expect, it } from "vitest";
import { cutToGraphemes, graphemeLength } from "./grapheme_text";

const family = "👨‍👩‍👧‍👦"; // seven code points joined by ZWJ
const flag = "🇯🇵"; // two regional indicators
const eAcute = "e\u0301"; // e and a combining acute accent
const ksha = "क्ष"; // Devanagari conjunct: ka, virama, ssa
const shri = "श्री"; // conjunct with a vowel sign: four code points

describe("graphemeLength", () => {
  it.each([
    ["plain letters", "Ann", 3],
    ["a ZWJ family", family, 1],
    ["two flags", flag + flag, 2],
    ["combining marks", `${eAcute}${eAcute}x`, 3],
    ["Devanagari conjuncts", `${ksha}${shri}`, 2],
    ["Bengali vowel signs and a nasal mark", "বাংলা", 2],
    ["Hangul syllables", "한국어", 3],
    ["empty", "", 0],
  ])("%s", (_name, text, expected) => {
    expect(graphemeLength(text)).toBe(expected);
  });
});

describe("cutToGraphemes", () => {
  it.each([
    ["keeps a family whole at the limit", `ab${family}`, 3, `ab${family}`],
    ["drops a family that would pass the limit, not half of it", `abc${family}`, 3, "abc"],
    ["never splits a flag", `${flag}${flag}${flag}`, 2, `${flag}${flag}`],
    ["keeps a combining mark with its letter", `caf${eAcute}s`, 4, `caf${eAcute}`],
    ["keeps a Devanagari conjunct whole", `${ksha}${shri}${ksha}`, 2, `${ksha}${shri}`],
    ["leaves a shorter text as it is", "Ann", 10, "Ann"],
    ["no limit", "Ann", undefined, "Ann"],
    ["a limit of 0", "Ann", 0, ""],
  ])("%s", (_name, text, max, expected) => {
    expect(cutToGraphemes(text, max)).toBe(expected);
  });

  it("counts ten characters as a person sees them in a name field", () => {
    // The four samples count as one character each, which leaves room for six of the eight letters
    // under the limit of 10: `g` and `h` are dropped.
    const name = `${flag}${family}${ksha}${eAcute}abcdefgh`;
    expect(cutToGraphemes(name, 10)).toBe(`${flag}${family}${ksha}${eAcute}abcdef`);
  });
});
