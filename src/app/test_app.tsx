// Test support: the store container over in-memory platform services, and a screen drawn as the app
// draws it (store container, catalogue, screen metrics, theme, a router on an in-memory location and the
// dialog layer), without the browser's address bar.
//
//   const stores = memoryStores({ roster, deviceTag: "de-DE" });
//   render(<TestApp stores={stores} messages={new AppLocalizationsEn()}><HomeScreen params={{}} /></TestApp>);
import type { ComponentChildren, JSX } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Route, Switch } from "wouter-preact";
import { AppLocalizationsContext } from "../core/l10n/app_localizations_context";
import { TestRouter } from "../core/router/test_router";
import type { AppStores } from "../core/stores/app_stores";
import { AppStoresContext } from "../core/stores/app_stores_context";
import { AppThemeProvider, buildAppTheme, loadFontsForTag } from "../core/theme";
import { LobbyPlayersNotifier } from "../features/games/lobby/lobby_players_notifier";
import { RosterSeededNotifier } from "../features/games/lobby/roster_seeded_notifier";
import { LurklingTopicDeckStore, LurklingWordListsNotifier } from "../features/games/lurkling/engine";
import { LurklingSoundSettings } from "../features/games/lurkling/lurkling_sound_settings";
import type { LurklingStoresLoader } from "../features/games/lurkling/lurkling_stores";
import type { AppLocalizations } from "../l10n/app_localizations";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { MemoryAppLinks } from "../platform/app_links";
import { MemoryAssetReader } from "../platform/asset_reader";
import { fixedDeviceLocale } from "../platform/device_locale";
import { InProcessJsonDecoder } from "../platform/json_decoder";
import {
  MemoryBackGuard,
  MemoryIdleScheduler,
  MemoryInAppReview,
  MemoryKeyboardInset,
  MemoryPageVisibility,
  MemoryScreenGuards,
  MemoryTableSound,
} from "../platform/memory/memory_services";
import type { PreferencesStore } from "../platform/preferences_store";
import { SeededRandomSource } from "../platform/random_source";
import { ManualAppLifecycle, ManualRepeatingTimer } from "../platform/repeating_timer";
import { MemoryShareSheet } from "../platform/share_sheet";
import { MemoryUrlOpener } from "../platform/url_opener";
import { AnalyticsService } from "../shared/analytics/analytics_service";
import { createCrashReports } from "../shared/analytics/crash_handlers";
import { AppDialogHost } from "../shared/controls/app_dialog";
import { CrossPromoVariantNotifier } from "../shared/cross_promo/cross_promo_variant_notifier";
import { type ScreenMetrics, ScreenMetricsContext } from "../shared/layout/screen_metrics";
import { LocaleNotifier } from "../shared/locale/locale_notifier";
import { AppReviewService } from "../shared/review/app_review_service";
import { ReviewTriggerService } from "../shared/review/review_trigger_service";
import {
  fetchCrossPromoVariantValue,
  fetchRemoteConfigValues,
  noRemoteConfig,
} from "../shared/update/remote_config_service";
import { UpdateNotifier } from "../shared/update/update_notifier";

/** The container with the memory services' own types, so a test can drive and read them. */
export interface MemoryStores extends AppStores {
  readonly assets: MemoryAssetReader;
  readonly urlOpener: MemoryUrlOpener;
  readonly random: SeededRandomSource;
  readonly timer: ManualRepeatingTimer;
  readonly lifecycle: ManualAppLifecycle;
  readonly idle: MemoryIdleScheduler;
  readonly shareSheet: MemoryShareSheet;
  readonly pageVisibility: MemoryPageVisibility;
  readonly screenGuards: MemoryScreenGuards;
  readonly backGuard: MemoryBackGuard;
  readonly keyboardInset: MemoryKeyboardInset;
  readonly appLinks: MemoryAppLinks;
  readonly tableSound: MemoryTableSound;
}

export interface MemoryStoreOptions {
  /** The device's language (default "en-US"). */
  readonly deviceTag?: string;
  /** The asset files, by path. */
  readonly files?: Readonly<Record<string, string>>;
  /** The random source's seed (default 1). */
  readonly seed?: number;
}

type Overrides = Partial<AppStores> & MemoryStoreOptions;

/** The game's stores, already loaded (the lists read from the preferences store, when given). */
function loadedLurklingStores(preferences: PreferencesStore | null): LurklingStoresLoader {
  const wordLists = new LurklingWordListsNotifier(preferences);
  // Reading the lists is synchronous inside; its promise only reports it (a broken store that a test
  // gives leaves the lists empty, as the start-up does).
  wordLists.initFromCache().catch(() => {});
  const stores = { topicDeck: new LurklingTopicDeckStore(preferences), wordLists };
  return { load: () => Promise.resolve(stores), loaded: () => stores };
}

/** A store container over in-memory services; any store or service given replaces the memory one. */
export function memoryStores<O extends Overrides>(
  overrides?: O,
): MemoryStores & Omit<O, keyof MemoryStoreOptions> {
  const { deviceTag = "en-US", files = {}, seed = 1, ...given }: Overrides = overrides ?? {};
  const preferences: PreferencesStore | null = given.preferences ?? null;
  const rosterSeeded = given.rosterSeeded ?? new RosterSeededNotifier();
  const stores: MemoryStores = {
    preferences,
    rosterSeeded,
    roster: new LobbyPlayersNotifier(preferences ?? undefined, rosterSeeded),
    lurkling: loadedLurklingStores(preferences),
    lurklingSound: new LurklingSoundSettings(preferences),
    locale: new LocaleNotifier({ preferences, deviceLocale: fixedDeviceLocale(deviceTag) }),
    random: new SeededRandomSource(seed),
    assets: new MemoryAssetReader(files),
    jsonDecoder: new InProcessJsonDecoder(),
    urlOpener: new MemoryUrlOpener(),
    timer: new ManualRepeatingTimer(),
    lifecycle: new ManualAppLifecycle(),
    idle: new MemoryIdleScheduler(),
    shareSheet: new MemoryShareSheet(),
    pageVisibility: new MemoryPageVisibility(),
    screenGuards: new MemoryScreenGuards(),
    backGuard: new MemoryBackGuard(),
    keyboardInset: new MemoryKeyboardInset(),
    textPacker: null,
    appLinks: new MemoryAppLinks(),
    tableSound: new MemoryTableSound(),
    update: new UpdateNotifier({ fetchValues: () => fetchRemoteConfigValues(noRemoteConfig) }),
    crossPromo: new CrossPromoVariantNotifier({
      fetchVariantValue: () => fetchCrossPromoVariantValue(noRemoteConfig),
    }),
    review: new ReviewTriggerService({ reviewService: new AppReviewService(new MemoryInAppReview()) }),
    analytics: new AnalyticsService(() => undefined),
    crashReports: createCrashReports(),
  };
  return { ...stores, ...given } as MemoryStores & Omit<O, keyof MemoryStoreOptions>;
}

export interface TestLocation {
  readonly hook: () => [string, (to: string, options?: { replace?: boolean }) => void];
  /** The locations on the stack, oldest first. */
  readonly history: readonly string[];
  readonly navigate: (to: string, options?: { replace?: boolean }) => void;
}

/** An in-memory location that records its stack: a replace overwrites the top entry. */
export function testLocation(path = "/"): TestLocation {
  const history = [path];
  const listeners = new Set<() => void>();
  const navigate = (to: string, options?: { replace?: boolean }) => {
    if (options?.replace) history[history.length - 1] = to;
    else history.push(to);
    for (const listener of listeners) listener();
  };
  const current = () => history[history.length - 1] ?? "/";
  const hook = (): [string, typeof navigate] => {
    const [location, setLocation] = useState(current);
    useEffect(() => {
      const listener = () => setLocation(current());
      listeners.add(listener);
      listener();
      return () => {
        listeners.delete(listener);
      };
    }, []);
    return [location, navigate];
  };
  return { hook, history, navigate };
}

export interface TestAppProps {
  readonly stores: AppStores;
  /** The catalogue (English by default). */
  readonly messages?: AppLocalizations;
  readonly tag?: string;
  /** The in-memory location (a fresh one at "/" by default). */
  readonly location?: TestLocation;
  /** The screen's size as the letterbox would report it (a 390 × 844 phone by default). */
  readonly metrics?: Pick<ScreenMetrics, "width" | "height">;
  /** The style of the themed root the screen is drawn in (a 390 × 760 box by default). */
  readonly style?: JSX.CSSProperties;
  /** Drawn at every location; `routes` adds more. */
  readonly children?: ComponentChildren;
  readonly routes?: Readonly<
    Record<string, (params: Record<string, string | undefined>) => ComponentChildren>
  >;
}

export function TestApp({
  stores,
  messages = new AppLocalizationsEn(),
  tag = "en",
  location,
  metrics = { width: 390, height: 844 },
  style = { width: "390px", height: "760px" },
  children,
  routes = {},
}: TestAppProps) {
  const [fallbackLocation] = useState(() => location ?? testLocation());
  const screen: ScreenMetrics = { ...metrics, safeTop: 0, safeBottom: 0, safeLeft: 0, safeRight: 0 };
  return (
    <AppStoresContext.Provider value={stores}>
      <AppLocalizationsContext.Provider value={messages}>
        <ScreenMetricsContext.Provider value={screen}>
          <AppThemeProvider theme={buildAppTheme(tag)} style={style}>
            <TestRouter location={location ?? fallbackLocation}>
              <Switch>
                {Object.entries(routes).map(([path, draw]) => (
                  <Route key={path} path={path}>
                    {(params: Record<string, string | undefined>) => draw(params)}
                  </Route>
                ))}
                <Route>{children}</Route>
              </Switch>
              <AppDialogHost />
            </TestRouter>
          </AppThemeProvider>
        </ScreenMetricsContext.Provider>
      </AppLocalizationsContext.Provider>
    </AppStoresContext.Provider>
  );
}

/** Loads the fonts of `tag` and waits for them, so a measured layout is the one players see. */
export async function loadTestFonts(tag: string): Promise<void> {
  await loadFontsForTag(tag);
  await document.fonts.ready;
}
