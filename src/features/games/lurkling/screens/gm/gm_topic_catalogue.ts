// How the words screen reaches the word catalogue of the game: the game host provides its catalogue store.
import type { ReadonlySignal } from "@preact/signals";
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AsyncValue } from "../../../shared/async_value";
import type { LurklingTopicSource } from "../../engine";

export const LurklingTopicCatalogueContext = createContext<ReadonlySignal<
  AsyncValue<LurklingTopicSource>
> | null>(null);

/** The loaded catalogue, or null while it loads, after it failed or when none is provided; observed. */
export function useGmTopicCatalogue(): LurklingTopicSource | null {
  const store = useContext(LurklingTopicCatalogueContext);
  const value = store?.value;
  return value?.status === "loaded" ? value.value : null;
}
