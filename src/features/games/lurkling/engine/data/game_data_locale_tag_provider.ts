// The effective locale tag that picks the game's data files; follows the chosen language or the device's.

import { computed, type ReadonlySignal } from "@preact/signals-core";
import type { LocaleNotifier } from "../../../../../shared/locale/locale_notifier";

/**
 * A computed store over the locale store's effective tag (the chosen locale, or the device's,
 * resolved to a supported one): it observes the locale store only while something observes it, and
 * tells its observers only when the tag really changes (de-AT to de-DE stays "de").
 */
export function gameDataLocaleTagProvider(
  locale: Pick<LocaleNotifier, "effectiveTag">,
): ReadonlySignal<string> {
  return computed(() => locale.effectiveTag.value);
}
