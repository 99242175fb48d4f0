// The configuration rules and the balanced deal.
export * from "./assign_random_roles";
export * from "./auto_assign_and_pick_topic";
export * from "./category_selection";
export * from "./draw_first_speaker";
export * from "./draw_random_gm";
export * from "./draw_random_wolf_count";
export * from "./lurkling_streaks";
export * from "./max_wolf_count";
export * from "./option_availability";
export * from "./pick_random_topic";
export * from "./sanitize_for";
export * from "./setting_operations";
export * from "./shown_citizen_count";
export * from "./shuffle_citizen_wolf_words";
export * from "./streak_weight";
export * from "./weighted_pick";
export * from "./weighted_sample";
