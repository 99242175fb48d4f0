// What the application root registers to obtain the catalogue of a locale.

import type { AppLocalizations } from "./app_localizations";
import { isCatalogueLanguage } from "./catalogue_tags";
import type { LocaleParts } from "./locale_codes";
import { lookupAppLocalizations } from "./lookup_app_localizations";

export class AppLocalizationsDelegate {
  /** True when the locale's language, after normalisation, has a catalogue. */
  isSupported(locale: LocaleParts): boolean {
    return isCatalogueLanguage(locale.languageCode);
  }

  /** The catalogue, at once: it was loaded (loadAppLocalizations) before the locale came into force. */
  load(locale: LocaleParts): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /** Catalogues never change while the app runs. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate the application root registers. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();
