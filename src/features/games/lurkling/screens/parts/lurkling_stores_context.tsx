// How the game's screens reach the deck and the own word lists: the game host provides them once loaded.
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { LurklingStores } from "../../lurkling_stores";

export const LurklingStoresContext = createContext<LurklingStores | null>(null);

/** The game's stores; below the game host they are always there. */
export function useLurklingStores(): LurklingStores {
  const stores = useContext(LurklingStoresContext);
  if (stores === null) throw new Error("Internal error: useLurklingStores used outside the game host");
  return stores;
}
