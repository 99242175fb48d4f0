// The seventeen locales the app speaks, in the order that locale resolution tries them: exactly the
// locales that have a message catalogue.

import { catalogueTags } from "../../l10n/catalogue_tags";
import type { AppLocale } from "./app_locale";
import { localeFromTag } from "./locale_from_tag";

export const supportedLocaleTags = catalogueTags;

export const supportedLocales: readonly AppLocale[] = Object.freeze(
  supportedLocaleTags.map((tag) => localeFromTag(tag)),
);
