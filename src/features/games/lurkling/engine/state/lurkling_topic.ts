// One word set: the citizens' word, the wolves' word, an optional fox word and talk prompts.

import { frozenList, listsEqual } from "./frozen_collections";
import { type LurklingCategory, lurklingCategoryFromCode } from "./lurkling_category";
import { recordText } from "./record_text";

/** Raised when a topic object of a data file does not have the expected shape. */
export class LurklingTopicFormatError extends Error {
  /**
   * The printed form starts with `FormatException`, not with the class name, so code that needs to
   * recognise this error should use `instanceof`.
   */
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

export interface LurklingTopicFields {
  /** Unique within a catalogue; −1 for words typed by a GM. */
  readonly id: number;
  readonly category: LurklingCategory;
  readonly citizenWord: string;
  readonly wolfWord: string;
  /** Absent when the topic has no fox word. */
  readonly foxWord?: string | undefined;
  readonly wadai: Iterable<string>;
}

/**
 * An immutable word set compared by content. `fromJson` checks its input, while the constructor
 * and `copyWith` take the values as given.
 */
export class LurklingTopic {
  readonly id: number;
  readonly category: LurklingCategory;
  readonly citizenWord: string;
  readonly wolfWord: string;
  readonly foxWord: string | undefined;
  readonly wadai: readonly string[];

  constructor(fields: LurklingTopicFields) {
    this.id = fields.id;
    this.category = fields.category;
    this.citizenWord = fields.citizenWord;
    this.wolfWord = fields.wolfWord;
    // Null becomes undefined, so `equals` sees one form of absence. An empty string is kept here;
    // only `fromJson` drops it.
    this.foxWord = fields.foxWord ?? undefined;
    this.wadai = frozenList(fields.wadai);
    Object.freeze(this);
  }

  /** Builds a topic from one object of a topic data file; throws `LurklingTopicFormatError` when malformed. */
  static fromJson(json: unknown): LurklingTopic {
    // Null and arrays also have the type "object", so each needs its own test.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new LurklingTopicFormatError(`theme is not an object: ${String(json)}`);
    }
    const object = json as Record<string, unknown>;
    const code = object.category;
    // The text "1" and the number 1.5 are both refused. This runs before the id is checked, which
    // is why the message converts the id with `String`.
    if (typeof code !== "number" || !Number.isInteger(code)) {
      throw new LurklingTopicFormatError(`category is not an integer in theme ${String(object.id)}`);
    }
    const category = lurklingCategoryFromCode(code);
    // An integer can still match no category: 6 passes the test above and fails here.
    if (category === undefined) {
      throw new LurklingTopicFormatError(`unknown category index ${code} in theme ${String(object.id)}`);
    }
    // Not validated like the others: a missing, empty or non-text fox word means the topic has
    // none, and no error is raised.
    const fox = object.fox;
    const { id, citizen, wolf, wadai } = object;
    if (typeof id !== "number" || !Number.isInteger(id)) {
      throw new LurklingTopicFormatError(`id is not an integer: ${String(id)}`);
    }
    if (typeof citizen !== "string" || typeof wolf !== "string") {
      throw new LurklingTopicFormatError(`citizen or wolf is not a string in theme ${id}`);
    }
    // An empty list passes, because `every` is true when there is nothing to test.
    if (!Array.isArray(wadai) || !wadai.every((prompt) => typeof prompt === "string")) {
      throw new LurklingTopicFormatError(`wadai is not a list of strings in theme ${id}`);
    }
    return new LurklingTopic({
      id,
      category,
      citizenWord: citizen,
      wolfWord: wolf,
      foxWord: typeof fox === "string" && fox !== "" ? fox : undefined,
      wadai: wadai as string[],
    });
  }

  /** Replaces the given fields; `foxWord: null` makes it absent. */
  copyWith(
    changes: {
      id?: number;
      category?: LurklingCategory;
      citizenWord?: string;
      wolfWord?: string;
      foxWord?: string | null;
      wadai?: Iterable<string>;
    } = {},
  ): LurklingTopic {
    // The id carries over unless it is replaced, so a copy with other words still counts as the
    // same topic by id. An empty string is a real value here and replaces the old word.
    return new LurklingTopic({
      id: changes.id ?? this.id,
      category: changes.category ?? this.category,
      citizenWord: changes.citizenWord ?? this.citizenWord,
      wolfWord: changes.wolfWord ?? this.wolfWord,
      foxWord: changes.foxWord === undefined ? this.foxWord : (changes.foxWord ?? undefined),
      wadai: changes.wadai ?? this.wadai,
    });
  }

  /**
   * The id alone does not decide: two topics with the same id but citizen and wolf words exchanged
   * are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LurklingTopic &&
      other.id === this.id &&
      other.category === this.category &&
      other.citizenWord === this.citizenWord &&
      other.wolfWord === this.wolfWord &&
      other.foxWord === this.foxWord &&
      listsEqual(other.wadai, this.wadai)
    );
  }

  toString(): string {
    return recordText("LurklingTopic", [
      ["id", this.id],
      ["category", this.category],
      ["citizenWord", this.citizenWord],
      ["wolfWord", this.wolfWord],
      ["foxWord", this.foxWord],
      ["wadai", this.wadai],
    ]);
  }
}
