// The game's stores in the store container (see core/stores/app_stores.ts).
import type { LurklingTopicDeckStore } from "./data/lurkling_topic_deck_store";
import type { LurklingWordListsNotifier } from "./data/lurkling_word_lists_notifier";

declare module "../../../core/stores/app_stores" {
  interface AppStores {
    /** The topics dealt from each language file, kept across runs. */
    readonly topicDeck: LurklingTopicDeckStore;
    /** The group's own word lists, kept across runs. */
    readonly wordLists: LurklingWordListsNotifier;
  }
}
