// Messages that read the same in every language; every catalogue inherits them so they cannot drift.

import { asciiNumber } from "./plural";

/** The keys whose text is the same in every catalogue. */
export const sharedMessageKeys = [
  "common_done",
  "common_off",
  "common_on",
  "lurkling_gm",
  "lurkling_win_banner",
  "lurkling_role_count",
  "language_arabic",
  "language_bengali",
  "language_chinese_simplified",
  "language_chinese_traditional",
  "language_english",
  "language_filipino",
  "language_french",
  "language_german",
  "language_hindi",
  "language_indonesian",
  "language_japanese",
  "language_korean",
  "language_portuguese_brazil",
  "language_portuguese_portugal",
  "language_russian",
  "language_spanish",
  "language_swahili",
] as const;

export type SharedMessageKey = (typeof sharedMessageKeys)[number];

/**
 * The base of every catalogue: the locale name and the shared messages. A catalogue extends it and
 * declares `implements AppLocalizations`, so a key it forgets is a compile error.
 */
export abstract class AppLocalizationsShared {
  constructor(readonly localeName: string) {}

  readonly common_done = "OK";
  readonly common_off = "OFF";
  readonly common_on = "ON";
  readonly lurkling_gm = "GM";
  readonly lurkling_win_banner = "WIN";
  readonly lurkling_role_count = (count: number): string => `×${asciiNumber(count)}`;

  readonly language_arabic = "العربية";
  readonly language_bengali = "বাংলা";
  readonly language_chinese_simplified = "简体中文";
  readonly language_chinese_traditional = "繁體中文";
  readonly language_english = "English";
  readonly language_filipino = "Filipino";
  readonly language_french = "Français";
  readonly language_german = "Deutsch";
  readonly language_hindi = "हिन्दी";
  readonly language_indonesian = "Bahasa Indonesia";
  readonly language_japanese = "日本語";
  readonly language_korean = "한국어";
  readonly language_portuguese_brazil = "Português (Brasil)";
  readonly language_portuguese_portugal = "Português (Portugal)";
  readonly language_russian = "Русский";
  readonly language_spanish = "Español";
  readonly language_swahili = "Kiswahili";
}
