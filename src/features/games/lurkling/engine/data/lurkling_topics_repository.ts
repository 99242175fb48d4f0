// The word catalogue of one language: every topic of its file, in file order, and the one query the game uses.

import type { AssetReader } from "../../../../../platform/asset_reader";
import type { JsonDecoder } from "../../../../../platform/json_decoder";
import { loadLocalizedGameJson } from "../../../shared/load_localized_game_json";
import { isAllLurklingCategories, type LurklingCategory } from "../state/lurkling_category";
import type { LurklingTopic } from "../state/lurkling_topic";
import { lurklingTopicsAssetPath, parseTopics } from "./lurkling_topics_file";

/** What loading a catalogue reads with. */
export interface LurklingTopicsSources {
  readonly assets: AssetReader;
  readonly decoder: JsonDecoder;
}

interface _Load {
  readonly tag: string;
  readonly assets: AssetReader;
  readonly load: Promise<LurklingTopicsRepository>;
  /** Set once the load has failed. */
  failed?: boolean;
}

/** A load started ahead of the game (`preload`), taken by the game's own load of the same tag. */
let ahead: _Load | null = null;

/** The read of a file under way, which a second request for the same file joins. */
let reading: _Load | null = null;

export class LurklingTopicsRepository {
  readonly topics: readonly LurklingTopic[];

  constructor(topics: Iterable<LurklingTopic>) {
    this.topics = Object.freeze([...topics]);
    Object.freeze(this);
  }

  /** Loads the catalogue of the locale tag, or of the first fallback language that has a usable file. */
  static loadFromAsset(localeTag: string, sources: LurklingTopicsSources): Promise<LurklingTopicsRepository> {
    if (ahead?.tag === localeTag && ahead.assets === sources.assets) {
      const taken = ahead;
      ahead = null;
      // A load ahead that had failed (offline then) is tried again now; one still running is waited for,
      // and its failure is the game's: reading again would make the player wait twice as long.
      return taken.failed ? LurklingTopicsRepository.read(localeTag, sources) : taken.load;
    }
    return LurklingTopicsRepository.read(localeTag, sources);
  }

  /**
   * Starts loading the catalogue of the locale tag before a game asks for it (while the players are
   * named); the game's first load of that tag then takes the result instead of reading the file again.
   */
  static preload(localeTag: string, sources: LurklingTopicsSources): Promise<unknown> {
    if (ahead?.tag !== localeTag || ahead.assets !== sources.assets) {
      const entry: _Load = {
        tag: localeTag,
        assets: sources.assets,
        load: LurklingTopicsRepository.read(localeTag, sources),
      };
      entry.load.catch(() => {
        entry.failed = true;
      });
      ahead = entry;
    }
    return ahead.load.catch(() => undefined);
  }

  /**
   * Reads the file, or joins the read of it under way: a load ahead that starts while the game's own
   * load is running (the players tapped on quickly) does not read the file a second time.
   */
  private static read(localeTag: string, sources: LurklingTopicsSources): Promise<LurklingTopicsRepository> {
    if (reading?.tag === localeTag && reading.assets === sources.assets) return reading.load;
    const entry: _Load = {
      tag: localeTag,
      assets: sources.assets,
      load: LurklingTopicsRepository.readAsset(localeTag, sources),
    };
    reading = entry;
    const settled = () => {
      if (reading === entry) reading = null;
    };
    entry.load.then(settled, settled);
    return entry.load;
  }

  private static async readAsset(
    localeTag: string,
    sources: LurklingTopicsSources,
  ): Promise<LurklingTopicsRepository> {
    const { data } = await loadLocalizedGameJson(
      lurklingTopicsAssetPath,
      localeTag,
      (text) => parseTopics(text, sources.decoder),
      sources.assets,
    );
    return new LurklingTopicsRepository(data);
  }

  /**
   * The topics a game may be dealt from, in catalogue order: those of the chosen categories (an empty
   * set or all six means every category) and, in fox mode, only those with a fox word.
   */
  filtered(isFoxMode: boolean, categories: ReadonlySet<LurklingCategory>): readonly LurklingTopic[] {
    const everyCategory = isAllLurklingCategories(categories);
    if (everyCategory && !isFoxMode) return this.topics;
    return Object.freeze(
      this.topics.filter(
        (topic) =>
          (everyCategory || categories.has(topic.category)) && (!isFoxMode || topic.foxWord !== undefined),
      ),
    );
  }
}
