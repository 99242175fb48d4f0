// The start-up with legacy save files on disk: small ones are migrated before the first screen, large
// ones after it, and either way the review store decides on the migrated times.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppStores } from "../core/stores/app_stores";
import { legacyPlayInfoFileName } from "../data/legacy_migration/legacy_data_locator";
import { legacyFile } from "../data/legacy_migration/legacy_file_fixture";
import { legacyMigrationKeys } from "../data/legacy_migration/legacy_migration_keys";
import {
  legacyFilesDeferredBytes,
  runLegacyMigrationBootstrap,
} from "../data/legacy_migration/run_legacy_migration_bootstrap";
import { MemoryInAppReview } from "../platform/memory/memory_services";
import { MemoryPreferencesStore } from "../platform/memory_preferences_store";
import { NodeDirectories } from "../platform/node/node_directories";
import { AppReviewService } from "../shared/review/app_review_service";
import { ReviewTriggerService } from "../shared/review/review_trigger_service";
import { runStartupSequence, type StartupDependencies } from "./startup_sequence";

// A returning user (started a day ago) last asked for a review long ago: this run may ask.
const now = Date.UTC(2023, 0, 1, 23, 5);
/**
 * The padding picks the path through the start-up: 100 characters keep the file small, while
 * legacyFilesDeferredBytes makes it large enough to be put off. Read as UTC, the last start-up is
 * exactly 24 hours before `now`, and the last review request is three years before it.
 */
const playInfo = (padding: number) =>
  JSON.stringify({
    _lastStartUpDateTime: "2022/12/31 23:05:00",
    _lastShowReviewDateTime: "2020/01/01 00:00:00",
    _jumpReview: "FALSE",
    _pad: "x".repeat(padding),
  });

let base: string;
// Each test gets its own directory, so the save file written by one is never found by the other.
beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), "legacy-start-"));
});
afterEach(() => rmSync(base, { recursive: true, force: true }));

/**
 * Writes the save file, starts the sequence and returns at once with the run still going, so a
 * test can check the state both before and after the first screen is drawn.
 */
function startWith(padding: number) {
  const documents = join(base, "documents");
  mkdirSync(documents, { recursive: true });
  writeFileSync(join(documents, legacyPlayInfoFileName), legacyFile(playInfo(padding), "playInfo"));
  const disk = new NodeDirectories({ documents });
  const steps: string[] = [];
  // The disk's other methods are inherited through the prototype; only the read is wrapped, so its
  // place relative to "show" can be compared in one list.
  const directories: NodeDirectories = Object.assign(Object.create(disk), {
    readFileBytes: (path: string) => {
      steps.push("legacy file read");
      return disk.readFileBytes(path);
    },
  });
  const preferences = new MemoryPreferencesStore();
  const review = new ReviewTriggerService({
    reviewService: new AppReviewService(new MemoryInAppReview()),
    clock: () => now,
  });
  // The promise executor runs synchronously, so this placeholder has already been replaced by the
  // real resolver when the function returns it.
  let drawFirstScreen = () => {};
  const firstScreen = new Promise<void>((resolve) => {
    drawFirstScreen = resolve;
  });
  const idle = async () => {};
  const deps: StartupDependencies = {
    installPointerGate: () => {},
    initializeDeviceProtection: idle,
    registerFontLicense: () => {},
    initializePlatformServices: idle,
    installCrashHandlers: () => {},
    enableAnalyticsCollection: idle,
    openPreferences: async () => preferences,
    runLegacyMigration: (store) => runLegacyMigrationBootstrap(store, { directories }),
    readCachedCrossPromoVariant: () => "count",
    // Only the stores the start-up itself touches.
    createStores: () =>
      ({
        locale: { initFromCache: idle },
        roster: { initFromCache: idle },
        review,
        update: { fetchAndEvaluate: idle },
        crossPromo: { refresh: idle },
      }) as unknown as AppStores,
    prepareLocale: idle,
    // Both signals share one promise that stays open until a test calls drawFirstScreen. Until
    // then neither the network work nor a deferred migration can start.
    homeFirstFrame: () => firstScreen,
    firstScreenIdle: () => firstScreen,
    show: () => steps.push("show"),
    // Log lines go into the same list as the steps, so an unexpected failure breaks the exact
    // comparisons below.
    log: (line) => steps.push(`log: ${line}`),
  };
  return { run: runStartupSequence(deps), steps, preferences, review, drawFirstScreen };
}

describe("start-up with legacy save files", () => {
  it("migrates small files before the first screen, as always", async () => {
    const start = startWith(100);
    const { migrated } = await start.run;
    // With no remainder handed back by the migration, this promise is already resolved, so the
    // test finishes without ever drawing the first screen.
    await migrated;
    expect(start.steps).toEqual(["legacy file read", "show"]);
    expect(start.review.isEligible).toBe(true);
  });

  it("draws the first screen without reading a large file, then migrates it and lets the review store decide on it", async () => {
    const start = startWith(legacyFilesDeferredBytes);
    // The run resolves although the first screen is still open, because the sequence returns
    // `migrated` without awaiting it.
    const { migrated } = await start.run;
    // The first screen is shown with nothing read, and the review prompt is not yet decided.
    expect(start.steps).toEqual(["show"]);
    expect(start.preferences.keys()).toEqual([]);
    // The review store reads its times only after the outstanding migration, so it has nothing to
    // decide on yet.
    expect(start.review.isEligible).toBe(false);

    // Opens the signal: the remainder then reads the file and fills the preferences, and after
    // that the review store loads from them. Awaiting `migrated` covers all three.
    start.drawFirstScreen();
    await migrated;
    expect(start.steps).toEqual(["show", "legacy file read"]);
    expect(start.preferences.getBool(legacyMigrationKeys.completed)).toBe(true);
    expect(start.preferences.getString(legacyMigrationKeys.playInfoLastShowReviewDateTime)).toBe(
      "2020-01-01T00:00:00.000Z",
    );
    // The legacy start-up a day ago makes a returning user; this run's start is recorded after it.
    expect(start.review.isEligible).toBe(true);
    expect(start.preferences.getInt("review_last_startup_at")).toBe(now);
    expect(start.preferences.getInt("review_last_requested_at")).toBe(Date.UTC(2020, 0, 1));
  });
});
