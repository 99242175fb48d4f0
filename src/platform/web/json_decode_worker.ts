// The module worker that parses JSON text so a large data file never blocks the UI thread.

export interface JsonDecodeRequest {
  readonly id: number;
  readonly text: string;
}

export type JsonDecodeResponse =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

/** Parses one request into the reply the worker posts back. */
export function answerJsonDecodeRequest(request: JsonDecodeRequest): JsonDecodeResponse {
  try {
    return { id: request.id, ok: true, value: JSON.parse(request.text) };
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    return { id: request.id, ok: false, name: failure.name, message: failure.message };
  }
}

interface _WorkerScope {
  onmessage: ((event: MessageEvent<JsonDecodeRequest>) => void) | null;
  postMessage(message: JsonDecodeResponse): void;
}

// Only install the handler when loaded as a worker, not when a page or a test imports the module.
if ("WorkerGlobalScope" in globalThis) {
  const scope = globalThis as unknown as _WorkerScope;
  scope.onmessage = (event) => scope.postMessage(answerJsonDecodeRequest(event.data));
}
