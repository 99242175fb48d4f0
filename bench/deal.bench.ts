// Time of one automatic deal (topic draw from the deck, word swap, role assignment, streak update) for
// 50 players, from a list the size of the English topic file.
// Run with: npx vitest bench --run bench/deal.bench.ts
import { bench, describe } from "vitest";
import { LobbyPlayer } from "../src/features/games/lobby/lobby_player";
import {
  autoAssignAndPickTopic,
  LurklingConfig,
  LurklingState,
  LurklingTopic,
  LurklingTopicDeck,
  type LurklingTopicSource,
  resetLurklingStreaks,
  updateWolfFoxStreaks,
} from "../src/features/games/lurkling/engine";
import { SeededRandomSource } from "../src/platform/random_source";

const roster = Array.from({ length: 50 }, (_, i) => new LobbyPlayer(i, `p${i}`));
const topics = Array.from(
  { length: 810 },
  (_, i) =>
    new LurklingTopic({
      id: i,
      category: "daily",
      citizenWord: `c${i}`,
      wolfWord: `w${i}`,
      foxWord: `f${i}`,
      wadai: [],
    }),
);
const catalogue: LurklingTopicSource = {
  filtered: (isFoxMode) => (isFoxMode ? topics.filter((t) => t.foxWord) : topics),
};
const state = LurklingState.initial(
  LurklingConfig.defaultsFor(50).copyWith({
    isFoxMode: true,
    isAdvancedEnabled: true,
    gmPlayerIndex: 0,
    gmPlayerId: 0,
  }),
);
const random = new SeededRandomSource(1);
let deck = LurklingTopicDeck.empty;

resetLurklingStreaks();

describe("deal for 50 players", () => {
  bench("autoAssignAndPickTopic + streak update", () => {
    const deal = autoAssignAndPickTopic(state, catalogue, deck, roster, random);
    if (deal === undefined) throw new Error("no deal");
    deck = deal.deck;
    updateWolfFoxStreaks(deal.roles, roster);
  });
});
