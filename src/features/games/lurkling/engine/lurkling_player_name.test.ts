/*
 * Checks the displayed name with one table over a three-player roster: a non-empty name comes back
 * unchanged, mark-up included, while an empty name or an index outside 0 to 2 gives the one-based
 * label.
 */
import { describe, expect, it } from "vitest";
import { LobbyPlayer } from "../../lobby/lobby_player";
import { lurklingPlayerName } from "./lurkling_player_name";

const messages = { lurkling_player_n: (n: number) => `Player ${n}` };
const players = [new LobbyPlayer(0, "Ann"), new LobbyPlayer(1, ""), new LobbyPlayer(2, "<b>Bo</b>")];

describe("lurklingPlayerName", () => {
  it.each([
    ["a roster name", 0, "Ann"],
    ["an empty name", 1, "Player 2"],
    ["mark-up as plain text", 2, "<b>Bo</b>"],
    ["an index past the roster", 3, "Player 4"],
    ["a negative index", -1, "Player 0"],
  ])("shows %s", (_, index, expected) => {
    expect(lurklingPlayerName(players, index, messages)).toBe(expected);
  });
});
