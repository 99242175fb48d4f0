// Draws the topic of the next game from the deck: a topic is dealt again only once every topic that fits
// the settings has been, and never twice in a row while another one fits.
import type { RandomSource } from "../../../../platform/random_source";
import type { LurklingCategory } from "../state/lurkling_category";
import type { LurklingConfig } from "../state/lurkling_config";
import type { LurklingTopic } from "../state/lurkling_topic";
import { LurklingTopicDeck } from "../state/lurkling_topic_deck";

/** The one query the deal needs from the topic catalogue. */
export interface LurklingTopicSource {
  /** The language file the topics come from; it names the deck they are dealt from. */
  readonly tag?: string;
  filtered(isFoxMode: boolean, categories: ReadonlySet<LurklingCategory>): readonly LurklingTopic[];
}

/** The group's own word lists, as the deal reads them. */
export interface LurklingOwnTopicSource {
  /** The ids of the lists there are. */
  listIds(): ReadonlySet<string>;
  /** Calls the listener after each change of the lists; answers the unsubscribe function. */
  onChange(listener: () => void): () => void;
  /** The topics of those lists, in list order; ids of lists that no longer exist are skipped. */
  topicsOf(listIds: ReadonlySet<string>): readonly LurklingTopic[];
}

/**
 * Every topic the settings allow: the catalogue's (unless only own lists are chosen) and those of the
 * chosen own lists, in fox mode only those with a fox word.
 */
export function lurklingTopicsFor(
  config: LurklingConfig,
  catalogue: LurklingTopicSource,
  ownLists?: LurklingOwnTopicSource,
): readonly LurklingTopic[] {
  const builtIn = config.useBuiltInTopics ? catalogue.filtered(config.isFoxMode, config.categories) : [];
  if (ownLists === undefined || config.ownListIds.size === 0) return builtIn;
  const own = ownLists
    .topicsOf(config.ownListIds)
    .filter((topic) => !config.isFoxMode || topic.foxWord !== undefined);
  return own.length === 0 ? builtIn : [...builtIn, ...own];
}

export interface LurklingTopicPick {
  readonly topic: LurklingTopic;
  /** The deck with the drawn topic recorded as the last one dealt. */
  readonly deck: LurklingTopicDeck;
}

/**
 * A uniform draw among the candidates the deck has not dealt yet. When it has dealt them all, the
 * deck starts over for them and the draw leaves out only the topic dealt last (unless it is the only
 * candidate). Undefined, without a draw, when there is no candidate.
 */
export function drawTopicFromDeck(
  candidates: readonly LurklingTopic[],
  deck: LurklingTopicDeck,
  random: RandomSource,
): LurklingTopicPick | undefined {
  if (candidates.length === 0) return undefined;
  const dealt = new Set(deck.dealtIds);
  let pool = candidates.filter((topic) => !dealt.has(topic.id));
  let base = deck;
  if (pool.length === 0) {
    const last = deck.lastId;
    base = deck.without(new Set(candidates.map((topic) => topic.id)));
    pool = candidates.filter((topic) => topic.id !== last);
    if (pool.length === 0) pool = [...candidates];
  }
  const topic = pool[random.nextInt(pool.length)] as LurklingTopic;
  return Object.freeze({ topic, deck: base.withDealt(topic.id) });
}

/** Draws the next game's topic for the settings; undefined when none fits. */
export function pickRandomTopic(
  config: LurklingConfig,
  catalogue: LurklingTopicSource,
  deck: LurklingTopicDeck = LurklingTopicDeck.empty,
  random: RandomSource,
  ownLists?: LurklingOwnTopicSource,
): LurklingTopicPick | undefined {
  return drawTopicFromDeck(lurklingTopicsFor(config, catalogue, ownLists), deck, random);
}
