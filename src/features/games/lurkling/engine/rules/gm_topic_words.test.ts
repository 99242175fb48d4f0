/*
 * Runs checkGmTopicWords over tables of typed words, one for accepted input and one for rejected
 * input, and compares the whole answer each time. The accepted rows pin down trimming, the upper
 * length limit and what becomes of the fox word in and outside fox mode. The rejected rows pin
 * down the error codes and which one wins when several apply. A last case fixes that comparison
 * respects case.
 */
import { describe, expect, it } from "vitest";
import { checkGmTopicWords } from "./gm_topic_words";

const smile = "\u{1F600}"; // one code point, two UTF-16 units

describe("checkGmTopicWords", () => {
  // Each result lists citizen, wolf, fox, while the arguments go citizen, fox, wolf. The row of 50
  // emoji is 100 UTF-16 units long, so it passes only because length is counted in code points.
  it.each([
    {
      name: "plain words",
      citizen: "cat",
      fox: null,
      wolf: "dog",
      fox_mode: false,
      result: ["cat", "dog", null],
    },
    {
      name: "trimmed",
      citizen: "  cat ",
      fox: undefined,
      wolf: "\tdog\n",
      fox_mode: false,
      result: ["cat", "dog", null],
    },
    {
      name: "blank fox outside fox mode is dropped",
      citizen: "cat",
      fox: "  ",
      wolf: "dog",
      fox_mode: false,
      result: ["cat", "dog", null],
    },
    {
      name: "fox mode",
      citizen: "cat",
      fox: " fox ",
      wolf: "dog",
      fox_mode: true,
      result: ["cat", "dog", "fox"],
    },
    {
      name: "50 code points outside the basic plane",
      citizen: smile.repeat(50),
      fox: null,
      wolf: "dog",
      fox_mode: false,
      result: [smile.repeat(50), "dog", null],
    },
    {
      name: "50 letters",
      citizen: "a".repeat(50),
      fox: null,
      wolf: "dog",
      fox_mode: false,
      result: ["a".repeat(50), "dog", null],
    },
  ])("accepts $name", ({ citizen, fox, wolf, fox_mode, result }) => {
    expect(checkGmTopicWords(citizen, fox, wolf, fox_mode)).toEqual({
      ok: true,
      citizenWord: result[0],
      wolfWord: result[1],
      foxWord: result[2],
    });
  });

  // Order matters in the last row: the empty citizen and fox words are also equal, yet the length
  // check runs first and decides the error. A null fox word in fox mode becomes the empty text,
  // hence "length" too.
  it.each([
    { name: "an empty citizen word", citizen: "", fox: null, wolf: "dog", fox_mode: false, error: "length" },
    { name: "a blank wolf word", citizen: "cat", fox: null, wolf: "   ", fox_mode: false, error: "length" },
    {
      name: "51 code points",
      citizen: smile.repeat(51),
      fox: null,
      wolf: "dog",
      fox_mode: false,
      error: "length",
    },
    { name: "51 letters", citizen: "a".repeat(51), fox: null, wolf: "dog", fox_mode: false, error: "length" },
    {
      name: "a missing fox word in fox mode",
      citizen: "cat",
      fox: null,
      wolf: "dog",
      fox_mode: true,
      error: "length",
    },
    {
      name: "words equal after trimming",
      citizen: "cat",
      fox: null,
      wolf: "cat ",
      fox_mode: false,
      error: "duplicate",
    },
    {
      name: "fox word equal to the wolf word",
      citizen: "cat",
      fox: "dog",
      wolf: "dog",
      fox_mode: true,
      error: "duplicate",
    },
    {
      name: "a fox word outside fox mode",
      citizen: "cat",
      fox: "fox",
      wolf: "dog",
      fox_mode: false,
      error: "foxWordWithoutFoxMode",
    },
    {
      name: "a length fault before a duplicate",
      citizen: "",
      fox: "",
      wolf: "dog",
      fox_mode: true,
      error: "length",
    },
  ])("rejects $name", ({ citizen, fox, wolf, fox_mode, error }) => {
    // A rejection carries the error code alone, without any of the trimmed words.
    expect(checkGmTopicWords(citizen, fox, wolf, fox_mode)).toEqual({ ok: false, error });
  });

  it("compares exactly: words differing only in case are different", () => {
    // Both words have a valid length and differ as strings, so the set of checked words keeps two
    // entries and no duplicate is reported.
    expect(checkGmTopicWords("Cat", null, "cat", false).ok).toBe(true);
  });
});
