// Short helpers that turn token names into CSS values read from the scaled root's custom properties.
import type { AppColorToken } from "./app_colors";
import type { AppSpacingStep } from "./app_spacing";
import { cssVar } from "./app_theme";
import { type AppTextRole, appLineHeight } from "./app_typography";

/** A spacing step as a CSS length, optionally multiplied ("calc(var(--app-space-xs) * 0.5)"). */
export function space(step: AppSpacingStep, times = 1): string {
  return times === 1 ? `var(${cssVar.space(step)})` : `calc(var(${cssVar.space(step)}) * ${times})`;
}

/** A colour token as a CSS colour. */
export function color(token: AppColorToken): string {
  return `var(${cssVar.color(token)})`;
}

/** The font size of a text role as a CSS length, optionally multiplied. */
export function fontSize(role: AppTextRole, times = 1): string {
  return times === 1 ? `var(${cssVar.font(role)})` : `calc(var(${cssVar.font(role)}) * ${times})`;
}

export function fontWeightOf(role: AppTextRole): 400 | 700 {
  return role.startsWith("bold") ? 700 : 400;
}

/** The inline style of a text role. */
export function textStyle(role: AppTextRole, lineHeight = appLineHeight): Record<string, string | number> {
  return {
    fontFamily: `var(${cssVar.fontFamily})`,
    fontWeight: fontWeightOf(role),
    fontSize: fontSize(role),
    lineHeight,
  };
}

/** A colour token name or a CSS colour, as a CSS colour. */
export function colorValue(value: AppColorToken | (string & {})): string {
  return /^[a-zA-Z]+$/.test(value) && !cssNamedColors.has(value) ? color(value as AppColorToken) : value;
}

const cssNamedColors = new Set(["transparent", "currentColor", "currentcolor", "inherit", "white", "black"]);

/** A CSS colour with its opacity multiplied by `opacity`. */
export function fade(cssColorValue: string, opacity: number): string {
  if (opacity >= 1) return cssColorValue;
  return `color-mix(in srgb, ${cssColorValue} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** A spacing step name or a CSS length, as a CSS length. */
export function lengthValue(value: AppSpacingStep | (string & {})): string {
  return (["xs", "sm", "md", "lg", "xl", "xxl", "xxxl"] as readonly string[]).includes(value)
    ? space(value as AppSpacingStep)
    : value;
}
