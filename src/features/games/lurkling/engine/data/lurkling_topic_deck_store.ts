// Keeps the deck of each language file on the device, so that leaving the game or closing the app does
// not bring back topics already dealt. A device that will not store it keeps the deck for this run.
import { debugLog, errorText } from "../../../../../platform/debug_log";
import type { PreferencesStore } from "../../../../../platform/preferences_store";
import { LurklingTopicDeck } from "../state/lurkling_topic_deck";

/** The preferences key of the deck of a language file ("en", "pt-PT"). */
export function lurklingTopicDeckKey(tag: string): string {
  return `lurkling_topic_deck_${tag}`;
}

/** Where the deal reads and writes the deck of the language file it deals from. */
export interface LurklingTopicDeckRecords {
  load(tag: string): LurklingTopicDeck;
  /** Stores the deck; the write is not awaited and its failure is only logged. */
  save(tag: string, deck: LurklingTopicDeck): void;
}

export class LurklingTopicDeckStore implements LurklingTopicDeckRecords {
  private readonly decks = new Map<string, LurklingTopicDeck>();

  /** @param preferences null when no store could be opened: the decks then last for this run. */
  constructor(private readonly preferences: PreferencesStore | null) {}

  load(tag: string): LurklingTopicDeck {
    const known = this.decks.get(tag);
    if (known) return known;
    let stored: readonly string[] = [];
    try {
      stored = this.preferences?.getStringList(lurklingTopicDeckKey(tag)) ?? [];
    } catch (error) {
      debugLog(`topic deck read failed: ${errorText(error)}`);
    }
    const ids: number[] = [];
    for (const text of stored) {
      // Only plain decimal ids; anything else in an old or edited store is dropped.
      if (/^-?\d{1,16}$/.test(text)) ids.push(Number(text));
    }
    const deck = new LurklingTopicDeck(ids);
    this.decks.set(tag, deck);
    return deck;
  }

  save(tag: string, deck: LurklingTopicDeck): void {
    this.decks.set(tag, deck);
    const store = this.preferences;
    if (!store) return;
    store
      .setStringList(lurklingTopicDeckKey(tag), deck.dealtIds.map(String))
      .catch((error: unknown) => debugLog(`topic deck save failed: ${errorText(error)}`));
  }

  /**
   * Starts the deck of every language file over: every topic may be dealt again, except that the next
   * game does not repeat the topic dealt last.
   */
  startOver(): void {
    const tags = new Set(this.decks.keys());
    const prefix = lurklingTopicDeckKey("");
    for (const key of this.preferences?.keys() ?? []) {
      if (key.startsWith(prefix)) tags.add(key.slice(prefix.length));
    }
    for (const tag of tags) this.save(tag, this.load(tag).startedOver());
  }
}
