// What one migration run read: the chosen paths, the parsed records and its warnings.
import type { LegacyPlayInfo } from "./legacy_play_info";
import type { LegacyUserData } from "./legacy_user_data";

export class LegacyMigrationResult {
  readonly playInfoPath: string | null;
  readonly userDataPath: string | null;
  readonly playInfo: LegacyPlayInfo | null;
  readonly userData: LegacyUserData | null;
  /** Why a found file was not used; kept for the caller, never stored or shown. */
  readonly warnings: readonly string[];

  constructor(fields: {
    playInfoPath?: string | null;
    userDataPath?: string | null;
    playInfo?: LegacyPlayInfo | null;
    userData?: LegacyUserData | null;
    warnings?: readonly string[];
  }) {
    this.playInfoPath = fields.playInfoPath ?? null;
    this.userDataPath = fields.userDataPath ?? null;
    this.playInfo = fields.playInfo ?? null;
    this.userData = fields.userData ?? null;
    this.warnings = Object.freeze([...(fields.warnings ?? [])]);
    Object.freeze(this);
  }

  static readonly empty = new LegacyMigrationResult({});

  /** null clears a field. */
  copyWith(changes: {
    playInfoPath?: string | null;
    userDataPath?: string | null;
    playInfo?: LegacyPlayInfo | null;
    userData?: LegacyUserData | null;
    warnings?: readonly string[];
  }): LegacyMigrationResult {
    const keep = <T>(next: T | null | undefined, current: T | null) => (next === undefined ? current : next);
    return new LegacyMigrationResult({
      playInfoPath: keep(changes.playInfoPath, this.playInfoPath),
      userDataPath: keep(changes.userDataPath, this.userDataPath),
      playInfo: keep(changes.playInfo, this.playInfo),
      userData: keep(changes.userData, this.userData),
      warnings: changes.warnings ?? this.warnings,
    });
  }

  equals(other: unknown): boolean {
    const same = <T extends { equals(o: unknown): boolean }>(a: T | null, b: T | null) =>
      a === null || b === null ? a === b : a.equals(b);
    return (
      other instanceof LegacyMigrationResult &&
      other.playInfoPath === this.playInfoPath &&
      other.userDataPath === this.userDataPath &&
      same(this.playInfo, other.playInfo) &&
      same(this.userData, other.userData) &&
      other.warnings.length === this.warnings.length &&
      other.warnings.every((w, i) => w === this.warnings[i])
    );
  }

  toString(): string {
    return `LegacyMigrationResult(playInfoPath: ${this.playInfoPath}, userDataPath: ${this.userDataPath}, playInfo: ${this.playInfo}, userData: ${this.userData}, warnings: ${this.warnings.length})`;
  }
}
