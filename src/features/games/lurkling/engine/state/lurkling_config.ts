// The settings of a game, chosen on the detailed setup screen.

import { frozenSet, setsEqual } from "./frozen_collections";
import { isAllLurklingCategories, type LurklingCategory, lurklingCategories } from "./lurkling_category";
import { recordText } from "./record_text";

export interface LurklingConfigFields {
  /** Number of wolves when `isRandomRole` is off. */
  readonly wolfCount: number;
  readonly isFoxMode: boolean;
  readonly isWolfReversalEnabled: boolean;
  readonly isFoxReversalEnabled: boolean;
  readonly isRandomRole: boolean;
  readonly gmPlayerIndex?: number | undefined;
  /** `playerId` of the chosen GM, to find the player again after the roster changed. */
  readonly gmPlayerId?: number | undefined;
  readonly isGmRandom: boolean;
  /** Categories to draw topics from; empty means all. */
  readonly categories: Iterable<LurklingCategory>;
  readonly talkTimeMinutes: number;
  readonly isAdvancedEnabled: boolean;
  /** The talk names a first speaker (on when not given). */
  readonly isFirstSpeakerEnabled?: boolean | undefined;
  /** A player may look at their word again during the talk (off when not given). */
  readonly isSecondLookEnabled?: boolean | undefined;
  /** The group's own word lists to draw from as well (ids); none when absent. */
  readonly ownListIds?: Iterable<string> | undefined;
  /**
   * Whether the app's own topics (of `categories`) are drawn from; off only while own lists are
   * chosen alone. True when absent.
   */
  readonly useBuiltInTopics?: boolean | undefined;
}

export type LurklingConfigChanges = {
  readonly [K in Exclude<
    keyof LurklingConfigFields,
    "gmPlayerIndex" | "gmPlayerId"
  >]?: LurklingConfigFields[K];
} & {
  /** null makes the GM index absent. */
  readonly gmPlayerIndex?: number | null;
  /** null makes the GM id absent. */
  readonly gmPlayerId?: number | null;
};

const byCode = (a: LurklingCategory, b: LurklingCategory) =>
  lurklingCategories.indexOf(a) - lurklingCategories.indexOf(b);

export class LurklingConfig {
  readonly wolfCount: number;
  readonly isFoxMode: boolean;
  readonly isWolfReversalEnabled: boolean;
  readonly isFoxReversalEnabled: boolean;
  readonly isRandomRole: boolean;
  readonly gmPlayerIndex: number | undefined;
  readonly gmPlayerId: number | undefined;
  readonly isGmRandom: boolean;
  /** Kept in category code order so that the text form is stable. */
  readonly categories: ReadonlySet<LurklingCategory>;
  readonly talkTimeMinutes: number;
  readonly isAdvancedEnabled: boolean;
  readonly isFirstSpeakerEnabled: boolean;
  readonly isSecondLookEnabled: boolean;
  /** Kept sorted so that the text form is stable. */
  readonly ownListIds: ReadonlySet<string>;
  readonly useBuiltInTopics: boolean;

  constructor(fields: LurklingConfigFields) {
    this.wolfCount = fields.wolfCount;
    this.isFoxMode = fields.isFoxMode;
    this.isWolfReversalEnabled = fields.isWolfReversalEnabled;
    this.isFoxReversalEnabled = fields.isFoxReversalEnabled;
    this.isRandomRole = fields.isRandomRole;
    this.gmPlayerIndex = fields.gmPlayerIndex ?? undefined;
    this.gmPlayerId = fields.gmPlayerId ?? undefined;
    this.isGmRandom = fields.isGmRandom;
    this.categories = frozenSet([...new Set(fields.categories)].sort(byCode));
    this.talkTimeMinutes = fields.talkTimeMinutes;
    this.isAdvancedEnabled = fields.isAdvancedEnabled;
    this.isFirstSpeakerEnabled = fields.isFirstSpeakerEnabled ?? true;
    this.isSecondLookEnabled = fields.isSecondLookEnabled ?? false;
    this.ownListIds = frozenSet([...new Set(fields.ownListIds ?? [])].sort());
    // Without an own list the app's topics are the only source.
    this.useBuiltInTopics = (fields.useBuiltInTopics ?? true) || this.ownListIds.size === 0;
    Object.freeze(this);
  }

  /** The default settings for a roster of that size. */
  static defaultsFor(playerCount: number): LurklingConfig {
    return new LurklingConfig({
      wolfCount: playerCount <= 7 ? 1 : playerCount <= 12 ? 2 : playerCount <= 18 ? 3 : 4,
      isFoxMode: false,
      isWolfReversalEnabled: false,
      isFoxReversalEnabled: false,
      isRandomRole: false,
      isGmRandom: false,
      categories: [],
      talkTimeMinutes: 3,
      isAdvancedEnabled: false,
    });
  }

  /** True when every category is drawn from: none chosen, or all six. */
  get isAllCategories(): boolean {
    return isAllLurklingCategories(this.categories);
  }

  /** A GM is in play when one is drawn at random or a specific player is chosen. */
  get isGmInPlay(): boolean {
    return this.isGmRandom || this.gmPlayerIndex !== undefined;
  }

  /** Replaces the given fields; null makes `gmPlayerIndex` or `gmPlayerId` absent. */
  copyWith(changes: LurklingConfigChanges = {}): LurklingConfig {
    return new LurklingConfig({
      wolfCount: changes.wolfCount ?? this.wolfCount,
      isFoxMode: changes.isFoxMode ?? this.isFoxMode,
      isWolfReversalEnabled: changes.isWolfReversalEnabled ?? this.isWolfReversalEnabled,
      isFoxReversalEnabled: changes.isFoxReversalEnabled ?? this.isFoxReversalEnabled,
      isRandomRole: changes.isRandomRole ?? this.isRandomRole,
      gmPlayerIndex:
        changes.gmPlayerIndex === undefined ? this.gmPlayerIndex : (changes.gmPlayerIndex ?? undefined),
      gmPlayerId: changes.gmPlayerId === undefined ? this.gmPlayerId : (changes.gmPlayerId ?? undefined),
      isGmRandom: changes.isGmRandom ?? this.isGmRandom,
      categories: changes.categories ?? this.categories,
      talkTimeMinutes: changes.talkTimeMinutes ?? this.talkTimeMinutes,
      isAdvancedEnabled: changes.isAdvancedEnabled ?? this.isAdvancedEnabled,
      isFirstSpeakerEnabled: changes.isFirstSpeakerEnabled ?? this.isFirstSpeakerEnabled,
      isSecondLookEnabled: changes.isSecondLookEnabled ?? this.isSecondLookEnabled,
      ownListIds: changes.ownListIds ?? this.ownListIds,
      useBuiltInTopics: changes.useBuiltInTopics ?? this.useBuiltInTopics,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LurklingConfig &&
      other.wolfCount === this.wolfCount &&
      other.isFoxMode === this.isFoxMode &&
      other.isWolfReversalEnabled === this.isWolfReversalEnabled &&
      other.isFoxReversalEnabled === this.isFoxReversalEnabled &&
      other.isRandomRole === this.isRandomRole &&
      other.gmPlayerIndex === this.gmPlayerIndex &&
      other.gmPlayerId === this.gmPlayerId &&
      other.isGmRandom === this.isGmRandom &&
      setsEqual(other.categories, this.categories) &&
      other.talkTimeMinutes === this.talkTimeMinutes &&
      other.isAdvancedEnabled === this.isAdvancedEnabled &&
      other.isFirstSpeakerEnabled === this.isFirstSpeakerEnabled &&
      other.isSecondLookEnabled === this.isSecondLookEnabled &&
      setsEqual(other.ownListIds, this.ownListIds) &&
      other.useBuiltInTopics === this.useBuiltInTopics
    );
  }

  toString(): string {
    return recordText("LurklingConfig", [
      ["wolfCount", this.wolfCount],
      ["isFoxMode", this.isFoxMode],
      ["isWolfReversalEnabled", this.isWolfReversalEnabled],
      ["isFoxReversalEnabled", this.isFoxReversalEnabled],
      ["isRandomRole", this.isRandomRole],
      ["gmPlayerIndex", this.gmPlayerIndex],
      ["gmPlayerId", this.gmPlayerId],
      ["isGmRandom", this.isGmRandom],
      ["categories", this.categories],
      ["talkTimeMinutes", this.talkTimeMinutes],
      ["isAdvancedEnabled", this.isAdvancedEnabled],
      ["isFirstSpeakerEnabled", this.isFirstSpeakerEnabled],
      ["isSecondLookEnabled", this.isSecondLookEnabled],
      ["ownListIds", this.ownListIds],
      ["useBuiltInTopics", this.useBuiltInTopics],
    ]);
  }
}
