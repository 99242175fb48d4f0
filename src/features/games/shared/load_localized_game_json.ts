// Loads a game data file in the best language available: the effective tag first, then its fallbacks.

import type { AssetReader } from "../../../platform/asset_reader";
import { errorText } from "../../../platform/debug_log";
import { gameDataFallbackChain } from "../../../shared/locale/game_data_fallback_chain";

/** The parsed data and the tag of the file it came from. */
export interface LocalizedGameJson<T> {
  readonly data: T;
  readonly tag: string;
}

/**
 * Tries the file of each tag of the fallback chain in turn; a missing or broken file moves on to the
 * next tag. The parser decodes on a background worker where the platform has one (see JsonDecoder).
 * Fails with every tag tried and the last error when no file loads.
 */
export async function loadLocalizedGameJson<T>(
  pathFor: (tag: string) => string,
  localeTag: string,
  parse: (text: string) => T | Promise<T>,
  assets: AssetReader,
): Promise<LocalizedGameJson<T>> {
  const chain = gameDataFallbackChain(localeTag);
  let lastError: unknown = new Error("no tag to try");
  for (const tag of chain) {
    try {
      const text = await assets.readText(pathFor(tag));
      return { data: await parse(text), tag };
    } catch (error) {
      lastError = error;
    }
  }
  throw new Error(`failed to load game json for any of [${chain.join(", ")}]: ${errorText(lastError)}`);
}
