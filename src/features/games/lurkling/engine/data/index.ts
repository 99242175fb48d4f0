// The topic catalogue: the data file, the catalogue object and the stores that provide it to the game.
export * from "../../../shared/async_value";
export * from "./game_data_locale_tag_provider";
export { lurklingTopicsAssetPath } from "./lurkling_topics_file";
export * from "./lurkling_topics_repository";
export * from "./lurkling_topics_repository_provider";
