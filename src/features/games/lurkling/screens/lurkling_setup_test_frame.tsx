// Test support for the setup and rules screens: a roster, a controller on a hand-driven timer, and the
// contexts a game screen needs (catalogue, theme, stores, controller, router in memory, dialog layer).
import type { ComponentChildren } from "preact";
import { memoryLocation } from "wouter-preact/memory-location";
import { TestRouter } from "../../../../core/router/test_router";
import type { AppStores } from "../../../../core/stores/app_stores";
import { AppStoresContext } from "../../../../core/stores/app_stores_context";
import { AppThemeProvider, buildAppTheme, colorValue } from "../../../../core/theme";
import { AppLocalizationsContext } from "../../../../l10n/app_localizations_context";
import { AppLocalizationsEn } from "../../../../l10n/app_localizations_en";
import { SeededRandomSource } from "../../../../platform/random_source";
import { ManualAppLifecycle, ManualRepeatingTimer } from "../../../../platform/repeating_timer";
import { AppDialogHost } from "../../../../shared/controls/app_dialog";
import { LobbyPlayer } from "../../lobby/lobby_player";
import { LobbyPlayersNotifier } from "../../lobby/lobby_players_notifier";
import { LurklingNotifier, resetRememberedLurklingConfig } from "../lurkling_notifier";
import { LurklingNotifierContext } from "../lurkling_notifier_context";
import { fixtureCatalogue } from "../lurkling_notifier_fixture";

/** A fresh game for a roster of these names (empty strings for unnamed seats). */
export function setupTestGame(names: readonly string[]) {
  resetRememberedLurklingConfig();
  const roster = new LobbyPlayersNotifier(undefined);
  roster.replaceAll(names.map((name, i) => new LobbyPlayer(100 + i, name)));
  const random = new SeededRandomSource(3);
  const notifier = new LurklingNotifier({
    roster,
    topics: fixtureCatalogue,
    random,
    timer: new ManualRepeatingTimer(),
    lifecycle: new ManualAppLifecycle(),
  });
  const location = memoryLocation({ path: "/play", record: true });
  const stores = { roster, random } as unknown as AppStores;
  return { notifier, roster, stores, location, messages: new AppLocalizationsEn() };
}

export type SetupTestGame = ReturnType<typeof setupTestGame>;

export function SetupTestFrame({ game, children }: { game: SetupTestGame; children: ComponentChildren }) {
  return (
    <AppLocalizationsContext.Provider value={game.messages}>
      <AppThemeProvider
        theme={buildAppTheme("en")}
        style={{
          position: "fixed",
          inset: 0,
          width: "360px",
          height: "640px",
          background: colorValue("background"),
        }}
      >
        <AppStoresContext.Provider value={game.stores}>
          <TestRouter location={game.location}>
            <LurklingNotifierContext.Provider value={game.notifier}>
              {children}
              <AppDialogHost />
            </LurklingNotifierContext.Provider>
          </TestRouter>
        </AppStoresContext.Provider>
      </AppThemeProvider>
    </AppLocalizationsContext.Provider>
  );
}
