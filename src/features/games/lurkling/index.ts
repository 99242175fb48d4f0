// The game engine's public entry: records, rules, the deal and the display rule for player names.
export * from "./data";
export * from "./logic";
export * from "./logic/gm_topic_words";
export * from "./logic/vote_outcome";
export * from "./lurkling_notifier";
export * from "./lurkling_player_name";
export * from "./state";
