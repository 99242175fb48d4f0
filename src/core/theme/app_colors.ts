// Colour tokens of the theme as ARGB integers, with their CSS form.

export const appColorTokens = [
  "background",
  "secondary",
  "heading",
  "text",
  "primary",
  "onPrimary",
  "accent",
  "destructive",
  "onDestructive",
  "wolf",
  "fox",
  "destructiveShadow",
  "panelShadow",
  "faintShadow",
  "black",
  "surface",
  "primaryShadow",
  "accentShadow",
  "secondaryShadow",
  "dialogBackground",
  "dialogBorder",
  "barrier",
] as const;
export type AppColorToken = (typeof appColorTokens)[number];

const baseValues: Readonly<Record<AppColorToken, number>> = {
  background: 0xfffcefc8,
  secondary: 0xff707173,
  heading: 0xff323232,
  text: 0xff323232,
  primary: 0xff3087fd,
  onPrimary: 0xffffffff,
  accent: 0xff3087fd,
  destructive: 0xffff0000,
  onDestructive: 0xffffffff,
  wolf: 0xffff0000,
  fox: 0xffee7800,
  destructiveShadow: 0xffa80000,
  panelShadow: 0x807b4100,
  faintShadow: 0x4d000000,
  black: 0xff000000,
  surface: 0xffffffff,
  primaryShadow: 0xff1b5cb8,
  accentShadow: 0xff1b5cb8,
  secondaryShadow: 0xff4a4b4d,
  dialogBackground: 0xfffff9ec,
  dialogBorder: 0xffd9b98a,
  barrier: 0x8c3a2000,
};

/** The surround of the letterbox and the paper shell. */
export const appSurroundColor = 0xff9e5326;

/** CSS colour text of an ARGB integer ("rgb(48 135 253 / 1)"). */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgb(${r} ${g} ${b} / ${Math.round(a * 1000) / 1000})`;
}

export class AppColors {
  readonly values: Readonly<Record<AppColorToken, number>>;

  constructor(values: Readonly<Record<AppColorToken, number>>) {
    this.values = Object.freeze({ ...values });
  }

  static readonly base = new AppColors(baseValues);

  get(token: AppColorToken): number {
    return this.values[token];
  }

  css(token: AppColorToken): string {
    return cssColor(this.values[token]);
  }

  equals(other: AppColors): boolean {
    return appColorTokens.every((token) => this.values[token] === other.values[token]);
  }

  toString(): string {
    return `AppColors(${appColorTokens.map((t) => `${t}: ${this.values[t].toString(16).toUpperCase()}`).join(", ")})`;
  }
}
