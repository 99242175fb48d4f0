// Test support for the GM screens: a controller with a seeded random source driven to the GM phases,
// and the contexts a game screen needs around it (catalogue, theme, stores, controller, dialog layer).
import { type Signal, signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import type { AppStores } from "../../../../../core/stores/app_stores";
import { AppStoresContext } from "../../../../../core/stores/app_stores_context";
import { AppThemeProvider, buildAppTheme, colorValue } from "../../../../../core/theme";
import { AppLocalizationsContext } from "../../../../../l10n/app_localizations_context";
import { AppLocalizationsEn } from "../../../../../l10n/app_localizations_en";
import { SeededRandomSource } from "../../../../../platform/random_source";
import { ManualAppLifecycle, ManualRepeatingTimer } from "../../../../../platform/repeating_timer";
import { AppDialogHost } from "../../../../../shared/controls/app_dialog";
import { LobbyPlayer } from "../../../lobby/lobby_player";
import { LobbyPlayersNotifier } from "../../../lobby/lobby_players_notifier";
import { type AsyncValue, asyncLoaded } from "../../data/async_value";
import type { LurklingTopicSource } from "../../logic/pick_random_topic";
import { LurklingNotifier, resetRememberedLurklingConfig } from "../../lurkling_notifier";
import { LurklingNotifierContext } from "../../lurkling_notifier_context";
import { fixtureCatalogue } from "../../lurkling_notifier_fixture";
import { LurklingTopicCatalogueContext } from "./gm_topic_catalogue";

export interface GmTestGameOptions {
  /** Roster names, in seat order (default seven: Ann, Ben, Cat, Dan, Eve, Fay, Gus). */
  readonly names?: readonly string[];
  /** A seat, or "random" for a GM drawn when the game starts. */
  readonly gm?: number | "random";
  readonly isFoxMode?: boolean;
  readonly wolfCount?: number;
  readonly isRandomRole?: boolean;
  readonly topics?: LurklingTopicSource;
  readonly seed?: number;
}

export const gmTestNames = ["Ann", "Ben", "Cat", "Dan", "Eve", "Fay", "Gus"] as const;

/** A game in phase `gmWolvesSelect`, with everything a screen test reaches. */
export function gmTestGame(options: GmTestGameOptions = {}) {
  resetRememberedLurklingConfig();
  const roster = new LobbyPlayersNotifier(undefined);
  const names = options.names ?? gmTestNames;
  roster.replaceAll(names.map((name, i) => new LobbyPlayer(100 + i, name)));
  const topicSource = options.topics ?? fixtureCatalogue;
  const catalogue: Signal<AsyncValue<LurklingTopicSource>> = signal(asyncLoaded(topicSource));
  const random = new SeededRandomSource(options.seed ?? 7);
  const notifier = new LurklingNotifier({
    roster,
    topics: topicSource,
    random,
    timer: new ManualRepeatingTimer(),
    lifecycle: new ManualAppLifecycle(),
  });
  // The GM and fox mode first: the wolf count is clamped to what they leave room for.
  const gm = options.gm ?? 0;
  if (gm === "random") notifier.setGmRandom();
  else notifier.setGmSpecificPlayer(gm);
  if (options.isFoxMode) notifier.setFoxMode(true);
  if (options.isRandomRole) notifier.setRandomRole(true);
  if (options.wolfCount !== undefined) notifier.setWolfCount(options.wolfCount);
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  if (options.wolfCount !== undefined && notifier.state.config.wolfCount !== options.wolfCount) {
    throw new Error(`the settings do not allow ${options.wolfCount} wolves`);
  }
  const stores = { roster, random } as unknown as AppStores;
  return { notifier, roster, catalogue, stores, messages: new AppLocalizationsEn() };
}

export type GmTestGame = ReturnType<typeof gmTestGame>;

export function GmTestFrame({
  game,
  children,
}: {
  readonly game: GmTestGame;
  readonly children: ComponentChildren;
}) {
  return (
    <AppLocalizationsContext.Provider value={game.messages}>
      <AppThemeProvider
        theme={buildAppTheme("en")}
        style={{ position: "fixed", inset: 0, background: colorValue("background") }}
      >
        <AppStoresContext.Provider value={game.stores}>
          <LurklingNotifierContext.Provider value={game.notifier}>
            <LurklingTopicCatalogueContext.Provider value={game.catalogue}>
              {children}
              <AppDialogHost />
            </LurklingTopicCatalogueContext.Provider>
          </LurklingNotifierContext.Provider>
        </AppStoresContext.Provider>
      </AppThemeProvider>
    </AppLocalizationsContext.Provider>
  );
}
