// How the game screens reach the controller of the game in progress: the game host provides it.
// Installs signal tracking: a store read while rendering re-renders the component when it changes.
import "@preact/signals";
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { LurklingNotifier } from "../../engine";

export const LurklingNotifierContext = createContext<LurklingNotifier | null>(null);

/** The controller of the game shown; below the game host it is always there. */
export function useLurklingNotifier(): LurklingNotifier {
  const notifier = useContext(LurklingNotifierContext);
  if (notifier === null) throw new Error("Internal error: useLurklingNotifier used outside the game host");
  return notifier;
}
