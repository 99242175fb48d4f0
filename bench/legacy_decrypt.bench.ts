// Time to open a legacy save file of 1 MB and of 15 MB: Base64 decoding, AES-128-CBC decryption and
// UTF-8 decoding. Files above the start-up's threshold are read after the first screen has drawn.
import { createCipheriv, randomBytes } from "node:crypto";
import { bench, describe } from "vitest";
import { LegacyAes } from "../src/data/legacy_migration/legacy_aes";
import { LegacyCodec } from "../src/data/legacy_migration/legacy_codec";
import { legacyKeySettings } from "../src/data/legacy_migration/legacy_key_settings";

const settings = legacyKeySettings();
const key = new TextEncoder().encode(settings.userDataKey);
const iv = new TextEncoder().encode(settings.userDataIv);
const randomKey = Uint8Array.from(randomBytes(16));

function legacyFileOf(size: number) {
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
  return { ciphertext, fileBytes };
}

for (const megabytes of [1, 15]) {
  const { ciphertext, fileBytes } = legacyFileOf(megabytes * 1024 * 1024);
  describe(`legacy decrypt, ${megabytes} MB`, () => {
    bench("LegacyAes.decryptCbc (ciphertext only)", () => {
      LegacyAes.decryptCbc(ciphertext, randomKey, iv);
    });

    bench("whole file: BOM, Base64 lines, decrypt, UTF-8", () => {
      LegacyCodec.userData.decrypt(LegacyCodec.decodeFileBytesToBase64Text(fileBytes));
    });
  });
}
