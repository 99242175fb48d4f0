// The order of the language dialog: the current language pinned first, then the fixed order.
import { AppLocale } from "../../shared/locale/app_locale";
import { resolveSupportedLocale } from "../../shared/locale/resolve_supported_locale";
import { supportedLocales } from "../../shared/locale/supported_locales";
import { tagOf } from "../../shared/locale/tag_of";

/** The dialog's options in their fixed order, each language under its own name. */
export const languageOptionTags = [
  "id",
  "de",
  "en",
  "es",
  "fil",
  "fr",
  "sw",
  "pt",
  "pt-PT",
  "ru",
  "ar",
  "hi",
  "bn",
  "ko",
  "ja",
  "zh",
  "zh-Hant",
] as const;

export type LanguageOptionTag = (typeof languageOptionTags)[number];

export interface OrderedLocaleTags {
  readonly tags: readonly string[];
  /** Whether the first tag is the current language, pulled out of the fixed order. */
  readonly pinnedFirst: boolean;
}

function isLanguageOptionTag(tag: string): tag is LanguageOptionTag {
  return (languageOptionTags as readonly string[]).includes(tag);
}

/**
 * The tags in dialog order for the chosen locale (null: follow the device). The effective tag, when
 * it is an option, comes first and the other sixteen follow in the fixed order.
 */
export function orderedLocaleTags(
  state: AppLocale | null,
  deviceLocale: AppLocale = new AppLocale("en"),
): OrderedLocaleTags {
  const effective = tagOf(resolveSupportedLocale(state, supportedLocales, deviceLocale));
  if (!isLanguageOptionTag(effective)) return { tags: languageOptionTags, pinnedFirst: false };
  return {
    tags: Object.freeze([effective, ...languageOptionTags.filter((tag) => tag !== effective)]),
    pinnedFirst: true,
  };
}
