// The game engine's public entry: records, rules, the deal and the display rule for player names.
export * from "./logic";
export * from "./lurkling_player_name";
export * from "./state";
