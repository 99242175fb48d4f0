/*
 * Pins how typed topics, list names and pasted topic lines are trimmed, accepted or refused, down
 * to the exact error code. Single drafts and names go straight to their check, while the quick
 * entry cases also cover line splitting and the room limit, since each well-formed line ends up in
 * the same topic check.
 */
import { describe, expect, it } from "vitest";
import { checkListName, checkTopicDraft, type LurklingTopicDraft, parseQuickEntry } from "./word_list_rules";

describe("checkTopicDraft", () => {
  it("trims the words and prompts, drops empty prompts and a blank fox word", () => {
    expect(
      checkTopicDraft({ citizen: " cat ", wolf: "dog", fox: "  ", prompts: [" Pet? ", "", " "] }),
    ).toEqual({
      ok: true,
      topic: { citizenWord: "cat", wolfWord: "dog", foxWord: undefined, wadai: ["Pet?"] },
    });
  });

  // Each draft breaks one rule, so the expected code does not depend on the order of the checks.
  // The lengths sit one past the limit: 51 against 50 for words, 101 against 100 for prompts. "
  // cat" counts as equal to "cat" because words are compared after trimming.
  it.each<{ name: string; draft: LurklingTopicDraft; error: string }>([
    { name: "an empty citizen word", draft: { citizen: " ", wolf: "dog" }, error: "length" },
    { name: "a 51-character wolf word", draft: { citizen: "cat", wolf: "x".repeat(51) }, error: "length" },
    {
      name: "a fox word of 51 characters",
      draft: { citizen: "a", wolf: "b", fox: "f".repeat(51) },
      error: "length",
    },
    { name: "equal words", draft: { citizen: "cat", wolf: " cat" }, error: "duplicate" },
    {
      name: "a fox word like the citizens'",
      draft: { citizen: "cat", wolf: "dog", fox: "cat" },
      error: "duplicate",
    },
    {
      name: "four prompts",
      draft: { citizen: "a", wolf: "b", prompts: ["1", "2", "3", "4"] },
      error: "tooManyPrompts",
    },
    {
      name: "a long prompt",
      draft: { citizen: "a", wolf: "b", prompts: ["p".repeat(101)] },
      error: "promptLength",
    },
    { name: "a direction override", draft: { citizen: "\u202etac", wolf: "dog" }, error: "unsafe" },
    {
      name: "a control character in a prompt",
      draft: { citizen: "a", wolf: "b", prompts: ["x\u0007"] },
      error: "unsafe",
    },
    { name: "a zero-width space", draft: { citizen: "a\u200bb", wolf: "b" }, error: "unsafe" },
    { name: "a lone surrogate", draft: { citizen: "a\ud800", wolf: "b" }, error: "unsafe" },
  ])("refuses $name", ({ draft, error }) => {
    expect(checkTopicDraft(draft)).toEqual({ ok: false, error });
  });

  it("counts a character outside the basic plane once and keeps joiners", () => {
    // Each of these emoji takes two UTF-16 units, so the string's `length` is 100 and a check on
    // it would refuse a word of exactly 50 characters. The family emoji and the Devanagari word
    // contain U+200D, which the unsafe pattern leaves out on purpose.
    const fifty = "😀".repeat(50);
    expect(checkTopicDraft({ citizen: fifty, wolf: "👨‍👩‍👧" }).ok).toBe(true);
    expect(checkTopicDraft({ citizen: "क्‍ष", wolf: "b" }).ok).toBe(true);
  });
});

describe("checkListName", () => {
  it.each([
    ["  Class 4B ", { ok: true, name: "Class 4B" }],
    ["", { ok: false, error: "length" }],
    ["n".repeat(31), { ok: false, error: "length" }],
    ["bad\nname", { ok: false, error: "unsafe" }],
  ])("%j", (name, expected) => {
    expect(checkListName(name)).toEqual(expected);
  });
});

describe("parseQuickEntry", () => {
  it("reads one topic a line with an optional fox word and prompts, and names the lines it could not", () => {
    // The second bar on the "sun" line is full-width, and its empty third field means no fox word,
    // which lets a prompt follow without one.
    const result = parseQuickEntry(
      [
        "apple | pear",
        "",
        "cat|dog|fox",
        "just one word",
        "sun ｜ moon | | When? ",
        "a | a",
        "x|y|z|1|2|3|4",
      ].join("\r\n"),
      10,
    );
    expect(result.topics).toEqual([
      { citizenWord: "apple", wolfWord: "pear", foxWord: undefined, wadai: [] },
      { citizenWord: "cat", wolfWord: "dog", foxWord: "fox", wadai: [] },
      { citizenWord: "sun", wolfWord: "moon", foxWord: undefined, wadai: ["When?"] },
    ]);
    // The blank second line is skipped but still counted, so numbers match the pasted text. The
    // last line has seven fields where six are the most, so it fails as "format" before the topic
    // check could report too many prompts.
    expect(result.rejected).toEqual([
      { line: 4, error: "format" },
      { line: 6, error: "duplicate" },
      { line: 7, error: "format" },
    ]);
  });

  it("takes no more topics than the list has room for", () => {
    // The third line is a good topic; it is refused only because two were already taken.
    const result = parseQuickEntry("a|b\nc|d\ne|f", 2);
    expect(result.topics.map((t) => t.citizenWord)).toEqual(["a", "c"]);
    expect(result.rejected).toEqual([{ line: 3, error: "listFull" }]);
  });
});
