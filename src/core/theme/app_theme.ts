// The theme for a locale tag and width scale, and its CSS custom properties.
import { AppColors, appColorTokens } from "./app_colors";
import { AppFontFamilies, type AppFontFamilyName } from "./app_font_families";
import { AppSpacing, appSpacingSteps } from "./app_spacing";
import { AppTypography, type appTextRoles } from "./app_typography";

export class AppTheme {
  constructor(
    readonly tag: string,
    readonly scale: number,
    readonly colors: AppColors,
    readonly text: AppTypography,
    readonly space: AppSpacing,
    readonly fontFamily: AppFontFamilyName,
    readonly fontFamilyFallback: readonly AppFontFamilyName[],
  ) {}
}

/** The complete theme for `tag`: colours, text roles and spacing with lengths multiplied by `scale`. */
export function buildAppTheme(tag: string, scale = 1): AppTheme {
  return new AppTheme(
    tag,
    scale,
    AppColors.base,
    AppTypography.scaled(tag, scale),
    AppSpacing.scaled(scale),
    AppFontFamilies.primaryFor(tag),
    AppFontFamilies.fallbackFor(tag),
  );
}

const maxScaledWidth = 600;
const baseDesignWidth = 360;

/** The width scale: 1 up to 360, then width / 360, with widths above 600 treated as 600. */
export function responsiveScale(availableWidth: number): number {
  if (!Number.isFinite(availableWidth)) return maxScaledWidth / baseDesignWidth;
  const w = Math.min(availableWidth, maxScaledWidth);
  if (w <= baseDesignWidth) return 1;
  return Math.min(w / baseDesignWidth, maxScaledWidth / baseDesignWidth);
}

/** CSS custom property names of the tokens. */
export const cssVar = {
  space: (step: (typeof appSpacingSteps)[number]) => `--app-space-${step}`,
  font: (role: (typeof appTextRoles)[number]) => `--app-font-${role}`,
  color: (token: (typeof appColorTokens)[number]) => `--app-color-${token}`,
  fontFamily: "--app-font-family",
  scale: "--app-scale",
} as const;

/** The theme as CSS custom properties, set on the scaled root so every control reads them. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const step of appSpacingSteps) vars[cssVar.space(step)] = `${theme.space[step]}px`;
  for (const [role, style] of theme.text.entries()) vars[cssVar.font(role)] = `${style.fontSize}px`;
  for (const token of appColorTokens) vars[cssVar.color(token)] = theme.colors.css(token);
  vars[cssVar.fontFamily] = AppFontFamilies.cssStackFor(theme.tag);
  vars[cssVar.scale] = String(theme.scale);
  return vars;
}
