// The values kept from the legacy user-data file.
import { asBool, asInt } from "./legacy_value_converters";

export type LegacyJsonObject = Readonly<Record<string, unknown>>;

export class LegacyUserData {
  /** Games played; -1 when the file did not say. */
  readonly playCount: number;
  /** Whether the user had gone to the store review page. */
  readonly jumpReview: boolean;

  constructor(playCount: number, jumpReview: boolean) {
    this.playCount = playCount;
    this.jumpReview = jumpReview;
    Object.freeze(this);
  }

  static fromLegacyJson(json: LegacyJsonObject): LegacyUserData {
    return new LegacyUserData(asInt(json._playCount) ?? -1, asBool(json._jumpReview) ?? false);
  }

  copyWith(changes: { playCount?: number; jumpReview?: boolean }): LegacyUserData {
    return new LegacyUserData(changes.playCount ?? this.playCount, changes.jumpReview ?? this.jumpReview);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LegacyUserData &&
      other.playCount === this.playCount &&
      other.jumpReview === this.jumpReview
    );
  }

  toString(): string {
    return `LegacyUserData(playCount: ${this.playCount}, jumpReview: ${this.jumpReview})`;
  }
}
