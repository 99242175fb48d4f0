// Test and benchmark support: a controller wired to a hand-driven timer, a seeded random source, a small
// in-memory catalogue and a roster, plus helpers that play the phone round.

import { type RandomSource, SeededRandomSource } from "../../../../platform/random_source";
import { ManualAppLifecycle, ManualRepeatingTimer } from "../../../../platform/repeating_timer";
import { LobbyPlayer } from "../../lobby/lobby_player";
import type { LurklingTopicDeckRecords } from "./data/lurkling_topic_deck_store";
import { type LurklingClockListener, LurklingNotifier } from "./lurkling_notifier";
import type { LurklingOwnTopicSource, LurklingTopicSource } from "./rules/deal";
import { positionsWithRole } from "./rules/deal";
import { isAllLurklingCategories, type LurklingCategory } from "./state/lurkling_category";
import type { LurklingRole } from "./state/lurkling_role";
import { LurklingTopic } from "./state/lurkling_topic";

/** Players with ids 100, 101, … and names "P0", "P1", … */
export function fixturePlayers(count: number, firstId = 100): LobbyPlayer[] {
  return Array.from({ length: count }, (_, i) => new LobbyPlayer(firstId + i, `P${i}`));
}

export function fixtureTopic(
  id: number,
  category: LurklingCategory = "daily",
  withFox = true,
): LurklingTopic {
  return new LurklingTopic({
    id,
    category,
    citizenWord: `citizen${id}`,
    wolfWord: `wolf${id}`,
    foxWord: withFox ? `fox${id}` : undefined,
    wadai: [`prompt${id}`],
  });
}

/** The catalogue's one query over a fixed list. */
export class FixtureTopics implements LurklingTopicSource {
  constructor(readonly topics: readonly LurklingTopic[]) {}

  filtered(isFoxMode: boolean, categories: ReadonlySet<LurklingCategory>): readonly LurklingTopic[] {
    const all = isAllLurklingCategories(categories);
    return this.topics.filter(
      (topic) => (all || categories.has(topic.category)) && (!isFoxMode || topic.foxWord !== undefined),
    );
  }
}

export const fixtureCatalogue = new FixtureTopics([
  fixtureTopic(1, "daily"),
  fixtureTopic(2, "foodAndDrink"),
  fixtureTopic(3, "schoolLife", false),
  fixtureTopic(4, "forKids", false),
]);

export interface FixtureGameOptions {
  readonly players?: readonly LobbyPlayer[];
  readonly topics?: LurklingTopicSource | null | (() => LurklingTopicSource | null);
  readonly seed?: number;
  /** Instead of a seeded source. */
  readonly random?: RandomSource;
  readonly clock?: LurklingClockListener;
  readonly deck?: LurklingTopicDeckRecords;
  readonly ownLists?: LurklingOwnTopicSource;
}

export function fixtureGame(options: FixtureGameOptions = {}) {
  const timer = new ManualRepeatingTimer();
  const lifecycle = new ManualAppLifecycle();
  const roster = { state: options.players ?? fixturePlayers(6) };
  const notifier = new LurklingNotifier({
    roster,
    topics: options.topics === undefined ? fixtureCatalogue : options.topics,
    random: options.random ?? new SeededRandomSource(options.seed ?? 1),
    timer,
    lifecycle,
    clock: options.clock,
    deck: options.deck,
    ownLists: options.ownLists,
  });
  return { notifier, timer, lifecycle, roster };
}

/** Plays the game in progress to a result (a citizen is voted out) and deals the next one. */
export function playToResultAndAgain(notifier: LurklingNotifier): void {
  passThePhone(notifier);
  notifier.startDiscussion();
  notifier.proceedFromDiscussion();
  const citizen = positionsWithRole(notifier.state.roles ?? new Map(), "citizen")[0];
  if (citizen !== undefined) notifier.submitGroupVote(citizen);
  notifier.playAgain();
}

/** Shows every non-GM player their word in turn, ending in `discussionReady`; answers the readers. */
export function passThePhone(notifier: LurklingNotifier): number[] {
  const readers: number[] = [];
  for (let guard = 0; guard < 100 && notifier.state.phase === "roleDistribution"; guard++) {
    const current = notifier.state.currentRevealPlayerIndex;
    if (current === undefined) break;
    readers.push(current);
    notifier.revealTopicForCurrent();
    notifier.passToNextOrStartDiscussion();
  }
  return readers;
}

/** The player indices holding a role, in ascending order. */
export function playersWithRole(notifier: LurklingNotifier, role: LurklingRole): number[] {
  return positionsWithRole(notifier.state.roles ?? new Map(), role).sort((a, b) => a - b);
}
