// Packs a text into a short string that is safe in an address fragment, and back: the shared word list
// link travels this way, so that it never reaches a server.

/** Raised when a packed text would unpack to more than the caller allows. */
export class UnpackedTooLargeError extends Error {
  override readonly name = "UnpackedTooLargeError";
}

export interface TextPacker {
  /** The text's UTF-8, compressed, in base64url (RFC 4648 §5, no padding). */
  pack(text: string): Promise<string>;
  /**
   * The text back. Rejects with `UnpackedTooLargeError` as soon as more than `maxBytes` come out
   * (nothing larger is ever held), and with another error when the input is not a packed text.
   */
  unpack(packed: string, maxBytes: number): Promise<string>;
}
