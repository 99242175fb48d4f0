// The home screen's other-games button as a hook: its label, its line limit and its tap.
// Usage (HomeScreen): `const promo = useCrossPromoButton({ variantNotifier, localeTag, rosterSeeded, playerCount });`
// then `<AppCtaButton label={promo.label} maxLines={promo.maxLines} onTap={promo.onTap} … />`.
import type { ReadonlySignal } from "@preact/signals-core";
import { useCallback, useState } from "preact/hooks";
import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import {
  type CrossPromoButtonContext,
  isJapaneseTag,
  type OpenOnlineAppStoreDependencies,
  onlineAppButtonLabel,
  openOnlineAppStore,
} from "./cross_promo_button";
import type { CrossPromoVariant } from "./cross_promo_variant";

export interface UseCrossPromoButtonOptions extends Omit<CrossPromoButtonContext, "variant"> {
  /** The variant store; read once, when the home screen is created. */
  readonly variantNotifier: { readonly state: ReadonlySignal<CrossPromoVariant> };
  readonly dependencies: OpenOnlineAppStoreDependencies;
}

export interface CrossPromoButton {
  readonly label: string;
  /** One line for a Japanese interface, up to two otherwise. */
  readonly maxLines: 1 | 2;
  readonly onTap: () => void;
}

export function useCrossPromoButton(options: UseCrossPromoButtonOptions): CrossPromoButton {
  const messages = useAppLocalizations();
  // A refreshed variant shows on the next home screen, not this one.
  const [variant] = useState(() => options.variantNotifier.state.peek());
  const { localeTag, rosterSeeded, playerCount, dependencies } = options;
  const onTap = useCallback(() => {
    void openOnlineAppStore({ localeTag, rosterSeeded, variant }, dependencies);
  }, [localeTag, rosterSeeded, variant, dependencies]);
  return {
    label: onlineAppButtonLabel({ localeTag, rosterSeeded, playerCount, variant }, messages),
    maxLines: isJapaneseTag(localeTag) ? 1 : 2,
    onTap,
  };
}
