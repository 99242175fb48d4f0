// The game engine's one entry: the records (state/), the topic catalogue (data/), the rules, one module
// per concept (rules/), and the flow controller. Screens and the game host import the engine from here
// only; the engine imports nothing of the UI and compiles without DOM types (tsconfig.engine.json).
export * from "../../shared/async_value";
export * from "./data/game_data_locale_tag_provider";
export * from "./data/lurkling_topics_repository";
export * from "./data/lurkling_topics_repository_provider";
export * from "./lurkling_notifier";
export * from "./lurkling_player_name";
export * from "./rules/configuration_rules";
export * from "./rules/deal";
export * from "./rules/gm_topic_words";
export * from "./rules/vote_outcome";
export * from "./state/lurkling_category";
export * from "./state/lurkling_config";
export * from "./state/lurkling_outcome";
export * from "./state/lurkling_phase";
export * from "./state/lurkling_role";
export * from "./state/lurkling_state";
export * from "./state/lurkling_topic";
export * from "./state/lurkling_vote_outcome";
export * from "./state/lurkling_vote_record";
