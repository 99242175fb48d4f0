// Loads a game data file in the best language available: the effective tag first, then its fallbacks.

import { type AssetReader, AssetTimeoutError } from "../../../platform/asset_reader";
import { errorText } from "../../../platform/debug_log";
import { gameDataFallbackChain } from "../../../shared/locale/game_data_fallback_chain";

/** The parsed data and the tag of the file it came from. */
export interface LocalizedGameJson<T> {
  readonly data: T;
  readonly tag: string;
}

/**
 * Tries the file of each tag of the fallback chain in turn; a missing or broken file moves on to the
 * next tag; a read that got no answer in time ends the search, as the next file would hang as long.
 * The parser decodes on a background worker where the platform has one (see JsonDecoder).
 * Fails with the tags tried and the last error when no file loads.
 */
export async function loadLocalizedGameJson<T>(
  pathFor: (tag: string) => string,
  localeTag: string,
  parse: (text: string) => T | Promise<T>,
  assets: AssetReader,
): Promise<LocalizedGameJson<T>> {
  const chain = gameDataFallbackChain(localeTag);
  let lastError: unknown = new Error("no tag to try");
  const tried: string[] = [];
  for (const tag of chain) {
    tried.push(tag);
    try {
      const text = await assets.readText(pathFor(tag));
      return { data: await parse(text), tag };
    } catch (error) {
      lastError = error;
      if (error instanceof AssetTimeoutError) break;
    }
  }
  throw new Error(`failed to load game json for any of [${tried.join(", ")}]: ${errorText(lastError)}`);
}
