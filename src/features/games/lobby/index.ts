// The roster: players, the roster store and the seeded flag.
export * from "./lobby_player";
export * from "./lobby_players_notifier";
export * from "./roster_seeded_notifier";
