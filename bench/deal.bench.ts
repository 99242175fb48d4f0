// Time of one automatic deal (topic draw, word swap, role assignment, streak update) for 50 players.
// Run with: npx vitest bench --run bench/deal.bench.ts
import { bench, describe } from "vitest";
import { LobbyPlayer } from "../src/features/games/lobby/lobby_player";
import {
  autoAssignAndPickTopic,
  LurklingConfig,
  LurklingState,
  LurklingTopic,
  type LurklingTopicSource,
  resetLurklingStreaks,
  updateWolfFoxStreaks,
} from "../src/features/games/lurkling/engine";
import { SeededRandomSource } from "../src/platform/random_source";

const roster = Array.from({ length: 50 }, (_, i) => new LobbyPlayer(i, `p${i}`));
const topics = Array.from(
  { length: 300 },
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
let lastTopicId: number | undefined;

resetLurklingStreaks();

describe("deal for 50 players", () => {
  bench("autoAssignAndPickTopic + streak update", () => {
    const deal = autoAssignAndPickTopic(state, catalogue, lastTopicId, roster, random);
    if (deal === undefined) throw new Error("no deal");
    lastTopicId = deal.topicId;
    updateWolfFoxStreaks(deal.roles, roster);
  });
});
