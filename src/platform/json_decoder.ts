// Decoding JSON text away from the UI thread; the in-process decoder serves Node and tests.

/** Parses JSON text, on a background worker where the platform has one; rejects on invalid JSON. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
}

/** Parses on the calling thread, but still answers asynchronously so failures arrive as rejections. */
export class InProcessJsonDecoder implements JsonDecoder {
  async decode(text: string): Promise<unknown> {
    return JSON.parse(text);
  }
}
