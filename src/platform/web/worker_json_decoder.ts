// Decodes JSON on one shared module Web Worker; falls back to the UI thread if no worker can run.

import { InProcessJsonDecoder, type JsonDecoder } from "../json_decoder";
import type { JsonDecodeRequest, JsonDecodeResponse } from "./json_decode_worker";

interface _Pending {
  readonly text: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function _createJsonWorker(): Worker {
  return new Worker(new URL("./json_decode_worker.ts", import.meta.url), { type: "module" });
}

/** Rebuilds the parse error the worker reported, keeping its kind (SyntaxError) and message. */
function _errorFrom(response: { name: string; message: string }): Error {
  const error =
    response.name === "SyntaxError" ? new SyntaxError(response.message) : new Error(response.message);
  if (error.name !== response.name) error.name = response.name;
  return error;
}

export class WorkerJsonDecoder implements JsonDecoder {
  private worker: Worker | null = null;
  // Once the worker cannot start or has crashed, parsing moves to the UI thread for the rest of the run.
  private workerBroken = false;
  private nextId = 1;
  private readonly pending = new Map<number, _Pending>();
  private readonly fallback = new InProcessJsonDecoder();

  constructor(private readonly createWorker: () => Worker = _createJsonWorker) {}

  decode(text: string): Promise<unknown> {
    const worker = this.ensureWorker();
    if (worker === null) return this.fallback.decode(text);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { text, resolve, reject });
      const request: JsonDecodeRequest = { id, text };
      worker.postMessage(request);
    });
  }

  /** Stops the worker; requests still waiting are parsed on the UI thread. */
  dispose(): void {
    this.failOver();
    this.workerBroken = false;
  }

  private ensureWorker(): Worker | null {
    if (this.workerBroken) return null;
    if (this.worker !== null) return this.worker;
    try {
      const worker = this.createWorker();
      worker.onmessage = (event: MessageEvent<JsonDecodeResponse>) => this.settle(event.data);
      worker.onerror = (event) => {
        event.preventDefault();
        this.workerBroken = true;
        this.failOver();
      };
      worker.onmessageerror = () => {
        this.workerBroken = true;
        this.failOver();
      };
      this.worker = worker;
      return worker;
    } catch {
      this.workerBroken = true;
      return null;
    }
  }

  private settle(response: JsonDecodeResponse): void {
    const waiting = this.pending.get(response.id);
    if (waiting === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) waiting.resolve(response.value);
    else waiting.reject(_errorFrom(response));
  }

  private failOver(): void {
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const request of waiting) this.fallback.decode(request.text).then(request.resolve, request.reject);
  }
}
