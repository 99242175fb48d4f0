// The game's stores in the store container (see core/stores/app_stores.ts): the device's sound
// switches, and the deck of dealt topics and the group's own word lists, both kept across runs. The
// last two are the engine's code, which the first screen does not need: the container holds a loader
// for them, and the game (or a list arriving by link) loads them before it uses them.
import type { LurklingTopicDeckStore, LurklingWordListsNotifier } from "./engine";
import type { LurklingSoundSettings } from "./lurkling_sound_settings";

export interface LurklingStores {
  readonly topicDeck: LurklingTopicDeckStore;
  readonly wordLists: LurklingWordListsNotifier;
}

export interface LurklingStoresLoader {
  /** The stores, created (and the lists read from the preferences store) on the first call. */
  load(): Promise<LurklingStores>;
  /** The stores once loaded, else undefined. */
  loaded(): LurklingStores | undefined;
}

/** A loader that creates the stores once; a failed creation is tried again on the next load. */
export function lurklingStoresLoader(create: () => Promise<LurklingStores>): LurklingStoresLoader {
  let stores: LurklingStores | undefined;
  let pending: Promise<LurklingStores> | undefined;
  return {
    load: () => {
      pending ??= create().then(
        (created) => (stores = created),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => stores,
  };
}

declare module "../../../core/stores/app_stores" {
  interface AppStores {
    /** The device's switches for the time's-up sound and the last seconds' ticks. */
    readonly lurklingSound: LurklingSoundSettings;
    /** The deck of dealt topics and the own word lists, loaded with the game. */
    readonly lurkling: LurklingStoresLoader;
  }
}
