// Theme tokens, text roles and text controls of the UI kit.
export * from "./app_colors";
export * from "./app_font_families";
export { loadFontFaces, loadFontsForTag, loadFontsForText } from "./app_font_loader";
export * from "./app_spacing";
export * from "./app_text";
export * from "./app_theme";
export * from "./app_theme_context";
export * from "./app_typography";
export * from "./bold_markup";
export { announceBoxAnimation, boxAnimationRunning } from "./box_animation";

export * from "./tokens";
