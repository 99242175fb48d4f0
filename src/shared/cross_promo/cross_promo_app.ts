// The promoted apps: the party-game collection, and the online edition for a Japanese interface.

const crossPromoApps = ["sulvane", "wenrix"] as const;
export type CrossPromoApp = (typeof crossPromoApps)[number];

/** The app's name in the click event: the member's own name. */
export function crossPromoAppText(app: CrossPromoApp): string {
  return app;
}
