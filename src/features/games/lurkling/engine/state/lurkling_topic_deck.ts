// The record of the topics dealt from one language file, oldest first: a topic in it is not dealt again
// until every topic that fits the settings has been. The last entry is the topic dealt last.
import { frozenList, listsEqual } from "./frozen_collections";
import { recordText } from "./record_text";

/**
 * At most this many ids are kept (the oldest go first). It is above the largest pool a game can draw
 * from: a full topic file and every own list at its limit.
 */
export const LURKLING_TOPIC_DECK_MAX_IDS = 12_000;

export class LurklingTopicDeck {
  /** Topic ids in the order they were dealt; no id twice. */
  readonly dealtIds: readonly number[];

  constructor(dealtIds: Iterable<number> = []) {
    const ids = [...new Set(dealtIds)].filter((id) => Number.isSafeInteger(id));
    this.dealtIds = frozenList(ids.slice(Math.max(0, ids.length - LURKLING_TOPIC_DECK_MAX_IDS)));
    Object.freeze(this);
  }

  static readonly empty = new LurklingTopicDeck();

  /** The id of the topic dealt last, if any. */
  get lastId(): number | undefined {
    return this.dealtIds[this.dealtIds.length - 1];
  }

  /** The deck after dealing that topic: it moves to the end (the newest). */
  withDealt(id: number): LurklingTopicDeck {
    return new LurklingTopicDeck([...this.dealtIds.filter((dealt) => dealt !== id), id]);
  }

  /** The deck without those ids. */
  without(ids: ReadonlySet<number>): LurklingTopicDeck {
    return new LurklingTopicDeck(this.dealtIds.filter((id) => !ids.has(id)));
  }

  /** A fresh deck that still remembers the topic dealt last, so the next game does not repeat it. */
  startedOver(): LurklingTopicDeck {
    const last = this.lastId;
    return last === undefined ? LurklingTopicDeck.empty : new LurklingTopicDeck([last]);
  }

  equals(other: unknown): boolean {
    return other instanceof LurklingTopicDeck && listsEqual(other.dealtIds, this.dealtIds);
  }

  toString(): string {
    return recordText("LurklingTopicDeck", [["dealtIds", this.dealtIds]]);
  }
}
