// Which screen shows for each phase of the game. Each screen is its own chunk, loaded when its phase first
// comes up; one screen serves every phase of its row.
import type { ComponentType } from "preact";
import { lazyComponent } from "../../../../core/router/lazy_screen";
import { GameDataSpinner } from "../../widgets/game_data_gate";
import type { LurklingScreenKey } from "./parts/lurkling_screen_keys";

/** A game screen: it reads the controller from context and takes no props. */
export type LurklingPhaseScreen = ComponentType & { preload?: () => Promise<unknown> };

function lazyPhaseScreen(load: () => Promise<ComponentType>): LurklingPhaseScreen {
  return lazyComponent<object>(load, GameDataSpinner);
}

const detailedSetupScreen = lazyPhaseScreen(() =>
  import("./detailed_setup/lurkling_detailed_setup_screen").then((m) => m.LurklingDetailedSetupScreen),
);
const rulesScreen = lazyPhaseScreen(() =>
  import("./lurkling_rules_screen").then((m) => m.LurklingRulesScreen),
);
const gmWolvesScreen = lazyPhaseScreen(() =>
  import("./lurkling_gm_wolves_select_screen").then((m) => m.LurklingGmWolvesSelectScreen),
);
const gmTopicsScreen = lazyPhaseScreen(() =>
  import("./lurkling_gm_topics_select_screen").then((m) => m.LurklingGmTopicsSelectScreen),
);
const roleDistributionScreen = lazyPhaseScreen(() =>
  import("./lurkling_role_distribution_screen").then((m) => m.LurklingRoleDistributionScreen),
);
const discussionScreen = lazyPhaseScreen(() =>
  import("./lurkling_discussion_screen").then((m) => m.LurklingDiscussionScreen),
);
const voteScreen = lazyPhaseScreen(() => import("./lurkling_vote_screen").then((m) => m.LurklingVoteScreen));
const voteResultScreen = lazyPhaseScreen(() =>
  import("./lurkling_vote_result_screen").then((m) => m.LurklingVoteResultScreen),
);
const reversalScreen = lazyPhaseScreen(() =>
  import("./lurkling_reversal_screen").then((m) => m.LurklingReversalScreen),
);
const resultScreen = lazyPhaseScreen(() =>
  import("./lurkling_result_screen").then((m) => m.LurklingResultScreen),
);

/** The screens in the order a game usually reaches them (the GM's screens last), for loading ahead. */
export const lurklingScreensInPlayOrder: readonly LurklingPhaseScreen[] = [
  detailedSetupScreen,
  rulesScreen,
  roleDistributionScreen,
  discussionScreen,
  voteScreen,
  voteResultScreen,
  reversalScreen,
  resultScreen,
  gmWolvesScreen,
  gmTopicsScreen,
];

/** Loaders of the screens in play order, for `usePreloadWhenIdle`. */
export function lurklingScreenPreloads(): readonly (() => Promise<unknown>)[] {
  return lurklingScreensInPlayOrder.map((screen) => () => screen.preload?.() ?? Promise.resolve());
}

const screensByKey = {
  detailedSetup: detailedSetupScreen,
  rules: rulesScreen,
  gmWolvesSelect: gmWolvesScreen,
  gmTopicsSelect: gmTopicsScreen,
  roleDistribution: roleDistributionScreen,
  discussion: discussionScreen,
  vote: voteScreen,
  voteResult: voteResultScreen,
  reversal: reversalScreen,
  result: resultScreen,
} as const satisfies Record<LurklingScreenKey, LurklingPhaseScreen>;

/** The screen of a key (lurkling_screen_keys.ts). */
export function lurklingScreenOfKey(key: string): LurklingPhaseScreen {
  return screensByKey[key as LurklingScreenKey];
}
