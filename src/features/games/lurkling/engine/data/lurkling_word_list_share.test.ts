/*
 * Runs word lists through the sharing code in both directions, from a list to a document or link
 * fragment and back to checked topics, and pins the error code that refused input gets. The
 * refusal tables feed the readers one faulty input per row. One real packer is shared by the link
 * tests, so actual compression takes part. The readers report bad input as a result value instead
 * of throwing, which is why the tables compare returned objects.
 */
import { describe, expect, it } from "vitest";
import { type TextPacker, UnpackedTooLargeError } from "../../../../../platform/text_packer";
import { createDeflateTextPacker } from "../../../../../platform/web/deflate_text_packer";
import { LurklingTopic } from "../state/lurkling_topic";
import {
  LURKLING_WORD_LIST_MAX_DOCUMENT_CHARS,
  LURKLING_WORD_LIST_MAX_LINK_CHARS,
  readWordListDocument,
  readWordListLink,
  wordListDocument,
  wordListFileName,
  wordListLinkFragment,
} from "./lurkling_word_list_share";

// Node has the same compression streams as the browsers.
const packer = createDeflateTextPacker() as TextPacker;

const topic = (id: number, citizen: string, wolf: string, fox?: string, wadai: string[] = []) =>
  new LurklingTopic({ id, category: "daily", citizenWord: citizen, wolfWord: wolf, foxWord: fox, wadai });
const list = {
  name: "Klasse 4b — ☀️",
  topics: [
    topic(1, "Katze", "Hund", "Fuchs", ["Haustier?", "Farbe?"]),
    topic(2, "猫", "犬"),
    topic(3, "شمس", "قمر"),
  ],
};
/**
 * The changes are spread last, so a key given there replaces the whole default value. The defaults
 * are valid by themselves, which ties a refusal to the changed key alone.
 */
const doc = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: "lurkling-word-list",
    version: 1,
    name: "L",
    topics: [{ citizen: "a", wolf: "b" }],
    ...changes,
  });

describe("the shared word list", () => {
  // With null the writer falls through to the percent-encoded form, and the reader needs no packer
  // for that form either.
  it.each([
    ["a packed link", packer],
    ["a plain link", null],
  ])("comes back whole through %s", async (_, withPacker) => {
    const fragment = await wordListLinkFragment(list, withPacker);
    // The packed pattern runs to the end of the text, so padding or a character that needs
    // escaping in an address would fail it.
    expect(fragment).toMatch(withPacker ? /^words=1\.z\.[A-Za-z0-9_-]+$/ : /^words=1\.p\./);
    const read = await readWordListLink(fragment, withPacker);
    expect(read).toEqual(readWordListDocument(wordListDocument(list)));
    // The comparison above would also hold if both reads were refused in the same way. Here a
    // refusal yields false and fails. An absent fox word returns as undefined and absent prompts
    // as an empty array.
    expect(read.ok && read.list.topics.map((t) => [t.citizenWord, t.wolfWord, t.foxWord, t.wadai])).toEqual([
      ["Katze", "Hund", "Fuchs", ["Haustier?", "Farbe?"]],
      ["猫", "犬", undefined, []],
      ["شمس", "قمر", undefined, []],
    ]);
  });

  it("packs a full list well below the link limit", async () => {
    const full = {
      name: "Big",
      topics: Array.from({ length: 500 }, (_, i) =>
        topic(i, `citizen word ${i}`, `wolf word ${i}`, `fox ${i}`),
      ),
    };
    const fragment = await wordListLinkFragment(full, packer);
    expect(fragment.length).toBeLessThan(LURKLING_WORD_LIST_MAX_LINK_CHARS / 4);
  });

  it("writes the documented format and a safe file name", () => {
    // The topic ids 9 and 8 do not appear, because a shared document carries no ids. The second
    // topic has neither a fox key nor a prompts key, since the writer omits them when there is
    // nothing to store.
    expect(
      JSON.parse(
        wordListDocument({ name: "N", topics: [topic(9, "a", "b", "c", ["p"]), topic(8, "x", "y")] }),
      ),
    ).toEqual({
      format: "lurkling-word-list",
      version: 1,
      name: "N",
      topics: [
        { citizen: "a", wolf: "b", fox: "c", prompts: ["p"] },
        { citizen: "x", wolf: "y" },
      ],
    });
    // Each run of other characters becomes one hyphen, giving "-My-list-4-b", and the hyphens at
    // the ends are then trimmed. In the next case "***" shrinks to "-" and then to nothing, so the
    // fallback name is used.
    expect(wordListFileName("../My list: 4/b")).toBe("My-list-4-b.lurkling.json");
    expect(wordListFileName("***")).toBe("words.lurkling.json");
  });

  // The order of the checks decides some of these codes. The oversized text is only spaces, so it
  // would be "broken" if it were parsed before its length was measured.
  it.each([
    { name: "not JSON", text: "{", error: "broken" },
    { name: "another app's JSON", text: doc({ format: "x" }), error: "broken" },
    { name: "a newer version", text: doc({ version: 2 }), error: "version" },
    { name: "a version that is not a number", text: doc({ version: "1" }), error: "broken" },
    { name: "no topics", text: doc({ topics: [] }), error: "broken" },
    { name: "a topic without a wolf word", text: doc({ topics: [{ citizen: "a" }] }), error: "broken" },
    {
      name: "a topic whose words are equal",
      text: doc({ topics: [{ citizen: "a", wolf: "a" }] }),
      error: "broken",
    },
    {
      name: "prompts that are not text",
      text: doc({ topics: [{ citizen: "a", wolf: "b", prompts: [1] }] }),
      error: "broken",
    },
    { name: "an empty name", text: doc({ name: " " }), error: "broken" },
    { name: "a name with a direction override", text: doc({ name: "\u202eevil" }), error: "unsafe" },
    {
      name: "a word with a control character",
      text: doc({ topics: [{ citizen: "a\u0000", wolf: "b" }] }),
      error: "unsafe",
    },
    {
      name: "501 topics",
      text: doc({ topics: Array.from({ length: 501 }, (_, i) => ({ citizen: `a${i}`, wolf: "b" })) }),
      error: "tooLarge",
    },
    {
      name: "a document over the size limit",
      text: " ".repeat(LURKLING_WORD_LIST_MAX_DOCUMENT_CHARS + 1),
      error: "tooLarge",
    },
  ])("refuses $name", ({ text, error }) => {
    expect(readWordListDocument(text)).toEqual({ ok: false, error });
  });

  it("keeps markup as plain text when it fits the word rules", () => {
    const markup = "<img src=x onerror=alert(1)>";
    const read = readWordListDocument(doc({ topics: [{ citizen: markup, wolf: "b" }] }));
    expect(read.ok && read.list.topics[0]?.citizenWord).toBe(markup);
  });

  // "1.z" lacks the second dot and fails the link pattern, whereas "ab+/" passes it and is refused
  // only when unpacking throws. "%E0%A4" is an incomplete UTF-8 sequence, on which
  // decodeURIComponent throws.
  it.each([
    { name: "an unknown link version", fragment: "words=2.z.AAAA", error: "version" },
    { name: "a cut link", fragment: "words=1.z", error: "broken" },
    { name: "bytes that are not deflate", fragment: "words=1.z.AAAAAAAA", error: "broken" },
    { name: "characters outside base64url", fragment: "words=1.z.ab+/", error: "broken" },
    { name: "a bad percent escape", fragment: "words=1.p.%E0%A4", error: "broken" },
    {
      name: "a link over the size limit",
      fragment: `words=1.p.${"a".repeat(LURKLING_WORD_LIST_MAX_LINK_CHARS)}`,
      error: "tooLarge",
    },
  ])("refuses $name", async ({ fragment, error }) => {
    // A packer has to be given here: without one, the rows with form "z" and link version 1 would
    // answer "version" instead of "broken".
    expect(await readWordListLink(fragment, packer)).toEqual({ ok: false, error });
  });

  it("stops unpacking a small link that would grow past the limit", async () => {
    // Ten megabytes of spaces pack into a few kilobytes.
    const bomb = await packer.pack(" ".repeat(10_000_000));
    // Being under the link limit, the packed text gets past the reader's first size check, so the
    // refusal below must come from unpacking.
    expect(bomb.length).toBeLessThan(LURKLING_WORD_LIST_MAX_LINK_CHARS);
    await expect(packer.unpack(bomb, 1000)).rejects.toBeInstanceOf(UnpackedTooLargeError);
    // The reader allows 400,000 * 3 = 1,200,000 while unpacking, far less than the ten million
    // packed here. It maps this one error class to "tooLarge" and other unpacking failures to
    // "broken".
    expect(await readWordListLink(`words=1.z.${bomb}`, packer)).toEqual({ ok: false, error: "tooLarge" });
  });
});
