// The start-up step that runs the legacy migration once and seeds the review times from it.
// It never fails: a failure is one log line, and the migration is tried again next start.
import { debugLog, errorText } from "../../platform/debug_log";
import { type PlatformDirectories, platformDirectories } from "../../platform/platform_directories";
import type { PreferencesStore } from "../../platform/preferences_store";
import { seedLegacyReviewTimestamps } from "../../shared/review/review_preference_keys";
import { LegacyDataLocator } from "./legacy_data_locator";
import { legacyMigrationKeys as keys, legacyMigrationFailedSchemaVersion } from "./legacy_migration_keys";
import { LegacyMigrator } from "./legacy_migrator";

export interface LegacyMigrationBootstrapOptions {
  /** The platform's directories; by default the ones installed at start-up. */
  readonly directories?: PlatformDirectories;
}

export async function runLegacyMigrationBootstrap(
  preferences: PreferencesStore,
  options: LegacyMigrationBootstrapOptions = {},
): Promise<void> {
  try {
    if (preferences.getBool(keys.completed) === true) return;
    if (preferences.getInt(keys.failedSchemaVersion) === legacyMigrationFailedSchemaVersion) return;
    const directories = options.directories ?? platformDirectories();
    const migrator = new LegacyMigrator({
      locator: new LegacyDataLocator(directories),
      files: directories,
      preferences: () => preferences,
    });
    const result = await migrator.migrate();
    const playInfo = result.playInfo;
    if (playInfo !== null) {
      await seedLegacyReviewTimestamps(preferences, playInfo.lastShowReview, playInfo.lastStartUp);
    }
  } catch (error) {
    debugLog(`runLegacyMigrationBootstrap failed: ${errorText(error)}`);
  }
}
