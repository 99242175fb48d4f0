// Loading and lookup of the message catalogues. Each catalogue is its own module (its own chunk in the
// build); once the current locale's catalogue is loaded, the lookup is synchronous.

import type { AppLocalizations } from "./app_localizations";
import { type CatalogueTag, catalogueTagFor, catalogueTags } from "./catalogue_tags";
import type { LocaleParts } from "./locale_codes";
import { PseudoLoc, pseudoLocalize } from "./pseudo_loc";

type CatalogueLoader = () => Promise<AppLocalizations>;

// Every catalogue module by tag; the full Record makes a missing catalogue a compile error.
const _loaders: Record<CatalogueTag, CatalogueLoader> = {
  ar: () => import("./app_localizations_ar").then((m) => new m.AppLocalizationsAr()),
  bn: () => import("./app_localizations_bn").then((m) => new m.AppLocalizationsBn()),
  de: () => import("./app_localizations_de").then((m) => new m.AppLocalizationsDe()),
  en: () => import("./app_localizations_en").then((m) => new m.AppLocalizationsEn()),
  es: () => import("./app_localizations_es").then((m) => new m.AppLocalizationsEs()),
  fil: () => import("./app_localizations_fil").then((m) => new m.AppLocalizationsFil()),
  fr: () => import("./app_localizations_fr").then((m) => new m.AppLocalizationsFr()),
  hi: () => import("./app_localizations_hi").then((m) => new m.AppLocalizationsHi()),
  id: () => import("./app_localizations_id").then((m) => new m.AppLocalizationsId()),
  ja: () => import("./app_localizations_ja").then((m) => new m.AppLocalizationsJa()),
  ko: () => import("./app_localizations_ko").then((m) => new m.AppLocalizationsKo()),
  pt: () => import("./app_localizations_pt").then((m) => new m.AppLocalizationsPt()),
  "pt-PT": () => import("./app_localizations_pt_pt").then((m) => new m.AppLocalizationsPtPt()),
  ru: () => import("./app_localizations_ru").then((m) => new m.AppLocalizationsRu()),
  sw: () => import("./app_localizations_sw").then((m) => new m.AppLocalizationsSw()),
  zh: () => import("./app_localizations_zh").then((m) => new m.AppLocalizationsZh()),
  "zh-Hant": () => import("./app_localizations_zh_hant").then((m) => new m.AppLocalizationsZhHant()),
};

const _loaded = new Map<CatalogueTag, AppLocalizations>();
const _pending = new Map<CatalogueTag, Promise<AppLocalizations>>();

function _tagOfInput(locale: string | LocaleParts): CatalogueTag {
  if (typeof locale !== "string") return catalogueTagFor(locale);
  const wanted = locale.replaceAll("_", "-").toLowerCase();
  const tag = catalogueTags.find((entry) => entry.toLowerCase() === wanted);
  if (tag === undefined)
    throw new Error(`Internal error: no message catalogue for the locale tag "${locale}"`);
  return tag;
}

function _remember(tag: CatalogueTag, catalogue: AppLocalizations): AppLocalizations {
  // Pseudo-localisation is a development aid: the product build leaves its code out.
  const pseudo = import.meta.env.DEV && PseudoLoc.enabled;
  const shown = Object.freeze(pseudo ? pseudoLocalize(catalogue) : catalogue);
  _loaded.set(tag, shown);
  return shown;
}

/**
 * Loads the catalogue of a catalogue tag ("en", "pt-PT", "zh-Hant") or of a locale, and keeps it for
 * the synchronous lookup. Rejects with an internal error for a locale that has no catalogue.
 */
export function loadAppLocalizations(locale: string | LocaleParts): Promise<AppLocalizations> {
  let tag: CatalogueTag;
  try {
    tag = _tagOfInput(locale);
  } catch (error) {
    return Promise.reject(error);
  }
  const loaded = _loaded.get(tag);
  if (loaded !== undefined) return Promise.resolve(loaded);
  const pending = _pending.get(tag);
  if (pending !== undefined) return pending;
  const loading = _loaders[tag]()
    .then((catalogue) => _remember(tag, catalogue))
    .finally(() => _pending.delete(tag));
  _pending.set(tag, loading);
  return loading;
}

/** Whether the catalogue that the locale selects is loaded, so that the lookup will answer at once. */
export function isAppLocalizationsLoaded(locale: string | LocaleParts): boolean {
  try {
    return _loaded.has(_tagOfInput(locale));
  } catch {
    return false;
  }
}

/**
 * The catalogue for a locale, synchronously. Throws an internal error naming the locale when it has
 * no catalogue, and a clear internal error when its catalogue has not been loaded yet.
 */
export function lookupAppLocalizations(locale: LocaleParts): AppLocalizations {
  const tag = catalogueTagFor(locale);
  const catalogue = _loaded.get(tag);
  if (catalogue === undefined) {
    throw new Error(
      `Internal error: the message catalogue "${tag}" is not loaded yet; await loadAppLocalizations first`,
    );
  }
  return catalogue;
}
