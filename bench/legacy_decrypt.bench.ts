// Time to open a 1 MB legacy save file: Base64 decoding, AES-128-CBC decryption and UTF-8 decoding.
import { createCipheriv, randomBytes } from "node:crypto";
import { bench, describe } from "vitest";
import { LegacyAes } from "../src/data/legacy_migration/legacy_aes";
import { LegacyCodec } from "../src/data/legacy_migration/legacy_codec";
import { legacyKeySettings } from "../src/data/legacy_migration/legacy_key_settings";

const size = 1024 * 1024;
const settings = legacyKeySettings();
const key = new TextEncoder().encode(settings.userDataKey);
const iv = new TextEncoder().encode(settings.userDataIv);
const plain = new TextEncoder().encode(
  JSON.stringify({ _playCount: 1, pad: "x".repeat(size - 40) }).padEnd(size, " "),
);
const cipher = createCipheriv("aes-128-cbc", key, iv).setAutoPadding(false);
const ciphertext = Uint8Array.from(Buffer.concat([cipher.update(plain), cipher.final()]));
const fileBytes = new TextEncoder().encode(
  `\uFEFF${(
    Buffer.from(ciphertext)
      .toString("base64")
      .match(/.{1,76}/g) ?? []
  ).join("\r\n")}\r\n`,
);
const randomKey = Uint8Array.from(randomBytes(16));

describe("legacy decrypt, 1 MB", () => {
  bench("LegacyAes.decryptCbc (ciphertext only)", () => {
    LegacyAes.decryptCbc(ciphertext, randomKey, iv);
  });

  bench("whole file: BOM, Base64 lines, decrypt, UTF-8", () => {
    LegacyCodec.userData.decrypt(LegacyCodec.decodeFileBytesToBase64Text(fileBytes));
  });
});
