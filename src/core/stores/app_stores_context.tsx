// How screens reach the store container: a context provided around the application root.
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AppStores } from "./app_stores";

export const AppStoresContext = createContext<AppStores | null>(null);

/** The store container; below the application root it is always there. */
export function useAppStores(): AppStores {
  const stores = useContext(AppStoresContext);
  if (stores === null) throw new Error("Internal error: useAppStores used outside AppStoresContext");
  return stores;
}
