// Turns a legacy save file's bytes into its decrypted JSON text (Base64 of AES-128-CBC, zero-filled).
import { LegacyAes } from "./legacy_aes";
import { LegacyFormatError } from "./legacy_format_error";
import { legacyKeySettings } from "./legacy_key_settings";
import { base64Decode, utf8DecodeStrict, utf8Encode } from "./legacy_text_encoding";

const blockSize = 16;

function _stripWhitespace(text: string): string {
  return text.replace(/[\t\n\r ]/g, "");
}

function secretBytes(value: string, what: string): Uint8Array {
  const bytes = utf8Encode(value);
  if (bytes.length !== blockSize) throw new RangeError(`The legacy ${what} must be ${blockSize} bytes`);
  return bytes;
}

export class LegacyCodec {
  static #userData: LegacyCodec | undefined;
  static #playInfo: LegacyCodec | undefined;

  readonly #key: Uint8Array;
  readonly #iv: Uint8Array;

  /** Keeps private copies of the key and initialisation vector (16 bytes each). */
  constructor(key: Uint8Array, iv: Uint8Array) {
    if (key.length !== blockSize || iv.length !== blockSize) {
      throw new RangeError(`A legacy codec needs a ${blockSize}-byte key and initialisation vector`);
    }
    this.#key = Uint8Array.from(key);
    this.#iv = Uint8Array.from(iv);
    Object.freeze(this);
  }

  /** A codec from key and IV texts, each 16 ASCII characters. */
  static fromStrings(key: string, iv: string): LegacyCodec {
    return new LegacyCodec(secretBytes(key, "key"), secretBytes(iv, "initialisation vector"));
  }

  /** The codec of the user-data file, under the configured key and IV. */
  static get userData(): LegacyCodec {
    if (!LegacyCodec.#userData) {
      const settings = legacyKeySettings();
      LegacyCodec.#userData = LegacyCodec.fromStrings(settings.userDataKey, settings.userDataIv);
    }
    return LegacyCodec.#userData;
  }

  /** The codec of the play-info file, under the configured key and IV. */
  static get playInfo(): LegacyCodec {
    if (!LegacyCodec.#playInfo) {
      const settings = legacyKeySettings();
      LegacyCodec.#playInfo = LegacyCodec.fromStrings(settings.playInfoKey, settings.playInfoIv);
    }
    return LegacyCodec.#playInfo;
  }

  /** Drops a UTF-8 byte-order mark, decodes the UTF-8 strictly and trims white space at both ends. */
  static decodeFileBytesToBase64Text(bytes: Uint8Array): string {
    const start = bytes.length > 2 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
    return utf8DecodeStrict(bytes, start).trim();
  }

  /** Base64 text → the decrypted text without its zero fill; raises a format error on bad input. */
  decrypt(text: string): string {
    const ciphertext = base64Decode(_stripWhitespace(text));
    if (ciphertext.length === 0) return "";
    if (ciphertext.length % blockSize !== 0) {
      throw new LegacyFormatError(
        `Legacy ciphertext length (${ciphertext.length}) is not a multiple of the AES block size (16). The file may be corrupted or not produced by ManageLocalData/ManageUserData.`,
      );
    }
    const plain = LegacyAes.decryptCbc(ciphertext, this.#key, this.#iv);
    let end = plain.length;
    while (end > 0 && plain[end - 1] === 0) end--;
    return utf8DecodeStrict(plain, 0, end);
  }

  toString(): string {
    // The key and IV stay out of every text form.
    return "LegacyCodec(<secret>)";
  }
}
