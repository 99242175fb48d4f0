// Text roles of the theme: fifteen styles in the locale's font, sized for the current scale.
import { AppFontFamilies, type AppFontFamilyName } from "./app_font_families";

export const appTextRoles = [
  "regular12",
  "regular13",
  "regular15",
  "regular18",
  "regular22",
  "regular28",
  "regular36",
  "bold12",
  "bold13",
  "bold15",
  "bold18",
  "bold22",
  "bold28",
  "bold36",
  "bold56",
] as const;
export type AppTextRole = (typeof appTextRoles)[number];

export const appLineHeight = 1.4;

export class AppTextStyle {
  constructor(
    readonly fontFamily: AppFontFamilyName,
    readonly fontFamilyFallback: readonly AppFontFamilyName[],
    readonly fontWeight: 400 | 700,
    readonly fontSize: number,
    readonly lineHeight: number = appLineHeight,
  ) {}

  copyWith(changes: Partial<Pick<AppTextStyle, "fontWeight" | "fontSize" | "lineHeight">>): AppTextStyle {
    return new AppTextStyle(
      this.fontFamily,
      this.fontFamilyFallback,
      changes.fontWeight ?? this.fontWeight,
      changes.fontSize ?? this.fontSize,
      changes.lineHeight ?? this.lineHeight,
    );
  }

  equals(other: AppTextStyle): boolean {
    return (
      this.fontFamily === other.fontFamily &&
      this.fontWeight === other.fontWeight &&
      this.fontSize === other.fontSize &&
      this.lineHeight === other.lineHeight &&
      this.fontFamilyFallback.join() === other.fontFamilyFallback.join()
    );
  }

  toString(): string {
    return `AppTextStyle(${this.fontFamily}, ${this.fontWeight}, ${this.fontSize})`;
  }
}

function weightOf(role: AppTextRole): 400 | 700 {
  return role.startsWith("bold") ? 700 : 400;
}

function sizeOf(role: AppTextRole): number {
  return Number(role.replace(/^\D+/, ""));
}

export class AppTypography {
  private constructor(private readonly styles: Readonly<Record<AppTextRole, AppTextStyle>>) {}

  /** The fifteen roles for `tag`, every font size multiplied by `scale`. */
  static scaled(tag: string, scale: number): AppTypography {
    const family = AppFontFamilies.primaryFor(tag);
    const fallback = AppFontFamilies.fallbackFor(tag);
    const styles = {} as Record<AppTextRole, AppTextStyle>;
    for (const role of appTextRoles) {
      styles[role] = new AppTextStyle(family, fallback, weightOf(role), sizeOf(role) * scale);
    }
    return new AppTypography(styles);
  }

  style(role: AppTextRole): AppTextStyle {
    return this.styles[role];
  }

  /** The roles in their set order: the regular ones by size, then the bold ones by size. */
  entries(): readonly (readonly [AppTextRole, AppTextStyle])[] {
    return appTextRoles.map((role) => [role, this.styles[role]] as const);
  }

  equals(other: AppTypography): boolean {
    return appTextRoles.every((role) => this.styles[role].equals(other.styles[role]));
  }

  toString(): string {
    return `AppTypography(${appTextRoles.map((r) => `${r}: ${this.styles[r].fontSize}`).join(", ")})`;
  }
}
