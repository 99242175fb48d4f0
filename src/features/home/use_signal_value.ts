// A store's value in a component, rebuilding the component whenever the store changes.
import type { ReadonlySignal } from "@preact/signals-core";
import { useEffect, useState } from "preact/hooks";

export function useSignalValue<T>(source: ReadonlySignal<T>): T {
  const [value, setValue] = useState(() => source.peek());
  // subscribe() reports the current value at once, so a change before the effect ran is not missed.
  useEffect(() => source.subscribe((next) => setValue(() => next)), [source]);
  return value;
}
