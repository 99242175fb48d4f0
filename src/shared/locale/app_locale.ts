// A locale as the app handles it: a language code with an optional script and country.

/** An immutable locale; a missing script or country is null. */
export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, scriptCode: string | null = null, countryCode: string | null = null) {
    this.languageCode = languageCode;
    this.scriptCode = scriptCode;
    this.countryCode = countryCode;
    Object.freeze(this);
  }

  /** The locale "und" (undetermined), given by a tag with no parts. */
  static readonly undetermined = new AppLocale("und");

  /** A copy with the given parts replaced; null clears the script or country. */
  copyWith(changes: {
    readonly languageCode?: string;
    readonly scriptCode?: string | null;
    readonly countryCode?: string | null;
  }): AppLocale {
    return new AppLocale(
      changes.languageCode ?? this.languageCode,
      changes.scriptCode === undefined ? this.scriptCode : changes.scriptCode,
      changes.countryCode === undefined ? this.countryCode : changes.countryCode,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppLocale &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  /** The parts as given, joined with "-" ("pt-PT", "zh-Hant"); tagOf gives the normalised tag. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join("-");
  }
}
