// The promoted apps: the party-game collection, and the online edition for a Japanese interface.

export const crossPromoApps = ["sulvane", "wenrix"] as const;
export type CrossPromoApp = (typeof crossPromoApps)[number];

/** The app's name in the click event. */
export function crossPromoAppText(app: CrossPromoApp): string {
  switch (app) {
    case "sulvane":
      return "sulvane";
    case "wenrix":
      return "wenrix";
    default:
      return exhaustive(app);
  }
}

function exhaustive(value: never): never {
  throw new Error(`unknown promoted app ${String(value)}`);
}
