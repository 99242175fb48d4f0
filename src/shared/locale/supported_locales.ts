// The seventeen locales the app speaks, in the order that locale resolution tries them.

import { AppLocale } from "./app_locale";

export const supportedLocaleTags = [
  "ar",
  "bn",
  "de",
  "en",
  "es",
  "fil",
  "fr",
  "hi",
  "id",
  "ja",
  "ko",
  "pt",
  "pt-PT",
  "ru",
  "sw",
  "zh",
  "zh-Hant",
] as const;

export type SupportedLocaleTag = (typeof supportedLocaleTags)[number];

export const supportedLocales: readonly AppLocale[] = Object.freeze([
  new AppLocale("ar"),
  new AppLocale("bn"),
  new AppLocale("de"),
  new AppLocale("en"),
  new AppLocale("es"),
  new AppLocale("fil"),
  new AppLocale("fr"),
  new AppLocale("hi"),
  new AppLocale("id"),
  new AppLocale("ja"),
  new AppLocale("ko"),
  new AppLocale("pt"),
  new AppLocale("pt", null, "PT"),
  new AppLocale("ru"),
  new AppLocale("sw"),
  new AppLocale("zh"),
  new AppLocale("zh", "Hant"),
]);
