// Reads the earlier generation's two save files once and keeps their useful values in the
// preferences store. A damaged file becomes a warning; search and write failures end the run.
import { errorText } from "../../platform/debug_log";
import type { PlatformDirectories } from "../../platform/platform_directories";
import type { PreferencesStore } from "../../platform/preferences_store";
import type { LegacyCodec } from "./legacy_codec";
import type { LegacyDataLocator } from "./legacy_data_locator";
import { LegacyFormatError } from "./legacy_format_error";
import { legacyMigrationKeys as keys, legacyMigrationFailedSchemaVersion } from "./legacy_migration_keys";
import { LegacyMigrationResult } from "./legacy_migration_result";
import type { LegacyPlayInfo } from "./legacy_play_info";
import type { LegacyJsonObject, LegacyUserData } from "./legacy_user_data";

type LegacyReaders = typeof import("./legacy_readers");

// Most starts find no legacy file: the decryption and parsing code loads only when one is read.
const loadLegacyReaders = (): Promise<LegacyReaders> => import("./legacy_readers");

/** The best match of each legacy file, or null where none was found. */
export interface LegacyFoundFiles {
  readonly playInfoPath: string | null;
  readonly userDataPath: string | null;
}

export interface LegacyMigratorOptions {
  readonly locator: LegacyDataLocator;
  /** Whole-file reads of the found paths. */
  readonly files: Pick<PlatformDirectories, "readFileBytes">;
  readonly preferences: () => PreferencesStore;
  readonly playInfoCodec?: LegacyCodec;
  readonly userDataCodec?: LegacyCodec;
  /** Loads the decryption and parsing code (by default its own chunk). */
  readonly loadReaders?: () => Promise<LegacyReaders>;
}

/** ISO 8601 in UTC with milliseconds, as in 2023-05-01T03:04:05.000Z. */
function isoText(date: Date): string {
  return date.toISOString();
}

export class LegacyMigrator {
  private readonly locator: LegacyDataLocator;
  private readonly files: Pick<PlatformDirectories, "readFileBytes">;
  private readonly preferences: () => PreferencesStore;
  private readonly playInfoCodec: LegacyCodec | undefined;
  private readonly userDataCodec: LegacyCodec | undefined;
  private readonly loadReaders: () => Promise<LegacyReaders>;

  constructor(options: LegacyMigratorOptions) {
    this.loadReaders = options.loadReaders ?? loadLegacyReaders;
    this.locator = options.locator;
    this.files = options.files;
    this.preferences = options.preferences;
    this.playInfoCodec = options.playInfoCodec;
    this.userDataCodec = options.userDataCodec;
  }

  /** Searches the directories for both files; it reads none of them. */
  async locate(): Promise<LegacyFoundFiles> {
    const playInfoSearch = await this.locator.locatePlayInfo();
    const userDataSearch = await this.locator.locateUserData();
    return { playInfoPath: playInfoSearch.bestMatch, userDataPath: userDataSearch.bestMatch };
  }

  /** Migrates the files found by `located` (by default searched for now). */
  async migrate(located?: LegacyFoundFiles): Promise<LegacyMigrationResult> {
    const preferences = this.preferences();
    if (preferences.getBool(keys.completed) === true) return LegacyMigrationResult.empty;
    const warnings: string[] = [];

    const { playInfoPath, userDataPath } = located ?? (await this.locate());
    // Code that fails to load is no fault of the files: the run ends, to be tried again next start.
    if (playInfoPath !== null || userDataPath !== null) await this.loadReaders();

    let playInfo: LegacyPlayInfo | null = null;
    if (playInfoPath !== null) {
      try {
        playInfo = await this._readPlayInfo(playInfoPath);
      } catch (error) {
        warnings.push(`playinfo.jsonの読み込みに失敗しました(${playInfoPath}): ${errorText(error)}`);
      }
    }
    let userData: LegacyUserData | null = null;
    if (userDataPath !== null) {
      try {
        userData = await this._readUserData(userDataPath);
      } catch (error) {
        warnings.push(`savedata.jsonの読み込みに失敗しました(${userDataPath}): ${errorText(error)}`);
      }
    }

    if (playInfo !== null) await this._savePlayInfo(preferences, playInfo);
    if (userData !== null) await this._saveUserData(preferences, userData);
    await preferences.setString(
      keys.sourceSummary,
      `playInfo=${playInfo !== null}, userData=${userData !== null}, warnings=${warnings.length}`,
    );
    if (warnings.length > 0) {
      await preferences.setInt(keys.failedSchemaVersion, legacyMigrationFailedSchemaVersion);
    } else {
      await preferences.setBool(keys.completed, true);
      await preferences.remove(keys.failedSchemaVersion);
    }
    return new LegacyMigrationResult({ playInfoPath, userDataPath, playInfo, userData, warnings });
  }

  /** Reads, decodes, decrypts and parses one file; anything but a JSON object is a format error. */
  async _readLegacyJson(path: string, codec: LegacyCodec): Promise<LegacyJsonObject> {
    const bytes = await this.files.readFileBytes(path);
    const { LegacyCodec } = await this.loadReaders();
    const text = codec.decrypt(LegacyCodec.decodeFileBytesToBase64Text(bytes));
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // The parser's own message quotes the decrypted text, which must not travel further.
      throw new LegacyFormatError("Decrypted legacy file is not valid JSON");
    }
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new LegacyFormatError("Decrypted legacy file did not contain a JSON object");
    }
    return value as LegacyJsonObject;
  }

  async _readUserData(path: string): Promise<LegacyUserData> {
    const { LegacyCodec, LegacyUserData } = await this.loadReaders();
    const codec = this.userDataCodec ?? LegacyCodec.userData;
    return LegacyUserData.fromLegacyJson(await this._readLegacyJson(path, codec));
  }

  async _readPlayInfo(path: string): Promise<LegacyPlayInfo> {
    const { LegacyCodec, LegacyPlayInfo } = await this.loadReaders();
    const codec = this.playInfoCodec ?? LegacyCodec.playInfo;
    return LegacyPlayInfo.fromLegacyJson(await this._readLegacyJson(path, codec));
  }

  async _saveUserData(preferences: PreferencesStore, userData: LegacyUserData): Promise<void> {
    await preferences.setInt(keys.userDataPlayCount, userData.playCount);
    await preferences.setBool(keys.userDataJumpReview, userData.jumpReview);
  }

  async _savePlayInfo(preferences: PreferencesStore, playInfo: LegacyPlayInfo): Promise<void> {
    await preferences.setBool(keys.playInfoJumpReview, playInfo.jumpReview);
    const lastStartUp = playInfo.lastStartUp;
    if (lastStartUp !== null)
      await preferences.setString(keys.playInfoLastStartUpDateTime, isoText(lastStartUp));
    const lastShowReview = playInfo.lastShowReview;
    if (lastShowReview !== null) {
      await preferences.setString(keys.playInfoLastShowReviewDateTime, isoText(lastShowReview));
    }
  }
}
