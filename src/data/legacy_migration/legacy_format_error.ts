// The error raised for a legacy file whose bytes are not in the expected format.
// Its messages never quote decrypted content, so a warning built from it is safe to keep.

export class LegacyFormatError extends Error {
  override readonly name = "FormatError";
}
