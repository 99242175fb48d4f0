// How screens reach the catalogue in force: a context provided by the application root.

import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AppLocalizations } from "../../l10n/app_localizations";

/** Provided by the application root with the catalogue of the effective locale. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue in force for this screen; below the application root it is always there. */
export function useAppLocalizations(): AppLocalizations {
  const messages = useContext(AppLocalizationsContext);
  if (messages === null) {
    throw new Error("Internal error: useAppLocalizations used outside AppLocalizationsContext");
  }
  return messages;
}
