// Draws the topic of the next game, never the one just played when another one matches.
import type { RandomSource } from "../../../../platform/random_source";
import type { LurklingCategory } from "../state/lurkling_category";
import type { LurklingConfig } from "../state/lurkling_config";
import type { LurklingTopic } from "../state/lurkling_topic";

/** The one query the deal needs from the topic catalogue. */
export interface LurklingTopicSource {
  filtered(isFoxMode: boolean, categories: ReadonlySet<LurklingCategory>): readonly LurklingTopic[];
}

/**
 * A uniform draw among the matching topics other than the last one (all of them when only that one
 * matches); undefined, without a draw, when none matches. The caller keeps the topic's id as the last.
 */
export function pickRandomTopic(
  config: LurklingConfig,
  catalogue: LurklingTopicSource,
  lastTopicId: number | undefined,
  random: RandomSource,
): LurklingTopic | undefined {
  const candidates = catalogue.filtered(config.isFoxMode, config.categories);
  if (candidates.length === 0) return undefined;
  const fresh =
    lastTopicId === undefined ? candidates : candidates.filter((topic) => topic.id !== lastTopicId);
  const pool = fresh.length > 0 ? fresh : candidates;
  return pool[random.nextInt(pool.length)];
}
