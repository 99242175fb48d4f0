// The values kept from the legacy play-info file: its last start-up and last review request.
import type { LegacyJsonObject } from "./legacy_user_data";
import { asBool, asString } from "./legacy_value_converters";
import { tryParseLegacyDateTimeOffset } from "./try_parse_legacy_date_time_offset";

function dateField(value: unknown): Date | null {
  const text = asString(value);
  return text === null ? null : tryParseLegacyDateTimeOffset(text);
}

function sameTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}

export class LegacyPlayInfo {
  readonly #lastStartUp: number | null;
  readonly #lastShowReview: number | null;
  readonly jumpReview: boolean;

  constructor(lastStartUp: Date | null, lastShowReview: Date | null, jumpReview: boolean) {
    // Kept as epoch milliseconds so the record cannot be changed through a Date it handed out.
    this.#lastStartUp = lastStartUp === null ? null : lastStartUp.getTime();
    this.#lastShowReview = lastShowReview === null ? null : lastShowReview.getTime();
    this.jumpReview = jumpReview;
    Object.freeze(this);
  }

  /** The earlier app's last start-up (UTC), or null. */
  get lastStartUp(): Date | null {
    return this.#lastStartUp === null ? null : new Date(this.#lastStartUp);
  }

  /** The earlier app's last review request (UTC), or null. */
  get lastShowReview(): Date | null {
    return this.#lastShowReview === null ? null : new Date(this.#lastShowReview);
  }

  static fromLegacyJson(json: LegacyJsonObject): LegacyPlayInfo {
    return new LegacyPlayInfo(
      dateField(json._lastStartUpDateTime),
      dateField(json._lastShowReviewDateTime),
      asBool(json._jumpReview) ?? false,
    );
  }

  /** null clears a date. */
  copyWith(changes: {
    lastStartUp?: Date | null;
    lastShowReview?: Date | null;
    jumpReview?: boolean;
  }): LegacyPlayInfo {
    return new LegacyPlayInfo(
      changes.lastStartUp === undefined ? this.lastStartUp : changes.lastStartUp,
      changes.lastShowReview === undefined ? this.lastShowReview : changes.lastShowReview,
      changes.jumpReview ?? this.jumpReview,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LegacyPlayInfo &&
      sameTime(this.lastStartUp, other.lastStartUp) &&
      sameTime(this.lastShowReview, other.lastShowReview) &&
      this.jumpReview === other.jumpReview
    );
  }

  toString(): string {
    const text = (date: Date | null) => (date === null ? "null" : date.toISOString());
    return `LegacyPlayInfo(lastStartUp: ${text(this.lastStartUp)}, lastShowReview: ${text(this.lastShowReview)}, jumpReview: ${this.jumpReview})`;
  }
}
