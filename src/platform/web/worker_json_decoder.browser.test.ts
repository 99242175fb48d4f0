import { describe, expect, it } from "vitest";
import type { JsonDecodeResponse } from "./json_decode_worker";
import { WorkerJsonDecoder } from "./worker_json_decoder";

describe("WorkerJsonDecoder", () => {
  it("runs the worker script, which answers each request by its id", async () => {
    const worker = new Worker(new URL("./json_decode_worker.ts", import.meta.url), { type: "module" });
    const reply = new Promise<JsonDecodeResponse>((resolve) => {
      worker.onmessage = (event: MessageEvent<JsonDecodeResponse>) => resolve(event.data);
    });
    worker.postMessage({ id: 7, text: '{"themes":[]}' });
    await expect(reply).resolves.toEqual({ id: 7, ok: true, value: { themes: [] } });
    worker.terminate();
  });

  it("parses on the worker and answers overlapping requests each with its own value", async () => {
    const decoder = new WorkerJsonDecoder();
    const texts = ['{"themes":[1,2]}', "[true]", '"é🦊"', "null"];
    await expect(Promise.all(texts.map((text) => decoder.decode(text)))).resolves.toEqual([
      { themes: [1, 2] },
      [true],
      "é🦊",
      null,
    ]);
    decoder.dispose();
  });

  it("rejects invalid JSON with a SyntaxError, and keeps working afterwards", async () => {
    const decoder = new WorkerJsonDecoder();
    await expect(decoder.decode('{"themes": [')).rejects.toBeInstanceOf(SyntaxError);
    await expect(decoder.decode("[1]")).resolves.toEqual([1]);
    decoder.dispose();
  });

  it.each([
    [
      "a worker that cannot be created",
      () => {
        throw new Error("blocked");
      },
    ],
    ["a worker whose script fails", () => new Worker("data:text/javascript,throw new Error('boom')")],
  ])("falls back to the page for %s", async (_name, createWorker) => {
    const decoder = new WorkerJsonDecoder(createWorker as () => Worker);
    await expect(decoder.decode('{"a":1}')).resolves.toEqual({ a: 1 });
    await expect(decoder.decode("{")).rejects.toBeInstanceOf(SyntaxError);
  });
});
