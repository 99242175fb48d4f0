// Legacy save files for tests, written as the earlier app wrote them (Node's cipher, so Node tests only).
import { createCipheriv } from "node:crypto";
import { legacyKeySettings } from "./legacy_key_settings";

const settings = legacyKeySettings();
const utf8 = (text: string) => new TextEncoder().encode(text);

/** A save file as the earlier app wrote it: zero-filled AES-128-CBC, BOM, CR LF Base64 lines of 76. */
export function legacyFile(content: string | Uint8Array, kind: "playInfo" | "userData"): Uint8Array {
  const plain = typeof content === "string" ? utf8(content) : content;
  const block = new Uint8Array(Math.ceil(plain.length / 16) * 16);
  block.set(plain);
  const [key, iv] =
    kind === "playInfo"
      ? [settings.playInfoKey, settings.playInfoIv]
      : [settings.userDataKey, settings.userDataIv];
  const cipher = createCipheriv("aes-128-cbc", utf8(key), utf8(iv)).setAutoPadding(false);
  const base64 = Buffer.concat([cipher.update(block), cipher.final()]).toString("base64");
  return Uint8Array.from([0xef, 0xbb, 0xbf, ...utf8(`${(base64.match(/.{1,76}/g) ?? []).join("\r\n")}\r\n`)]);
}
