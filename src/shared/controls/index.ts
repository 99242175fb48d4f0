// Shared controls of the UI kit: buttons, toggles, stepper, panel and dialogs.
export * from "./app_button_row";
export * from "./app_circle_button";
export * from "./app_cta_button";
export * from "./app_dialog";

export * from "./app_icons";
export * from "./app_number_stepper";
export * from "./app_on_off_toggle";
export * from "./app_panel";
export * from "./app_pill_button";
export * from "./app_scroll_region";
export * from "./app_segment_toggle";
export * from "./press_animation";
export * from "./pressable_shadow_button";
export * from "./tolerant_tap_detector";
