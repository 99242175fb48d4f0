// The game host on "/play": waits for the word catalogue, then shows the screen of the controller's phase.
// The controller and the catalogue live exactly as long as this route is shown.
import { useComputed } from "@preact/signals";
import { useEffect, useMemo, useState } from "preact/hooks";
import { useAppLocalizations } from "../../../core/l10n/app_localizations_context";
import { useAppNavigate } from "../../../core/router/app_navigation";
import { usePreloadWhenIdle } from "../../../core/router/lazy_screen";
import { ScreenSwap } from "../../../core/screen_swap/screen_swap";
import type { AppStores } from "../../../core/stores/app_stores";
import { useAppStores } from "../../../core/stores/app_stores_context";
import { GameDataGate } from "../widgets/game_data_gate";
import {
  type AsyncValue,
  asyncFailed,
  asyncLoaded,
  asyncLoading,
  gameDataLocaleTagProvider,
  LurklingNotifier,
  type LurklingState,
  LurklingTopicsRepository,
  lurklingTopicsRepositoryProvider,
} from "./engine";
import { lurklingTalkCues } from "./lurkling_sound_settings";
import type { LurklingStores } from "./lurkling_stores";
import { LurklingTopicCatalogueContext } from "./screens/gm/gm_topic_catalogue";
import {
  lurklingScreenOfKey,
  lurklingScreenPreloads,
  lurklingScreensInPlayOrder,
} from "./screens/lurkling_phase_screens";
import { LurklingNotifierContext, useLurklingNotifier } from "./screens/parts/lurkling_notifier_context";
import { lurklingPhaseScreenKeys } from "./screens/parts/lurkling_screen_keys";
import { LurklingStoresContext } from "./screens/parts/lurkling_stores_context";

/**
 * Loads, ahead of a game, what its start needs: the first screen's code and the word catalogue of the
 * current language.
 */
export function preloadLurklingGame(stores: AppStores): Promise<unknown> {
  return Promise.all([
    lurklingScreensInPlayOrder[0]?.preload?.(),
    stores.lurkling.load().catch(() => undefined),
    LurklingTopicsRepository.preload(gameDataLocaleTagProvider(stores.locale).peek(), {
      assets: stores.assets,
      decoder: stores.jsonDecoder,
    }),
  ]);
}

function createGame(stores: AppStores, lurkling: LurklingStores) {
  const topics = lurklingTopicsRepositoryProvider(gameDataLocaleTagProvider(stores.locale), {
    assets: stores.assets,
    decoder: stores.jsonDecoder,
  });
  const notifier = new LurklingNotifier({
    roster: stores.roster,
    topics: () => {
      const value = topics.state.peek();
      return value.status === "loaded" ? value.value : undefined;
    },
    random: stores.random,
    timer: stores.timer,
    lifecycle: stores.lifecycle,
    clock: lurklingTalkCues(stores.lurklingSound, stores.tableSound),
    deck: lurkling.topicDeck,
    ownLists: lurkling.wordLists,
  });
  return {
    topics,
    notifier,
    dispose: () => notifier.dispose(),
  };
}

/** Waits for the game's stores (loaded ahead while the players are named), then hosts the game. */
export function LurklingGame() {
  const stores = useAppStores();
  const m = useAppLocalizations();
  const navigate = useAppNavigate();
  const [lurkling, setLurkling] = useState<AsyncValue<LurklingStores>>(() => {
    const loaded = stores.lurkling.loaded();
    return loaded ? asyncLoaded(loaded) : asyncLoading;
  });
  const load = () => {
    setLurkling(asyncLoading);
    stores.lurkling.load().then(
      (loaded) => setLurkling(asyncLoaded(loaded)),
      (error: unknown) => setLurkling(asyncFailed(error)),
    );
  };
  useEffect(() => {
    if (lurkling.status === "loading") load();
  }, []);
  if (lurkling.status !== "loaded") {
    return (
      <GameDataGate
        value={lurkling}
        errorMessage={m.lurkling_data_load_error}
        onRetry={load}
        onBack={() => navigate("/setup")}
      >
        {() => null}
      </GameDataGate>
    );
  }
  return <_LurklingGameWith lurkling={lurkling.value} />;
}

function _LurklingGameWith({ lurkling }: { lurkling: LurklingStores }) {
  const stores = useAppStores();
  const m = useAppLocalizations();
  const navigate = useAppNavigate();
  const game = useMemo(() => createGame(stores, lurkling), []);
  useEffect(() => () => game.dispose(), [game]);
  // No crash report carries the words of the game under way.
  useEffect(
    () => stores.crashReports.addPrivateTexts(() => _wordsInPlay(game.notifier.signal.peek())),
    [game],
  );
  // The screens of the phases to come load while the current one waits for the players.
  usePreloadWhenIdle(lurklingScreenPreloads);
  return (
    <LurklingNotifierContext.Provider value={game.notifier}>
      <LurklingStoresContext.Provider value={lurkling}>
        <LurklingTopicCatalogueContext.Provider value={game.topics.state}>
          <GameDataGate
            value={game.topics.state.value}
            errorMessage={m.lurkling_data_load_error}
            onRetry={game.topics.retry}
            onBack={() => navigate("/setup")}
          >
            {() => <_LurklingBody />}
          </GameDataGate>
        </LurklingTopicCatalogueContext.Provider>
      </LurklingStoresContext.Provider>
    </LurklingNotifierContext.Provider>
  );
}

function _wordsInPlay(state: LurklingState): string[] {
  const { topic } = state;
  const words = [state.gmDraftCitizenWord, state.gmDraftWolfWord, state.gmDraftFoxWord];
  if (topic) words.push(topic.citizenWord, topic.wolfWord, topic.foxWord);
  return words.filter((word): word is string => word !== undefined);
}

/**
 * Rebuilds only when the phase changes; each screen watches the rest of the state itself. The next
 * phase's screen is built while the last one stays on view.
 */
function _LurklingBody() {
  const notifier = useLurklingNotifier();
  const phase = useComputed(() => notifier.signal.value.phase);
  return <ScreenSwap screenKey={lurklingPhaseScreenKeys[phase.value]} render={_renderPhaseScreen} />;
}

function _renderPhaseScreen(key: string) {
  const Screen = lurklingScreenOfKey(key);
  return <Screen />;
}
