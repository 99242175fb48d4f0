// The browser's start-up dependencies: the web platform services wired to the start-up steps and to
// the store container. This and the entry point are the only code that picks web implementations.

import type { AppStores } from "../core/stores/app_stores";
import { awaitFontFaces, loadFontsForTag, loadFontsForText } from "../core/theme/app_font_loader";
import {
  legacyMigrationFailedSchemaVersion,
  legacyMigrationKeys,
} from "../data/legacy_migration/legacy_migration_keys";
import { LobbyPlayersNotifier } from "../features/games/lobby/lobby_players_notifier";
import { RosterSeededNotifier } from "../features/games/lobby/roster_seeded_notifier";
import { LurklingSoundSettings } from "../features/games/lurkling/lurkling_sound_settings";
import { lurklingStoresLoader } from "../features/games/lurkling/lurkling_stores";
import { titlePictureBase } from "../features/home/title_picture";
import {
  ensureFontLicenseRegistered,
  setFontLicenseRegistration,
} from "../features/licenses/font_license_registration";
import type { AppLocalizations } from "../l10n/app_localizations";
import { loadAppLocalizations } from "../l10n/lookup_app_localizations";
import { debugLog, errorText } from "../platform/debug_log";
import { setPlatformDirectories } from "../platform/platform_directories";
import type { PreferencesStore } from "../platform/preferences_store";
import { createCryptoSeededRandomSource } from "../platform/web/crypto_random_source";
import { createDeflateTextPacker } from "../platform/web/deflate_text_packer";
import { FetchAssetReader } from "../platform/web/fetch_asset_reader";
import { historyBackGuard, installHistoryBackGuard } from "../platform/web/history_back_guard";
import { openLocalStoragePreferences } from "../platform/web/local_storage_preferences_store";
import { locationAppLinks } from "../platform/web/location_app_links";
import { installPointerGate } from "../platform/web/pointer_gate_dispatch";
import { visualViewportKeyboard } from "../platform/web/visual_viewport_keyboard";
import { webDeviceLocale } from "../platform/web/web_device_locale";
import { WebInAppReview } from "../platform/web/web_in_app_review";
import { webScreenGuards } from "../platform/web/web_screen_guards";
import { webIdleScheduler, whenIdle } from "../platform/web/when_idle";
import { windowUrlOpener } from "../platform/web/window_url_opener";
import { AnalyticsService } from "../shared/analytics/analytics_service";
import { createCrashReports } from "../shared/analytics/crash_handlers";
import { createPlatformServices, type PlatformServices } from "../shared/analytics/platform_services";
import { dismissTopAppDialog } from "../shared/controls/app_dialog_host";
import { CrossPromoCache } from "../shared/cross_promo/cross_promo_cache";
import { CrossPromoVariantNotifier } from "../shared/cross_promo/cross_promo_variant_notifier";
import { DeviceProtection } from "../shared/device_protection/device_protection";
import { firstScreenDrawn, homeFirstFrameSignal } from "../shared/device_protection/home_first_frame";
import { SinglePointerGateBinding } from "../shared/device_protection/single_pointer_gate_binding";
import type { AppLocale } from "../shared/locale/app_locale";
import { localeFromTag } from "../shared/locale/locale_from_tag";
import { appLocalePreferenceKey, LocaleNotifier } from "../shared/locale/locale_notifier";
import { resolveSupportedLocale } from "../shared/locale/resolve_supported_locale";
import { supportedLocales } from "../shared/locale/supported_locales";
import { tagOf } from "../shared/locale/tag_of";
import { AppReviewService } from "../shared/review/app_review_service";
import { ReviewTriggerService } from "../shared/review/review_trigger_service";
import {
  fetchCrossPromoVariantValue,
  fetchRemoteConfigValues,
  type RemoteConfigInstance,
} from "../shared/update/remote_config_service";
import { UpdateNotifier } from "../shared/update/update_notifier";
import { bestEffort } from "./best_effort";
import {
  type LaterWebServices,
  lazyLaterWebServices,
  lazyOpfsDirectories,
  lazyWorkerJsonDecoder,
} from "./lazy_web_services";
import type { StartupDependencies } from "./startup_sequence";

const assets = new FetchAssetReader();
const directories = lazyOpfsDirectories();
const jsonDecoder = lazyWorkerJsonDecoder();

/** How long a locale waits for its home faces; a slow network then gets the fallback font first. */
const fontWaitMs = 1500;

const latinScriptTags: ReadonlySet<string> = new Set([
  "en",
  "de",
  "es",
  "fil",
  "fr",
  "id",
  "pt",
  "pt-PT",
  "sw",
]);

/** The home screen's texts, whose faces are loaded before it draws so that nothing reflows. */
function homeSample(m: AppLocalizations): string {
  return [
    m.home_start,
    m.home_howToPlay,
    m.home_cross_promo_generic,
    m.home_language_dialog_title,
    "XDiscord",
  ].join("");
}

/** The catalogue and font faces of a locale, before it comes into force. */
async function prepareLocale(locale: AppLocale): Promise<void> {
  const tag = tagOf(locale);
  const fonts = loadFontsForTag(tag).catch(() => {});
  // Latin-script labels need the Latin face whatever they say: its download overlaps the catalogue's.
  if (latinScriptTags.has(tag)) void fonts.then(() => awaitFontFaces(tag, "A", fontWaitMs, [700]));
  // A font that cannot load leaves the fallback fonts; only a missing catalogue stops the switch.
  const [messages] = await Promise.all([loadAppLocalizations(locale), fonts]);
  // The home screen draws its labels in bold only.
  await awaitFontFaces(tag, homeSample(messages), fontWaitMs, [700]);
}

/**
 * Starts loading the catalogue and fonts of the locale the first screen will most likely show (the
 * one chosen, else the device's), so that they arrive while the legacy migration and the stores are
 * set up; the locale store's own load finds them done. A wrong guess costs one small download.
 */
function warmLikelyLocale(preferences: PreferencesStore): void {
  const chosen = preferences.getString(appLocalePreferenceKey);
  const device = localeFromTag(webDeviceLocale.primaryLocaleTag());
  const likely = resolveSupportedLocale(chosen ? localeFromTag(chosen) : null, supportedLocales, device);
  void prepareLocale(likely).catch(() => {});
}

/** Starts the title picture's download as soon as the tag is known, ahead of the home screen. */
function preloadTitlePicture(tag: string): void {
  // The boot picture has usually asked for it already; a browser without AVIF skips the link.
  const href = `${import.meta.env.BASE_URL}${titlePictureBase(tag)}.avif`;
  if (document.head.querySelector(`link[rel="preload"][href="${CSS.escape(href)}"]`)) return;
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.type = "image/avif";
  link.href = href;
  link.setAttribute("fetchpriority", "high");
  document.head.append(link);
}

/** The migration's code is loaded only while there may be something left to migrate. */
function runLegacyMigration(preferences: PreferencesStore): Promise<(() => Promise<void>) | undefined> {
  if (preferences.getBool(legacyMigrationKeys.completed) === true) return Promise.resolve(undefined);
  if (preferences.getInt(legacyMigrationKeys.failedSchemaVersion) === legacyMigrationFailedSchemaVersion) {
    return Promise.resolve(undefined);
  }
  // The migration looks for files at once: their code loads alongside its own.
  directories.warm();
  return import("../data/legacy_migration/run_legacy_migration_bootstrap").then((m) =>
    m.runLegacyMigrationBootstrap(preferences),
  );
}

/** Once the first screen has been drawn and the page is idle: when work kept off its path begins. */
function firstScreenIdle(): Promise<void> {
  return firstScreenDrawn(3000).then(() => new Promise<void>((resolve) => whenIdle(resolve)));
}

/** The run's web services, as the store container holds them. */
function webServices(later: LaterWebServices) {
  return {
    random: createCryptoSeededRandomSource(),
    assets,
    jsonDecoder,
    urlOpener: windowUrlOpener,
    lifecycle: later.lifecycle,
    timer: later.timer,
    idle: webIdleScheduler,
    shareSheet: later.shareSheet,
    pageVisibility: later.pageVisibility,
    tableSound: later.tableSound,
    screenGuards: webScreenGuards,
    backGuard: historyBackGuard,
    keyboardInset: visualViewportKeyboard,
    textPacker: createDeflateTextPacker(),
    appLinks: locationAppLinks,
  } as const;
}

/** The start-up of the browser app; `show` draws the application root inside the store container. */
export function webStartupDependencies(show: (stores: AppStores) => void): StartupDependencies {
  // The migration and the share card reach files through the installed directories; their code
  // loads on first use, and a failure to open them rejects that use (the migration logs it).
  setPlatformDirectories(directories);
  // The remote services of this run, once set up; until then (and for good when their set-up failed)
  // the stores that use them find none.
  let services: PlatformServices = {};
  const remoteConfig: RemoteConfigInstance = () => {
    if (!services.remoteConfig) throw new Error("remote configuration is not initialized");
    return services.remoteConfig;
  };
  const analytics = new AnalyticsService(() => services.analytics);
  const crashReports = createCrashReports();
  // What the later screens use (the game's clock, the page's visibility, the share sheet) loads once
  // the first screen has been drawn and the page is idle.
  const later = lazyLaterWebServices();
  void firstScreenIdle().then(later.warm);
  return {
    installPointerGate: () => {
      installPointerGate(new SinglePointerGateBinding());
    },
    initializeDeviceProtection: () => DeviceProtection.initialize(webScreenGuards),
    // The registry is read only by the licence screens, which load much later: its code loads once the
    // first screen has been drawn and the page is idle, or at once for a licence screen opened sooner.
    registerFontLicense: () => {
      setFontLicenseRegistration(() =>
        Promise.all([
          import("../features/licenses/font_license"),
          import("../features/licenses/license_registry"),
        ])
          .then(([license, registry]) => license.registerFontLicense(registry.licenseRegistry, assets))
          .catch((error: unknown) => debugLog(`font licence registration failed: ${errorText(error)}`)),
      );
      void firstScreenIdle().then(ensureFontLicenseRegistered);
    },
    // The services' code is loaded only for a build that has an address for one of them.
    initializePlatformServices: async () => {
      const settings = import.meta.env;
      const anySet = [
        settings.VITE_REMOTE_CONFIG_URL,
        settings.VITE_ANALYTICS_URL,
        settings.VITE_CRASH_DSN,
      ].some((url) => url?.trim());
      services = await createPlatformServices(() =>
        anySet ? import("./web_platform_services").then((m) => m.createWebPlatformServices(settings)) : {},
      );
    },
    installCrashHandlers: () => {
      crashReports.install(services.crashReporter, window);
    },
    enableAnalyticsCollection: () => analytics.setCollectionEnabled(true),
    openPreferences: () =>
      openLocalStoragePreferences(undefined, debugLog).then((preferences) => {
        warmLikelyLocale(preferences);
        return preferences;
      }),
    runLegacyMigration,
    readCachedCrossPromoVariant: (preferences) => CrossPromoCache.readFrom(preferences),
    createStores: (preferences, crossPromoSeed) => {
      const rosterSeeded = new RosterSeededNotifier();
      const roster = new LobbyPlayersNotifier(preferences ?? undefined, rosterSeeded);
      // No crash report carries a player's name.
      crashReports.addPrivateTexts(() => roster.state.map((player) => player.name));
      return {
        ...webServices(later),
        preferences,
        rosterSeeded,
        roster,
        lurklingSound: new LurklingSoundSettings(preferences),
        lurkling: lurklingStoresLoader(async () => {
          const engine = await import("../features/games/lurkling/engine");
          const wordLists = new engine.LurklingWordListsNotifier(preferences);
          await bestEffort("word lists cache", () => wordLists.initFromCache());
          return { topicDeck: new engine.LurklingTopicDeckStore(preferences), wordLists };
        }),
        locale: new LocaleNotifier({ preferences, deviceLocale: webDeviceLocale, prepareLocale }),
        update: new UpdateNotifier({ fetchValues: () => fetchRemoteConfigValues(remoteConfig) }),
        crossPromo: new CrossPromoVariantNotifier({
          seed: crossPromoSeed,
          preferences: preferences ?? undefined,
          fetchVariantValue: () => fetchCrossPromoVariantValue(remoteConfig),
        }),
        review: new ReviewTriggerService({ reviewService: new AppReviewService(new WebInAppReview()) }),
        analytics,
        crashReports,
      };
    },
    prepareLocale: async (stores) => {
      const locale = stores.locale.effectiveLocale.value;
      preloadTitlePicture(tagOf(locale));
      await prepareLocale(locale);
    },
    homeFirstFrame: () => homeFirstFrameSignal().completed,
    firstScreenIdle,
    show: (stores) => {
      // The back guard's popstate listener must come before the router's. The pages stay where they
      // are; an open dialog closes as its Cancel closes it.
      installHistoryBackGuard();
      historyBackGuard.setBackHandler(() => void dismissTopAppDialog());
      show(stores);
      // Names may be in any script whatever the language: the families that draw them are registered
      // once the first screen is up (home shows no name), and again as names change.
      void firstScreenDrawn(3000).then(() =>
        stores.roster.signal.subscribe(
          (players) => void loadFontsForText(players.map((p) => p.name).join(" ")),
        ),
      );
    },
  };
}
