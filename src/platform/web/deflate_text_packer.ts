// The text packer over the browser's CompressionStream (raw deflate) and base64url; none where the
// browser has no compression streams, and the links then carry the text plainly.
import { type TextPacker, UnpackedTooLargeError } from "../text_packer";

function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  // Spreading passes every byte as an argument, and engines limit how many a call takes, hence
  // slices of 32768. 70000 bytes take three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // The single byte 0xff is "/w==" in base64 and leaves here as "_w".
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new SyntaxError("not base64url");
  // atob accepts input without padding, so the stripped "=" signs need not be restored.
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function collect(stream: ReadableStream<Uint8Array>, maxBytes: number): Promise<Uint8Array> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    // Tested before the chunk is kept; exactly maxBytes still passes. Cancelling stops the
    // decompression, and a failure to cancel is swallowed so the caller gets the size error.
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new UnpackedTooLargeError(`unpacks to more than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

class DeflateTextPacker implements TextPacker {
  async pack(text: string): Promise<string> {
    const stream = new Blob([new TextEncoder().encode(text) as BlobPart])
      .stream()
      .pipeThrough(new CompressionStream("deflate-raw"));
    // The limit guards unpacking; here it is set so high that it never applies in practice.
    return toBase64Url(await collect(stream, Number.MAX_SAFE_INTEGER));
  }

  async unpack(packed: string, maxBytes: number): Promise<string> {
    const bytes = fromBase64Url(packed);
    const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream("deflate-raw"));
    // With fatal set, bytes that are not valid UTF-8 reject instead of turning into replacement
    // characters.
    return new TextDecoder("utf-8", { fatal: true }).decode(await collect(stream, maxBytes));
  }
}

/** The packer, or null where the browser cannot compress. */
export function createDeflateTextPacker(): TextPacker | null {
  // Both directions are required, since a packer that could only pack would be no use for reading
  // links.
  return typeof CompressionStream === "function" && typeof DecompressionStream === "function"
    ? new DeflateTextPacker()
    : null;
}
