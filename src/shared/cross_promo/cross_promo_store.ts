// The store families a click is reported for; this app always reports Google Play.

export const crossPromoStores = ["appStore", "googlePlay"] as const;
export type CrossPromoStore = (typeof crossPromoStores)[number];

/** The store's name in the click event. */
export function crossPromoStoreText(store: CrossPromoStore): string {
  switch (store) {
    case "appStore":
      return "app_store";
    case "googlePlay":
      return "google_play";
    default:
      return exhaustive(store);
  }
}

function exhaustive(value: never): never {
  throw new Error(`unknown store ${String(value)}`);
}
