// The start-up sequence as a list of steps over its dependencies, so tests can run it with fakes.
// Every step is guarded: a failure is one log line and the start-up goes on, so the game always starts.

import type { AppStores } from "../core/stores/app_stores";
import { debugLog, errorText } from "../platform/debug_log";
import type { PreferencesStore, PreferencesStoreOpener } from "../platform/preferences_store";
import type { CrossPromoVariant } from "../shared/cross_promo/cross_promo_variant";
import { bestEffort } from "./best_effort";

export interface StartupDependencies {
  /** Lets one finger at a time reach the screens. */
  readonly installPointerGate: () => void;
  /** Orientation and screen-awake lock. */
  readonly initializeDeviceProtection: () => Promise<void>;
  /** Adds the font licence entry to the licence registry. */
  readonly registerFontLicense: () => void;
  readonly initializePlatformServices: () => Promise<void>;
  readonly installCrashHandlers: () => void;
  readonly enableAnalyticsCollection: () => Promise<void>;
  readonly openPreferences: PreferencesStoreOpener;
  /**
   * Migrates the legacy save files; for files too large to read on the first screen's path it resolves
   * at once with the rest of the migration, which the start-up runs once the first screen has drawn.
   */
  readonly runLegacyMigration: (preferences: PreferencesStore) => Promise<(() => Promise<void>) | undefined>;
  readonly readCachedCrossPromoVariant: (preferences: PreferencesStore) => CrossPromoVariant;
  readonly createStores: (
    preferences: PreferencesStore | null,
    crossPromoSeed: CrossPromoVariant | undefined,
  ) => AppStores;
  /** Loads the catalogue (and fonts) of the locale in force, so the first screen draws in it. */
  readonly prepareLocale: (stores: AppStores) => Promise<void>;
  /** Completes after the home screen has drawn its first frame. */
  readonly homeFirstFrame: () => Promise<void>;
  /** Completes once the first screen (whichever it is) has drawn and the page is idle. */
  readonly firstScreenIdle: () => Promise<void>;
  /** Shows the application root inside the store container. */
  readonly show: (stores: AppStores) => void;
  readonly log?: (line: string) => void;
}

export interface StartupResult {
  readonly stores: AppStores;
  /** The deferred network work (update check, then cross-promotion refresh); never rejects. */
  readonly deferred: Promise<void>;
  /** Completes once the legacy values are in the preferences and the review store has read them; never rejects. */
  readonly migrated: Promise<void>;
}

export async function runStartupSequence(deps: StartupDependencies): Promise<StartupResult> {
  const log = deps.log ?? debugLog;

  // 1. Before anything can be touched.
  try {
    deps.installPointerGate();
  } catch (error) {
    log(`SinglePointerGateBinding.ensureInitialized failed: ${errorText(error)}`);
  }

  // 2.
  try {
    await deps.initializeDeviceProtection();
  } catch (error) {
    log(`DeviceProtection.initialize failed: ${errorText(error)}`);
  }

  // 3. The entry reads its text only when the licence list is shown.
  try {
    deps.registerFontLicense();
  } catch (error) {
    log(`font licence registration failed: ${errorText(error)}`);
  }

  // 4. Without the services there is no crash reporting: the handlers stay uninstalled, silently.
  try {
    await deps.initializePlatformServices();
    deps.installCrashHandlers();
    await deps.enableAnalyticsCollection();
  } catch {
    // Intentionally quiet: the app runs without remote services.
  }

  // 5.
  let preferences: PreferencesStore | null = null;
  try {
    preferences = await deps.openPreferences();
  } catch (error) {
    log(`preferences store initialization failed: ${errorText(error)}`);
  }

  // 6. The migration handles and logs its own failures; the guard keeps a surprise from stopping us.
  // Large files leave their reading for after the first screen.
  let migrationRemainder: (() => Promise<void>) | undefined;
  if (preferences) {
    try {
      migrationRemainder = await deps.runLegacyMigration(preferences);
    } catch (error) {
      log(`legacy migration failed: ${errorText(error)}`);
    }
  }

  // 7.
  let crossPromoSeed: CrossPromoVariant | undefined;
  if (preferences) {
    try {
      crossPromoSeed = deps.readCachedCrossPromoVariant(preferences);
    } catch (error) {
      log(`cross promo cache initialization failed: ${errorText(error)}`);
    }
  }

  // 8.
  const stores = deps.createStores(preferences, crossPromoSeed);

  // 9. Independent stores, loaded together. The review store reads the migrated times, so while a
  // migration is outstanding it reads them after it; until then the review prompt is never decided.
  const store = preferences;
  const reviewCache = () =>
    store ? bestEffort("review cache", () => stores.review.initFromCache(store), log) : Promise.resolve();
  await Promise.all([
    bestEffort("locale cache", () => stores.locale.initFromCache(), log),
    bestEffort("roster cache", () => stores.roster.initFromCache(), log),
    migrationRemainder ? Promise.resolve() : reviewCache(),
  ]);
  await bestEffort("locale catalogue", () => deps.prepareLocale(stores), log);

  // 10. Network work waits for the home screen and is never awaited here.
  const deferred = (async () => {
    try {
      await deps.homeFirstFrame();
      await stores.update.fetchAndEvaluate();
    } catch (error) {
      log(`update check failed: ${errorText(error)}`);
    }
    await bestEffort("cross promo variant", () => stores.crossPromo.refresh(), log);
  })();

  const remainder = migrationRemainder;
  const migrated = remainder
    ? (async () => {
        await bestEffort("first screen", deps.firstScreenIdle, log);
        await bestEffort("legacy migration", remainder, log);
        await reviewCache();
      })()
    : Promise.resolve();

  // 11.
  deps.show(stores);
  return { stores, deferred, migrated };
}
