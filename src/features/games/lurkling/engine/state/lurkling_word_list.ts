// One of the group's own word lists: a name and its topics, kept on the device and dealt like the app's.
import { frozenList, listsEqual } from "./frozen_collections";
import type { LurklingTopic } from "./lurkling_topic";
import { recordText } from "./record_text";

/**
 * Own topics take ids from here upwards, above every id of the app's topic files, so one deck can
 * hold both.
 */
export const LURKLING_OWN_TOPIC_ID_BASE = 1_000_000_000;

export class LurklingWordList {
  /** Unique on the device; never reused. */
  readonly id: string;
  readonly name: string;
  /** In the order the group entered them; own topics have no category of their own. */
  readonly topics: readonly LurklingTopic[];

  constructor(fields: { id: string; name: string; topics: Iterable<LurklingTopic> }) {
    this.id = fields.id;
    this.name = fields.name;
    this.topics = frozenList(fields.topics);
    Object.freeze(this);
  }

  copyWith(changes: { name?: string; topics?: Iterable<LurklingTopic> } = {}): LurklingWordList {
    return new LurklingWordList({
      id: this.id,
      name: changes.name ?? this.name,
      topics: changes.topics ?? this.topics,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LurklingWordList &&
      other.id === this.id &&
      other.name === this.name &&
      listsEqual(other.topics, this.topics, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText("LurklingWordList", [
      ["id", this.id],
      ["name", this.name],
      ["topics", this.topics],
    ]);
  }
}
