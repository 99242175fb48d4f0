// The game records and vocabularies.

export { frozenList, frozenMap, frozenSet } from "./frozen_collections";
export * from "./lurkling_category";
export * from "./lurkling_config";
export * from "./lurkling_outcome";
export * from "./lurkling_phase";
export * from "./lurkling_role";
export * from "./lurkling_state";
export * from "./lurkling_topic";
export * from "./lurkling_vote_outcome";
export * from "./lurkling_vote_record";
