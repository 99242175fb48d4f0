// The two wordings of the other-games button that are compared remotely.

const crossPromoVariants = ["count", "generic"] as const;
export type CrossPromoVariant = (typeof crossPromoVariants)[number];

/** "count" names the number of players; anything else, any letter case included, is the fixed wording. */
export function crossPromoVariantFromText(text: string | undefined): CrossPromoVariant {
  return text === "count" ? "count" : "generic";
}

/** The text form used in the cache and in the click event: the member's own name. */
export function crossPromoVariantText(variant: CrossPromoVariant): string {
  return variant;
}
