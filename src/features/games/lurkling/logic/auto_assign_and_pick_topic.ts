// The automatic deal of a game without a GM: topic, word swap, roles — in that order of draws.
import type { RandomSource } from "../../../../platform/random_source";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingState } from "../state/lurkling_state";
import type { LurklingTopic } from "../state/lurkling_topic";
import type { LurklingTopicDeck } from "../state/lurkling_topic_deck";
import { assignRandomRoles, type LurklingRoleDeal } from "./assign_random_roles";
import { type LurklingOwnTopicSource, type LurklingTopicSource, pickRandomTopic } from "./pick_random_topic";
import { shuffleCitizenWolfWords } from "./shuffle_citizen_wolf_words";

export interface LurklingDeal extends LurklingRoleDeal {
  /** The words of the game, possibly with citizen and wolf words exchanged. */
  readonly topic: LurklingTopic;
  /** The drawn topic's id. */
  readonly topicId: number;
  /** The deck with this topic dealt. */
  readonly deck: LurklingTopicDeck;
}

/**
 * Deals a game, or answers undefined without any draw beyond the topic when no topic matches.
 * Streaks are not touched here: the caller updates them from the roles it stores.
 */
export function autoAssignAndPickTopic(
  state: LurklingState,
  catalogue: LurklingTopicSource,
  deck: LurklingTopicDeck | undefined,
  roster: readonly LobbyPlayer[],
  random: RandomSource,
  ownLists?: LurklingOwnTopicSource,
): LurklingDeal | undefined {
  const drawn = pickRandomTopic(state.config, catalogue, deck, random, ownLists);
  if (drawn === undefined) return undefined;
  const topic = shuffleCitizenWolfWords(drawn.topic, random);
  const { foxPlayerIndex, roles } = assignRandomRoles(state, roster, random);
  return Object.freeze({ topic, topicId: drawn.topic.id, deck: drawn.deck, foxPlayerIndex, roles });
}
