// Test support for the game screens: a controller over a roster and a seeded random source, driven to
// the phase a test starts from, drawn in the app's test frame (TestApp) with the game's own contexts.
import { type Signal, signal } from "@preact/signals";
import type { ComponentChildren, JSX } from "preact";
import { memoryLocation } from "wouter-preact/memory-location";
import { memoryStores, TestApp, type TestLocation } from "../../../../app/test_app";
import { colorValue } from "../../../../core/theme";
import { AppLocalizationsEn } from "../../../../l10n/app_localizations_en";
import { SeededRandomSource } from "../../../../platform/random_source";
import { ManualAppLifecycle, ManualRepeatingTimer } from "../../../../platform/repeating_timer";
import { LobbyPlayer } from "../../lobby/lobby_player";
import { LobbyPlayersNotifier } from "../../lobby/lobby_players_notifier";
import { type AsyncValue, asyncLoaded } from "../../shared/async_value";
import { LurklingNotifier, resetRememberedLurklingConfig } from "../engine/lurkling_notifier";
import { fixtureCatalogue } from "../engine/lurkling_notifier_fixture";
import type { LurklingTopicSource } from "../engine/rules/deal";
import { LurklingTopicCatalogueContext } from "./gm/gm_topic_catalogue";
import { LurklingNotifierContext } from "./parts/lurkling_notifier_context";

function rosterOf(names: readonly string[]): LobbyPlayersNotifier {
  const roster = new LobbyPlayersNotifier(undefined);
  roster.replaceAll(names.map((name, i) => new LobbyPlayer(100 + i, name)));
  return roster;
}

function controller(roster: LobbyPlayersNotifier, topics: LurklingTopicSource, random: SeededRandomSource) {
  return new LurklingNotifier({
    roster,
    topics,
    random,
    timer: new ManualRepeatingTimer(),
    lifecycle: new ManualAppLifecycle(),
  });
}

/** A fresh game for a roster of these names (empty strings for unnamed seats), on a 360 × 640 phone. */
export function setupTestGame(names: readonly string[]) {
  resetRememberedLurklingConfig();
  const roster = rosterOf(names);
  const random = new SeededRandomSource(3);
  const notifier = controller(roster, fixtureCatalogue, random);
  const location = memoryLocation({ path: "/play", record: true }) as unknown as TestLocation;
  const stores = memoryStores({ roster, random });
  const style: JSX.CSSProperties = { position: "fixed", inset: 0, width: "360px", height: "640px" };
  return { notifier, roster, stores, location, style, messages: new AppLocalizationsEn() };
}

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

const gmTestNames = ["Ann", "Ben", "Cat", "Dan", "Eve", "Fay", "Gus"] as const;

/** A game in phase `gmWolvesSelect`, with everything a screen test reaches, filling the page. */
export function gmTestGame(options: GmTestGameOptions = {}) {
  resetRememberedLurklingConfig();
  const roster = rosterOf(options.names ?? gmTestNames);
  const topicSource = options.topics ?? fixtureCatalogue;
  const catalogue: Signal<AsyncValue<LurklingTopicSource>> = signal(asyncLoaded(topicSource));
  const random = new SeededRandomSource(options.seed ?? 7);
  const notifier = controller(roster, topicSource, random);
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
  const stores = memoryStores({ roster, random });
  const style: JSX.CSSProperties = { position: "fixed", inset: 0 };
  return { notifier, roster, catalogue, stores, style, messages: new AppLocalizationsEn() };
}

export type SetupTestGame = ReturnType<typeof setupTestGame>;
export type GmTestGame = ReturnType<typeof gmTestGame>;

/** The game's screens as the game host shows them: its controller and word catalogue around them. */
export function LurklingTestApp({
  game,
  children,
}: {
  readonly game: SetupTestGame | GmTestGame;
  readonly children: ComponentChildren;
}) {
  const catalogue = "catalogue" in game ? game.catalogue : null;
  const location = "location" in game ? game.location : undefined;
  const body = (
    <LurklingNotifierContext.Provider value={game.notifier}>{children}</LurklingNotifierContext.Provider>
  );
  return (
    <TestApp
      stores={game.stores}
      messages={game.messages}
      location={location}
      metrics={{ width: 360, height: 640 }}
      style={{ ...game.style, background: colorValue("background") }}
    >
      {catalogue ? (
        <LurklingTopicCatalogueContext.Provider value={catalogue}>
          {body}
        </LurklingTopicCatalogueContext.Provider>
      ) : (
        body
      )}
    </TestApp>
  );
}
