import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { base64Decode, utf8DecodeStrict, utf8Encode } from "./legacy_text_encoding";

const fatal = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

describe("legacy text encoding", () => {
  it("accepts and rejects exactly the byte strings a fatal TextDecoder does (property)", () => {
    const bytes = fc.oneof(
      fc.uint8Array({ maxLength: 24 }),
      fc.string({ unit: "binary", maxLength: 12 }).map((text) => new TextEncoder().encode(text)),
      fc
        .array(fc.constantFrom(0xc0, 0xc2, 0xe0, 0xed, 0xa0, 0x80, 0xbf, 0xf0, 0xf4, 0x90, 0x8f, 0x41), {
          maxLength: 8,
        })
        .map((list) => Uint8Array.from(list)),
    );
    fc.assert(
      fc.property(bytes, (input) => {
        let expected: string | Error;
        try {
          expected = fatal.decode(input);
        } catch (error) {
          expected = error as Error;
        }
        if (typeof expected === "string") expect(utf8DecodeStrict(input)).toBe(expected);
        else expect(() => utf8DecodeStrict(input)).toThrow();
      }),
      { numRuns: 2000 },
    );
  });

  it("encodes like TextEncoder (property)", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary", maxLength: 30 }), (text) => {
        expect([...utf8Encode(text)]).toEqual([...new TextEncoder().encode(text)]);
      }),
    );
  });

  it("decodes Base64 like Node, padded or not (property)", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), fc.boolean(), (bytes, padded) => {
        const text = Buffer.from(bytes).toString("base64");
        expect([...base64Decode(padded ? text : text.replace(/=+$/, ""))]).toEqual([...bytes]);
      }),
    );
  });

  it.each(["A", "AA=", "AAA==", "A===", "====", "AA==AA==", "AB-_", "AAAA\n"])(
    "rejects the Base64 text %j",
    (text) => {
      expect(() => base64Decode(text)).toThrow(/Base64/);
    },
  );
});
