// Role balance: plays 10,000 seeded games through the controller for 6 and for 12 players and prints
// how often the same player is a wolf in two consecutive games, beside what a uniform draw would give.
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

/** Ends the game in the vote (a citizen is voted out) and deals the next one. */
function playOneGame(notifier: LurklingNotifier): void {
  passThePhone(notifier);
  notifier.startDiscussion();
  notifier.proceedFromDiscussion();
  notifier.submitGroupVote(playersWithRole(notifier, "citizen")[0] as number);
  notifier.playAgain();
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
  for (let game = 1; game < games; game++) {
    playOneGame(notifier);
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
}

describe("balanced deal through the controller", () => {
  const { notifier } = fixtureGame({ players: fixturePlayers(12), seed: 7 });
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  bench("play one 12-player game to the result and deal the next", () => playOneGame(notifier));
});
