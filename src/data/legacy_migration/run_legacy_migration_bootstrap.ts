// The start-up step that runs the legacy migration once and seeds the review times from it.
// It never fails: a failure is one log line, and the migration is tried again next start.
import { debugLog, errorText } from "../../platform/debug_log";
import { type PlatformDirectories, platformDirectories } from "../../platform/platform_directories";
import type { PreferencesStore } from "../../platform/preferences_store";
import { seedLegacyReviewTimestamps } from "../../shared/review/review_preference_keys";
import { LegacyDataLocator } from "./legacy_data_locator";
import { legacyMigrationKeys as keys, legacyMigrationFailedSchemaVersion } from "./legacy_migration_keys";
import { type LegacyFoundFiles, LegacyMigrator } from "./legacy_migrator";

/**
 * Found files larger than this together are decrypted after the first screen: decoding a megabyte
 * takes up to 0.2 s (bench/legacy_decrypt.bench.ts), and the usual save files are a few kilobytes.
 */
export const legacyFilesDeferredBytes = 256 * 1024;

export interface LegacyMigrationBootstrapOptions {
  /** The platform's directories; by default the ones installed at start-up. */
  readonly directories?: PlatformDirectories;
}

/** The rest of a migration whose files are too large to read on the first screen's path; never rejects. */
export type LegacyMigrationRemainder = () => Promise<void>;

/**
 * Searches for the legacy files and migrates them. When the found files are large, nothing is read
 * yet: the returned remainder reads them, to be run once the first screen has drawn.
 */
export async function runLegacyMigrationBootstrap(
  preferences: PreferencesStore,
  options: LegacyMigrationBootstrapOptions = {},
): Promise<LegacyMigrationRemainder | undefined> {
  try {
    if (preferences.getBool(keys.completed) === true) return undefined;
    if (preferences.getInt(keys.failedSchemaVersion) === legacyMigrationFailedSchemaVersion) return undefined;
    const directories = options.directories ?? platformDirectories();
    const migrator = new LegacyMigrator({
      locator: new LegacyDataLocator(directories),
      files: directories,
      preferences: () => preferences,
    });
    const found = await migrator.locate();
    const remainder = () => migrateFound(migrator, preferences, found);
    if ((await foundBytes(directories, found)) > legacyFilesDeferredBytes) return remainder;
    await remainder();
  } catch (error) {
    debugLog(`runLegacyMigrationBootstrap failed: ${errorText(error)}`);
  }
  return undefined;
}

async function migrateFound(
  migrator: LegacyMigrator,
  preferences: PreferencesStore,
  found: LegacyFoundFiles,
): Promise<void> {
  try {
    const playInfo = (await migrator.migrate(found)).playInfo;
    if (playInfo !== null) {
      await seedLegacyReviewTimestamps(preferences, playInfo.lastShowReview, playInfo.lastStartUp);
    }
  } catch (error) {
    debugLog(`runLegacyMigrationBootstrap failed: ${errorText(error)}`);
  }
}

/** The found files' total size from their directory entries; a size that cannot be read counts as none. */
async function foundBytes(directories: PlatformDirectories, found: LegacyFoundFiles): Promise<number> {
  let total = 0;
  for (const path of [found.playInfoPath, found.userDataPath]) {
    if (path === null) continue;
    total += (await directories.fileSize(path).catch(() => null)) ?? 0;
  }
  return total;
}
