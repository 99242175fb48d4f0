// The game's stores in the store container (see core/stores/app_stores.ts).
import type { LurklingTopicDeckStore, LurklingWordListsNotifier } from "./lurkling/engine";

declare module "../../core/stores/app_stores" {
  interface AppStores {
    /** The topics dealt from each language file, kept across runs. */
    readonly topicDeck: LurklingTopicDeckStore;
    /** The group's own word lists, kept across runs. */
    readonly wordLists: LurklingWordListsNotifier;
  }
}
