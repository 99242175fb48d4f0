import { createCipheriv } from "node:crypto";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { LegacyCodec } from "./legacy_codec";
import { LegacyFormatError } from "./legacy_format_error";
import { legacyKeySettings } from "./legacy_key_settings";

const settings = legacyKeySettings();
const utf8 = (text: string) => new TextEncoder().encode(text);

/** Zero-fills to whole blocks and encrypts as the earlier app did (Node's AES as the reference). */
function encrypt(
  plain: Uint8Array,
  key = settings.userDataKey,
  iv = settings.userDataIv,
  fill = true,
): Buffer {
  const size = fill ? Math.ceil(plain.length / 16) * 16 : plain.length;
  const block = new Uint8Array(size);
  block.set(plain);
  const cipher = createCipheriv("aes-128-cbc", utf8(key), utf8(iv)).setAutoPadding(false);
  return Buffer.concat([cipher.update(block), cipher.final()]);
}

/** The file as the earlier app wrote it: BOM, 76-character Base64 lines with CR LF, final line break. */
function legacyFileBytes(ciphertext: Buffer): Uint8Array {
  const lines = ciphertext.toString("base64").match(/.{1,76}/g) ?? [];
  return Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8(`${lines.join("\r\n")}\r\n`)]);
}

const codec = LegacyCodec.userData;
const readFile = (bytes: Uint8Array) => codec.decrypt(LegacyCodec.decodeFileBytesToBase64Text(bytes));

describe("LegacyCodec", () => {
  const json = JSON.stringify({ _playCount: 42, _jumpReview: true, note: "日本語 ✓ ".repeat(20) });

  it("reads a file with BOM, CR LF and 76-character lines exactly like the bare Base64", () => {
    const ciphertext = encrypt(utf8(json));
    const bytes = legacyFileBytes(ciphertext);
    expect(bytes.length).toBeGreaterThan(200);
    expect(readFile(bytes)).toBe(json);
    expect(readFile(utf8(ciphertext.toString("base64")))).toBe(json);
  });

  it.each([
    { name: "exactly fills its last block", text: '{"_playCount":12,"pad":"xxxxxx"}', fill: 0 },
    { name: "is followed by 5 zero bytes", text: '{"_playCount":123456789012}', fill: 5 },
  ])("returns the whole JSON when it $name", ({ text, fill }) => {
    expect(16 - (utf8(text).length % 16 || 16)).toBe(fill);
    expect(readFile(legacyFileBytes(encrypt(utf8(text))))).toBe(text);
  });

  it("drops all trailing zero bytes of the fill, and only those", () => {
    const text = '{"a":1}';
    const withZeros = Uint8Array.from([...utf8(text), 0, 0, 0, 0, 0]);
    expect(readFile(legacyFileBytes(encrypt(withZeros)))).toBe(text);
  });

  it.each([
    { name: "an empty file", bytes: new Uint8Array() },
    { name: "only white space", bytes: utf8(" \r\n\t \n") },
    { name: "only a BOM", bytes: Uint8Array.from([0xef, 0xbb, 0xbf]) },
  ])("decrypts $name to the empty string", ({ bytes }) => {
    expect(readFile(bytes)).toBe("");
  });

  it("uses each file's own key: the play-info codec does not read a user-data file", () => {
    const bytes = legacyFileBytes(encrypt(utf8(json)));
    const attempt = () => LegacyCodec.playInfo.decrypt(LegacyCodec.decodeFileBytesToBase64Text(bytes));
    let result: string | undefined;
    try {
      result = attempt();
    } catch (error) {
      expect(error).toBeInstanceOf(LegacyFormatError);
    }
    expect(result).not.toBe(json);
  });

  it("raises the length error with n = 17 for a 17-byte ciphertext", () => {
    const text = Buffer.from(new Uint8Array(17)).toString("base64");
    expect(() => codec.decrypt(text)).toThrow(
      new LegacyFormatError(
        "Legacy ciphertext length (17) is not a multiple of the AES block size (16). The file may be corrupted or not produced by ManageLocalData/ManageUserData.",
      ),
    );
  });

  it.each([
    {
      name: "malformed UTF-8 in the file",
      run: () => LegacyCodec.decodeFileBytesToBase64Text(Uint8Array.from([0x41, 0xff])),
    },
    { name: "a stray Base64 character", run: () => codec.decrypt("AAAA*AAA") },
    { name: "Base64 padding in the middle", run: () => codec.decrypt("AA==AAAA") },
    { name: "a Base64 length no bytes can give", run: () => codec.decrypt("AAAAA") },
    {
      name: "malformed UTF-8 in the plaintext",
      run: () => codec.decrypt(encrypt(Uint8Array.from([0x7b, 0xc3, 0x28])).toString("base64")),
    },
  ])("raises a format error for $name", ({ run }) => {
    expect(run).toThrow(LegacyFormatError);
  });

  it("keeps the key and IV out of its text form", () => {
    expect(String(codec)).not.toContain(settings.userDataKey);
    expect(String(codec)).not.toContain(settings.userDataIv);
  });

  it("never fails with anything but a format error on random input (property)", () => {
    const inputs = fc.oneof(
      fc.uint8Array({ maxLength: 200 }),
      fc.uint8Array({ maxLength: 200 }).map((bytes) => utf8(Buffer.from(bytes).toString("base64"))),
      fc.uint8Array({ maxLength: 12 }).map((bytes) => legacyFileBytes(encrypt(bytes))),
      fc.json().map((text) => legacyFileBytes(encrypt(utf8(text)))),
    );
    fc.assert(
      fc.property(inputs, (bytes) => {
        try {
          readFile(bytes);
        } catch (error) {
          expect(error).toBeInstanceOf(LegacyFormatError);
        }
      }),
    );
  });

  it("agrees with Node's Base64 and UTF-8 decoders on random data (property)", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme", maxLength: 40 }), (text) => {
        const plain = utf8(text);
        const file = legacyFileBytes(encrypt(plain));
        expect(readFile(file)).toBe(text.replace(/\0+$/, ""));
      }),
    );
  });
});
