// The store families a click is reported for; this app always reports Google Play.

const crossPromoStores = ["appStore", "googlePlay"] as const;
export type CrossPromoStore = (typeof crossPromoStores)[number];

const _storeTexts = Object.freeze({
  appStore: "app_store",
  googlePlay: "google_play",
} as const satisfies Record<CrossPromoStore, string>);

/** The store's name in the click event. */
export function crossPromoStoreText(store: CrossPromoStore): string {
  return _storeTexts[store];
}
