// Test support: a screen drawn as the app draws it (store container, catalogue, theme, a router on
// an in-memory location and the dialog layer), without the browser's address bar.
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Route, Switch } from "wouter-preact";
import { TestRouter } from "../../core/router/test_router";
import type { AppStores } from "../../core/stores/app_stores";
import { AppStoresContext } from "../../core/stores/app_stores_context";
import { AppThemeProvider, buildAppTheme } from "../../core/theme";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { AppLocalizationsContext } from "../../l10n/app_localizations_context";
import { MemoryAssetReader } from "../../platform/asset_reader";
import { fixedDeviceLocale } from "../../platform/device_locale";
import { InProcessJsonDecoder } from "../../platform/json_decoder";
import type { PreferencesStore } from "../../platform/preferences_store";
import { SeededRandomSource } from "../../platform/random_source";
import { MemoryUrlOpener } from "../../platform/url_opener";
import { AppDialogHost } from "../../shared/controls/app_dialog";
import { ScreenMetricsContext } from "../../shared/layout/screen_metrics";
import { LocaleNotifier } from "../../shared/locale/locale_notifier";
import { LobbyPlayersNotifier } from "../games/lobby/lobby_players_notifier";
import { RosterSeededNotifier } from "../games/lobby/roster_seeded_notifier";

export interface TestStoresOptions {
  readonly preferences?: PreferencesStore | null;
  readonly deviceTag?: string;
  readonly files?: Readonly<Record<string, string>>;
}

/** A store container over in-memory facilities. */
export function createTestStores(options: TestStoresOptions = {}): AppStores & {
  readonly assets: MemoryAssetReader;
  readonly urlOpener: MemoryUrlOpener;
} {
  const preferences = options.preferences ?? null;
  const rosterSeeded = new RosterSeededNotifier();
  return {
    preferences,
    rosterSeeded,
    roster: new LobbyPlayersNotifier(preferences ?? undefined, rosterSeeded),
    locale: new LocaleNotifier({
      preferences,
      deviceLocale: fixedDeviceLocale(options.deviceTag ?? "en-US"),
    }),
    random: new SeededRandomSource(1),
    assets: new MemoryAssetReader(options.files ?? {}),
    jsonDecoder: new InProcessJsonDecoder(),
    urlOpener: new MemoryUrlOpener(),
  };
}

export interface TestAppProps {
  readonly stores: AppStores;
  readonly messages: AppLocalizations;
  readonly tag?: string;
  /** The in-memory location; its `history` lists the locations on the stack. */
  readonly location: TestLocation;
  /** Drawn at every location; `routes` adds more. */
  readonly children?: ComponentChildren;
  readonly routes?: Readonly<
    Record<string, (params: Record<string, string | undefined>) => ComponentChildren>
  >;
}

export interface TestLocation {
  readonly hook: () => [string, (to: string, options?: { replace?: boolean }) => void];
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

export function TestApp({ stores, messages, tag = "en", location, children, routes = {} }: TestAppProps) {
  return (
    <AppStoresContext.Provider value={stores}>
      <AppLocalizationsContext.Provider value={messages}>
        <ScreenMetricsContext.Provider
          value={{ width: 390, height: 844, safeTop: 0, safeBottom: 0, safeLeft: 0, safeRight: 0 }}
        >
          <div style={{ position: "relative", width: "390px", height: "760px" }}>
            <AppThemeProvider theme={buildAppTheme(tag)}>
              <TestRouter location={location}>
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
          </div>
        </ScreenMetricsContext.Provider>
      </AppLocalizationsContext.Provider>
    </AppStoresContext.Provider>
  );
}
