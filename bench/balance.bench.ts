// Role balance: plays 10,000 seeded games through the controller for 6 and for 12 players and prints
// how often the same player is a wolf in two consecutive games, and how often the same player opens
// the talk twice in a row, each beside what a uniform draw would give.
// Run with: npx vitest bench --run --project node bench/balance.bench.ts
import { bench, describe } from "vitest";
import {
  type LurklingNotifier,
  resetRememberedLurklingConfig,
} from "../src/features/games/lurkling/engine/lurkling_notifier";
import {
  fixtureGame,
  fixturePlayers,
  passThePhone,
  playersWithRole,
} from "../src/features/games/lurkling/engine/lurkling_notifier_fixture";
import { resetLurklingStreaks } from "../src/features/games/lurkling/engine/rules/deal";

const games = 10_000;

/**
 * Ends the game in the vote (a citizen is voted out) and deals the next one; answers who opened its
 * talk.
 */
function playOneGame(notifier: LurklingNotifier): number | undefined {
  passThePhone(notifier);
  notifier.startDiscussion();
  const starter = notifier.state.firstSpeakerIndex;
  notifier.proceedFromDiscussion();
  notifier.submitGroupVote(playersWithRole(notifier, "citizen")[0] as number);
  notifier.playAgain();
  return starter;
}

function binomial(n: number, k: number): number {
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return result;
}

function measure(playerCount: number) {
  resetRememberedLurklingConfig();
  resetLurklingStreaks();
  const { notifier } = fixtureGame({ players: fixturePlayers(playerCount), seed: 20_240_601 + playerCount });
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  const wolves = notifier.state.config.wolfCount;
  let previous = new Set(playersWithRole(notifier, "wolf"));
  let pairsWithRepeat = 0;
  let repeatedWolves = 0;
  let previousStarter: number | undefined;
  let starterAgain = 0;
  for (let game = 1; game < games; game++) {
    const starter = playOneGame(notifier);
    if (starter !== undefined && starter === previousStarter) starterAgain++;
    previousStarter = starter;
    const current = playersWithRole(notifier, "wolf");
    const again = current.filter((index) => previous.has(index)).length;
    if (again > 0) pairsWithRepeat++;
    repeatedWolves += again;
    previous = new Set(current);
  }
  notifier.dispose();
  const pairs = games - 1;
  return {
    playerCount,
    wolves,
    pairsWithRepeat: pairsWithRepeat / pairs,
    uniformPairs: 1 - binomial(playerCount - wolves, wolves) / binomial(playerCount, wolves),
    wolfAgain: repeatedWolves / (pairs * wolves),
    uniformWolfAgain: wolves / playerCount,
    // The talks of games 1 … games − 1 make games − 2 consecutive pairs.
    starterAgain: starterAgain / (pairs - 1),
    uniformStarterAgain: 1 / playerCount,
  };
}

const percent = (value: number) => `${(value * 100).toFixed(2)} %`;

for (const playerCount of [6, 12]) {
  const figures = measure(playerCount);
  console.log(
    `${playerCount} players, ${figures.wolves} wolf/wolves, ${games} games: ` +
      `a wolf of one game is a wolf again in the next in ${percent(figures.pairsWithRepeat)} of game pairs ` +
      `(uniform draw ${percent(figures.uniformPairs)}); ` +
      `each wolf is dealt wolf again ${percent(figures.wolfAgain)} of the time (uniform ${percent(figures.uniformWolfAgain)})`,
  );
  console.log(
    `${playerCount} players, ${games} games: the same player opens the talk twice in a row in ` +
      `${percent(figures.starterAgain)} of game pairs (uniform draw ${percent(figures.uniformStarterAgain)})`,
  );
}

describe("balanced deal through the controller", () => {
  const { notifier } = fixtureGame({ players: fixturePlayers(12), seed: 7 });
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  bench("play one 12-player game to the result and deal the next", () => {
    playOneGame(notifier);
  });
});
