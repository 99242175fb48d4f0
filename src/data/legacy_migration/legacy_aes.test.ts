import { createCipheriv, randomBytes } from "node:crypto";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { LegacyAes } from "./legacy_aes";

const hex = (text: string) => Uint8Array.from(Buffer.from(text.replace(/\s+/g, ""), "hex"));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

function nodeEncryptCbc(plain: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array {
  const cipher = createCipheriv("aes-128-cbc", key, iv).setAutoPadding(false);
  return Uint8Array.from(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe("LegacyAes", () => {
  it("expands the FIPS-197 appendix A.1 key into its published round-key words", () => {
    const words = LegacyAes._keyExpansion(hex("2b7e151628aed2a6abf7158809cf4f3c"));
    expect(words).toHaveLength(44);
    const word = (i: number) => (words[i] as number).toString(16).padStart(8, "0");
    expect([word(0), word(4), word(5), word(23), word(40), word(43)]).toEqual([
      "2b7e1516",
      "a0fafe17",
      "88542cb1",
      "11f915bc",
      "d014f9a8",
      "b6630ca6",
    ]);
  });

  it.each([
    {
      name: "FIPS-197 C.1 (one block, zero IV)",
      key: "000102030405060708090a0b0c0d0e0f",
      iv: "00000000000000000000000000000000",
      ciphertext: "69c4e0d86a7b0430d8cdb78070b4c55a",
      plaintext: "00112233445566778899aabbccddeeff",
    },
    {
      name: "SP 800-38A F.2.2 CBC-AES128.Decrypt (four chained blocks)",
      key: "2b7e151628aed2a6abf7158809cf4f3c",
      iv: "000102030405060708090a0b0c0d0e0f",
      ciphertext: `7649abac8119b246cee98e9b12e9197d 5086cb9b507219ee95db113a917678b2
        73bed6b8e3c1743b7116e69e22229516 3ff1caa1681fac09120eca307586e1a7`,
      plaintext: `6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
        30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`,
    },
  ])("decrypts the $name vector", ({ key, iv, ciphertext, plaintext }) => {
    expect(toHex(LegacyAes.decryptCbc(hex(ciphertext), hex(key), hex(iv)))).toBe(
      plaintext.replace(/\s+/g, ""),
    );
  });

  it.each([0, 1, 2, 3, 17, 64, 257].map((blocks) => ({ blocks })))(
    "matches Node's AES-128-CBC (padding off) on random keys, IVs and $blocks blocks",
    ({ blocks }) => {
      for (let round = 0; round < 8; round++) {
        const key = randomBytes(16);
        const iv = randomBytes(16);
        const plain = Uint8Array.from(randomBytes(16 * blocks));
        const ciphertext = nodeEncryptCbc(plain, key, iv);
        const output = LegacyAes.decryptCbc(ciphertext, key, iv);
        expect(output).toHaveLength(ciphertext.length);
        expect(toHex(output)).toBe(toHex(plain));
      }
    },
  );

  it("matches Node's AES-128-CBC on arbitrary keys, IVs and data (property)", () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 16, maxLength: 16 }),
        fc.uint8Array({ minLength: 16, maxLength: 16 }),
        fc
          .integer({ min: 0, max: 12 })
          .chain((blocks) => fc.uint8Array({ minLength: 16 * blocks, maxLength: 16 * blocks })),
        (key, iv, plain) => {
          expect(toHex(LegacyAes.decryptCbc(nodeEncryptCbc(plain, key, iv), key, iv))).toBe(toHex(plain));
        },
      ),
      { numRuns: 200 },
    );
  });

  it("leaves its inputs untouched", () => {
    const key = randomBytes(16);
    const iv = randomBytes(16);
    const ciphertext = nodeEncryptCbc(Uint8Array.from(randomBytes(48)), key, iv);
    const before = toHex(ciphertext) + toHex(key) + toHex(iv);
    LegacyAes.decryptCbc(ciphertext, key, iv);
    expect(toHex(ciphertext) + toHex(key) + toHex(iv)).toBe(before);
  });

  it.each([
    { name: "a ragged ciphertext", ciphertext: 17, key: 16, iv: 16 },
    { name: "a short key", ciphertext: 16, key: 15, iv: 16 },
    { name: "a long IV", ciphertext: 16, key: 16, iv: 17 },
  ])("rejects $name", ({ ciphertext, key, iv }) => {
    expect(() =>
      LegacyAes.decryptCbc(new Uint8Array(ciphertext), new Uint8Array(key), new Uint8Array(iv)),
    ).toThrow(RangeError);
  });
});
