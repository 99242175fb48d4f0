// The whole state of the game in progress; the controller replaces it whole on every change.
// Durations (`discussionRemaining`, `overtimeRemaining`) are in seconds.
import { frozenMap, mapsEqual } from "./frozen_collections";
import type { LurklingConfig } from "./lurkling_config";
import type { LurklingOutcome } from "./lurkling_outcome";
import type { LurklingPhase } from "./lurkling_phase";
import type { LurklingRole } from "./lurkling_role";
import type { LurklingTopic } from "./lurkling_topic";
import type { LurklingVoteRecord } from "./lurkling_vote_record";
import { recordText } from "./record_text";

/** Length of a runoff discussion, in seconds. */
export const LURKLING_OVERTIME_SECONDS = 60;

/**
 * What the constructor takes. A member marked optional may be left out, and `roles` may be any
 * iterable of index and role pairs, so a Map and an array of pairs both work.
 */
export interface LurklingStateFields {
  readonly phase: LurklingPhase;
  readonly config: LurklingConfig;
  /** The deal, player index → role; absent until roles are assigned. */
  readonly roles?: Iterable<readonly [number, LurklingRole]> | undefined;
  /**
   * Held beside `roles`, which also marks the fox. Nothing here derives one from the other, so a
   * change to the deal has to pass both together.
   */
  readonly foxPlayerIndex?: number | undefined;
  /** GM drawn at random for this game. */
  readonly resolvedGmPlayerIndex?: number | undefined;
  /** Wolf count drawn for this game when `isRandomRole` is on. */
  readonly resolvedWolfCount?: number | undefined;
  readonly gmWolvesWereRandom: boolean;
  readonly topic?: LurklingTopic | undefined;
  readonly gmDraftCitizenWord?: string | undefined;
  readonly gmDraftWolfWord?: string | undefined;
  readonly gmDraftFoxWord?: string | undefined;
  readonly currentRevealPlayerIndex?: number | undefined;
  readonly isRevealVisible: boolean;
  readonly foxVoteRecord?: LurklingVoteRecord | undefined;
  readonly wolfVoteRecord?: LurklingVoteRecord | undefined;
  /**
   * Three states: true, false and absent. False is a stored answer and must not be read as absent.
   */
  readonly foxReversalCorrect?: boolean | undefined;
  readonly wolfReversalCorrect?: boolean | undefined;
  readonly outcome?: LurklingOutcome | undefined;
  /** Seconds left in the main discussion. */
  readonly discussionRemaining: number;
  readonly isDiscussionPaused: boolean;
  /** Seconds left in a runoff discussion. */
  readonly overtimeRemaining: number;
  /** Who opens the main discussion, when the settings name one. */
  readonly firstSpeakerIndex?: number | undefined;
}

/**
 * The union of the field names whose type admits undefined. Each key maps to itself or to never,
 * and the final index collects what is left: `topic` stays, `phase` drops out. The `-?` strips the
 * optional marks, which would otherwise let undefined into the union.
 */
type OptionalKey = {
  [K in keyof LurklingStateFields]-?: undefined extends LurklingStateFields[K] ? K : never;
}[keyof LurklingStateFields];

/** Fields to replace; null makes an optional field absent. */
export type LurklingStateChanges = {
  /**
   * Fields that must always hold a value can be left out of a change but not set to null.
   */
  readonly [K in Exclude<keyof LurklingStateFields, OptionalKey>]?: LurklingStateFields[K];
} & {
  /**
   * Null stands for clearing because undefined already means "leave as it is", the same as not
   * naming the field.
   */
  readonly [K in OptionalKey]?: Exclude<LurklingStateFields[K], undefined> | null;
};

/**
 * Resolves one optional field of a change. With a current value of 3, undefined keeps 3, null
 * gives undefined and 0 gives 0. A plain `??` would not do, since it would treat null like
 * undefined and the field could never be cleared.
 */
const pick = <T>(change: T | null | undefined, current: T | undefined): T | undefined =>
  change === undefined ? current : (change ?? undefined);

/**
 * Equality for optional values that have their own `equals`. Two absent values match through
 * `===`. When only `a` is absent, the optional call yields undefined, and comparing with true
 * turns that into false.
 */
const sameRecord = <T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined) =>
  a === b || a?.equals(b) === true;

/**
 * An immutable value: a change goes through `copyWith`, which builds another instance, and
 * `equals` compares by content. A new field has to be added to the interface, the constructor,
 * `copyWith`, `equals` and `toString`. An optional one forgotten in `copyWith` raises no type
 * error, yet its value would be lost on every copy.
 */
export class LurklingState {
  readonly phase: LurklingPhase;
  readonly config: LurklingConfig;
  readonly roles: ReadonlyMap<number, LurklingRole> | undefined;
  readonly foxPlayerIndex: number | undefined;
  readonly resolvedGmPlayerIndex: number | undefined;
  readonly resolvedWolfCount: number | undefined;
  readonly gmWolvesWereRandom: boolean;
  readonly topic: LurklingTopic | undefined;
  readonly gmDraftCitizenWord: string | undefined;
  readonly gmDraftWolfWord: string | undefined;
  readonly gmDraftFoxWord: string | undefined;
  readonly currentRevealPlayerIndex: number | undefined;
  readonly isRevealVisible: boolean;
  readonly foxVoteRecord: LurklingVoteRecord | undefined;
  readonly wolfVoteRecord: LurklingVoteRecord | undefined;
  readonly foxReversalCorrect: boolean | undefined;
  readonly wolfReversalCorrect: boolean | undefined;
  readonly outcome: LurklingOutcome | undefined;
  readonly discussionRemaining: number;
  readonly isDiscussionPaused: boolean;
  readonly overtimeRemaining: number;
  readonly firstSpeakerIndex: number | undefined;

  constructor(fields: LurklingStateFields) {
    this.phase = fields.phase;
    this.config = fields.config;
    // Null counts as absent here as well, although the type does not list it. An empty deal is
    // kept as an empty map, distinct from no deal at all.
    this.roles = fields.roles === undefined || fields.roles === null ? undefined : frozenMap(fields.roles);
    // Turns null into undefined, here and for the other optional fields, so absence has a single
    // form and the `===` checks in `equals` hold. Player index 0, false and an empty string pass
    // through unchanged.
    this.foxPlayerIndex = fields.foxPlayerIndex ?? undefined;
    this.resolvedGmPlayerIndex = fields.resolvedGmPlayerIndex ?? undefined;
    this.resolvedWolfCount = fields.resolvedWolfCount ?? undefined;
    this.gmWolvesWereRandom = fields.gmWolvesWereRandom;
    this.topic = fields.topic ?? undefined;
    this.gmDraftCitizenWord = fields.gmDraftCitizenWord ?? undefined;
    this.gmDraftWolfWord = fields.gmDraftWolfWord ?? undefined;
    this.gmDraftFoxWord = fields.gmDraftFoxWord ?? undefined;
    this.currentRevealPlayerIndex = fields.currentRevealPlayerIndex ?? undefined;
    this.isRevealVisible = fields.isRevealVisible;
    this.foxVoteRecord = fields.foxVoteRecord ?? undefined;
    this.wolfVoteRecord = fields.wolfVoteRecord ?? undefined;
    this.foxReversalCorrect = fields.foxReversalCorrect ?? undefined;
    this.wolfReversalCorrect = fields.wolfReversalCorrect ?? undefined;
    this.outcome = fields.outcome ?? undefined;
    this.discussionRemaining = fields.discussionRemaining;
    this.isDiscussionPaused = fields.isDiscussionPaused;
    this.overtimeRemaining = fields.overtimeRemaining;
    this.firstSpeakerIndex = fields.firstSpeakerIndex ?? undefined;
    // Has to come after the last assignment, because writing to a frozen object throws in module
    // code. The freeze is shallow: it fixes the fields of this object, not the contents of what
    // they refer to.
    Object.freeze(this);
  }

  /** A fresh game in `detailedSetup` with the given settings. */
  static initial(config: LurklingConfig): LurklingState {
    // The optional fields are left out and so start absent. The runoff clock starts at its full 60
    // seconds, the main discussion clock at 0.
    return new LurklingState({
      phase: "detailedSetup",
      config,
      gmWolvesWereRandom: false,
      isRevealVisible: false,
      discussionRemaining: 0,
      isDiscussionPaused: false,
      overtimeRemaining: LURKLING_OVERTIME_SECONDS,
    });
  }

  /** The GM of this game: the chosen one, otherwise the one drawn at random, possibly none. */
  get effectiveGmIndex(): number | undefined {
    // Tests for absence, not truthiness, so seat 0 is a valid choice: chosen 0 with drawn 3 gives
    // 0. The drawn index counts only while the settings name nobody.
    return this.config.gmPlayerIndex ?? this.resolvedGmPlayerIndex;
  }

  /** The wolves of this game: the drawn count when the random wolf count is on and drawn, else the set one. */
  get effectiveWolfCount(): number {
    // With a set count of 1 and a drawn count of 2, this gives 2 while `isRandomRole` is on and 1
    // once it is off, even though the drawn count is still stored.
    return this.config.isRandomRole && this.resolvedWolfCount !== undefined
      ? this.resolvedWolfCount
      : this.config.wolfCount;
  }

  /**
   * Builds a new state from this one with the given fields replaced. Required fields use `??`, so
   * false and 0 take effect as new values; optional fields go through `pick`, so null clears them.
   * Other fields do not follow along: replacing `config` leaves the roles, the drawn GM and the
   * drawn wolf count as they were. Called without changes it returns a separate object that is
   * equal in content.
   */
  copyWith(changes: LurklingStateChanges = {}): LurklingState {
    return new LurklingState({
      phase: changes.phase ?? this.phase,
      config: changes.config ?? this.config,
      roles: pick(changes.roles, this.roles),
      foxPlayerIndex: pick(changes.foxPlayerIndex, this.foxPlayerIndex),
      resolvedGmPlayerIndex: pick(changes.resolvedGmPlayerIndex, this.resolvedGmPlayerIndex),
      resolvedWolfCount: pick(changes.resolvedWolfCount, this.resolvedWolfCount),
      gmWolvesWereRandom: changes.gmWolvesWereRandom ?? this.gmWolvesWereRandom,
      topic: pick(changes.topic, this.topic),
      gmDraftCitizenWord: pick(changes.gmDraftCitizenWord, this.gmDraftCitizenWord),
      gmDraftWolfWord: pick(changes.gmDraftWolfWord, this.gmDraftWolfWord),
      gmDraftFoxWord: pick(changes.gmDraftFoxWord, this.gmDraftFoxWord),
      currentRevealPlayerIndex: pick(changes.currentRevealPlayerIndex, this.currentRevealPlayerIndex),
      isRevealVisible: changes.isRevealVisible ?? this.isRevealVisible,
      foxVoteRecord: pick(changes.foxVoteRecord, this.foxVoteRecord),
      wolfVoteRecord: pick(changes.wolfVoteRecord, this.wolfVoteRecord),
      foxReversalCorrect: pick(changes.foxReversalCorrect, this.foxReversalCorrect),
      wolfReversalCorrect: pick(changes.wolfReversalCorrect, this.wolfReversalCorrect),
      outcome: pick(changes.outcome, this.outcome),
      discussionRemaining: changes.discussionRemaining ?? this.discussionRemaining,
      isDiscussionPaused: changes.isDiscussionPaused ?? this.isDiscussionPaused,
      overtimeRemaining: changes.overtimeRemaining ?? this.overtimeRemaining,
      firstSpeakerIndex: pick(changes.firstSpeakerIndex, this.firstSpeakerIndex),
    });
  }

  /**
   * Compares by content over all the fields, the clocks included, so two states that differ by one
   * second of discussion are unequal.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof LurklingState)) return false;
    // The identity test covers the case where neither state has roles, and spares the walk when
    // both share one map. `mapsEqual` is reached only with two maps present; one deal against none
    // is unequal.
    const rolesEqual =
      other.roles === this.roles ||
      (other.roles !== undefined && this.roles !== undefined && mapsEqual(other.roles, this.roles));
    // The settings, the topic and the vote records are compared through their own `equals`, since
    // copies with the same content are different objects. The remaining fields here use `===`.
    return (
      other.phase === this.phase &&
      other.config.equals(this.config) &&
      rolesEqual &&
      other.foxPlayerIndex === this.foxPlayerIndex &&
      other.resolvedGmPlayerIndex === this.resolvedGmPlayerIndex &&
      other.resolvedWolfCount === this.resolvedWolfCount &&
      other.gmWolvesWereRandom === this.gmWolvesWereRandom &&
      sameRecord(other.topic, this.topic) &&
      other.gmDraftCitizenWord === this.gmDraftCitizenWord &&
      other.gmDraftWolfWord === this.gmDraftWolfWord &&
      other.gmDraftFoxWord === this.gmDraftFoxWord &&
      other.currentRevealPlayerIndex === this.currentRevealPlayerIndex &&
      other.isRevealVisible === this.isRevealVisible &&
      sameRecord(other.foxVoteRecord, this.foxVoteRecord) &&
      sameRecord(other.wolfVoteRecord, this.wolfVoteRecord) &&
      other.foxReversalCorrect === this.foxReversalCorrect &&
      other.wolfReversalCorrect === this.wolfReversalCorrect &&
      other.outcome === this.outcome &&
      other.discussionRemaining === this.discussionRemaining &&
      other.isDiscussionPaused === this.isDiscussionPaused &&
      other.overtimeRemaining === this.overtimeRemaining &&
      other.firstSpeakerIndex === this.firstSpeakerIndex
    );
  }

  /**
   * Absent fields are written as null, and the two clocks carry their unit, as in
   * `overtimeRemaining: 60s`.
   */
  toString(): string {
    return recordText("LurklingState", [
      ["phase", this.phase],
      ["config", this.config],
      ["roles", this.roles],
      ["foxPlayerIndex", this.foxPlayerIndex],
      ["resolvedGmPlayerIndex", this.resolvedGmPlayerIndex],
      ["resolvedWolfCount", this.resolvedWolfCount],
      ["gmWolvesWereRandom", this.gmWolvesWereRandom],
      ["topic", this.topic],
      ["gmDraftCitizenWord", this.gmDraftCitizenWord],
      ["gmDraftWolfWord", this.gmDraftWolfWord],
      ["gmDraftFoxWord", this.gmDraftFoxWord],
      ["currentRevealPlayerIndex", this.currentRevealPlayerIndex],
      ["isRevealVisible", this.isRevealVisible],
      ["foxVoteRecord", this.foxVoteRecord],
      ["wolfVoteRecord", this.wolfVoteRecord],
      ["foxReversalCorrect", this.foxReversalCorrect],
      ["wolfReversalCorrect", this.wolfReversalCorrect],
      ["outcome", this.outcome],
      ["discussionRemaining", `${this.discussionRemaining}s`],
      ["isDiscussionPaused", this.isDiscussionPaused],
      ["overtimeRemaining", `${this.overtimeRemaining}s`],
      ["firstSpeakerIndex", this.firstSpeakerIndex],
    ]);
  }
}
