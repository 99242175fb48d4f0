// Spacing steps of the theme: seven lengths that grow with the screen width.

export const appSpacingSteps = ["xs", "sm", "md", "lg", "xl", "xxl", "xxxl"] as const;
export type AppSpacingStep = (typeof appSpacingSteps)[number];

const baseLengths: Readonly<Record<AppSpacingStep, number>> = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
};

export class AppSpacing {
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
  readonly xxl: number;
  readonly xxxl: number;

  constructor(lengths: Readonly<Record<AppSpacingStep, number>>) {
    this.xs = lengths.xs;
    this.sm = lengths.sm;
    this.md = lengths.md;
    this.lg = lengths.lg;
    this.xl = lengths.xl;
    this.xxl = lengths.xxl;
    this.xxxl = lengths.xxxl;
  }

  static readonly base = new AppSpacing(baseLengths);

  /** The base steps with every length multiplied by `scale`. */
  static scaled(scale: number): AppSpacing {
    return AppSpacing.base.map((v) => v * scale);
  }

  map(f: (value: number, step: AppSpacingStep) => number): AppSpacing {
    const out = {} as Record<AppSpacingStep, number>;
    for (const step of appSpacingSteps) out[step] = f(this[step], step);
    return new AppSpacing(out);
  }

  equals(other: AppSpacing): boolean {
    return appSpacingSteps.every((step) => this[step] === other[step]);
  }

  toString(): string {
    return `AppSpacing(${appSpacingSteps.map((s) => `${s}: ${this[s]}`).join(", ")})`;
  }
}
