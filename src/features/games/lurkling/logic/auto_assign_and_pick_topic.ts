// The automatic deal of a game without a GM: topic, word swap, roles — in that order of draws.
import type { RandomSource } from "../../../../platform/random_source";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingState } from "../state/lurkling_state";
import type { LurklingTopic } from "../state/lurkling_topic";
import { assignRandomRoles, type LurklingRoleDeal } from "./assign_random_roles";
import { type LurklingTopicSource, pickRandomTopic } from "./pick_random_topic";
import { shuffleCitizenWolfWords } from "./shuffle_citizen_wolf_words";

export interface LurklingDeal extends LurklingRoleDeal {
  /** The words of the game, possibly with citizen and wolf words exchanged. */
  readonly topic: LurklingTopic;
  /** The id to remember as the last topic (the drawn topic's id). */
  readonly topicId: number;
}

/**
 * Deals a game, or answers undefined without any draw beyond the topic when no topic matches.
 * Streaks are not touched here: the caller updates them from the roles it stores.
 */
export function autoAssignAndPickTopic(
  state: LurklingState,
  catalogue: LurklingTopicSource,
  lastTopicId: number | undefined,
  roster: readonly LobbyPlayer[],
  random: RandomSource,
): LurklingDeal | undefined {
  const drawn = pickRandomTopic(state.config, catalogue, lastTopicId, random);
  if (drawn === undefined) return undefined;
  const topic = shuffleCitizenWolfWords(drawn, random);
  const { foxPlayerIndex, roles } = assignRandomRoles(state, roster, random);
  return Object.freeze({ topic, topicId: drawn.id, foxPlayerIndex, roles });
}
