// The group's own word lists: the store the "My words" screens edit and the deal reads. Every change is
// saved at once (one preferences entry per list); a device that will not store them keeps them for
// this run and says so through `isStored`.
import { type ReadonlySignal, type Signal, signal } from "@preact/signals-core";
import { debugLog, errorText } from "../../../../../platform/debug_log";
import type { PreferencesStore } from "../../../../../platform/preferences_store";
import type { LurklingOwnTopicSource } from "../rules/deal";
import {
  checkListName,
  checkTopicDraft,
  LURKLING_WORD_LIST_MAX_TOPICS,
  LURKLING_WORD_LISTS_MAX,
  type LurklingCheckedTopic,
  type LurklingTopicDraft,
  type LurklingTopicDraftError,
  topicDraftOf,
} from "../rules/word_list_rules";
import { LurklingTopic } from "../state/lurkling_topic";
import { LURKLING_OWN_TOPIC_ID_BASE, LurklingWordList } from "../state/lurkling_word_list";

export const LURKLING_WORD_LISTS_KEY = "lurkling_word_lists";
const LURKLING_WORD_LISTS_NEXT_ID_KEY = "lurkling_word_lists_next_id";

/** The preferences key of one list's name and topics. */
export function lurklingWordListKey(id: string): string {
  return `lurkling_word_list_${id}`;
}

export type LurklingWordListError =
  LurklingTopicDraftError | "noList" | "noTopic" | "listFull" | "tooManyLists" | "nameLength" | "nameUnsafe";

export type LurklingWordListResult<T = undefined> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: LurklingWordListError };

const done = <T>(value: T): LurklingWordListResult<T> => ({ ok: true, value });
const failed = (error: LurklingWordListError): LurklingWordListResult<never> => ({ ok: false, error });

interface _StoredTopic {
  readonly id: number;
  readonly citizen: string;
  readonly wolf: string;
  readonly fox?: string;
  readonly prompts: readonly string[];
}

function topicOf(id: number, checked: LurklingCheckedTopic): LurklingTopic {
  return new LurklingTopic({
    id,
    category: "daily",
    citizenWord: checked.citizenWord,
    wolfWord: checked.wolfWord,
    foxWord: checked.foxWord,
    wadai: checked.wadai,
  });
}

function storedTopicOf(topic: LurklingTopic): _StoredTopic {
  return {
    id: topic.id,
    citizen: topic.citizenWord,
    wolf: topic.wolfWord,
    ...(topic.foxWord === undefined ? {} : { fox: topic.foxWord }),
    prompts: topic.wadai,
  };
}

export class LurklingWordListsNotifier implements LurklingOwnTopicSource {
  private readonly _lists = signal<readonly LurklingWordList[]>(Object.freeze([]));
  private readonly _stored: Signal<boolean>;
  private _nextId = 1;
  private readonly _failedKeys = new Set<string>();

  /** @param preferences null when no store could be opened: the lists then last for this run. */
  constructor(private readonly preferences: PreferencesStore | null) {
    this._stored = signal(preferences !== null);
  }

  /** Reads the saved lists once at start-up. Errors of the preferences store reach the caller. */
  async initFromCache(): Promise<void> {
    if (this.preferences) this._load(this.preferences);
  }

  /** The lists, in the order they were made. */
  get lists(): readonly LurklingWordList[] {
    return this._lists.value;
  }

  get signal(): ReadonlySignal<readonly LurklingWordList[]> {
    return this._lists;
  }

  /** False while the device does not keep the lists (no store, or the last write failed). */
  get isStored(): ReadonlySignal<boolean> {
    return this._stored;
  }

  listById(id: string): LurklingWordList | undefined {
    return this.lists.find((list) => list.id === id);
  }

  // ---- The deal's view ----

  listIds(): ReadonlySet<string> {
    return new Set(this.lists.map((list) => list.id));
  }

  onChange(listener: () => void): () => void {
    let first = true;
    return this._lists.subscribe(() => {
      if (first) first = false;
      else listener();
    });
  }

  topicsOf(listIds: ReadonlySet<string>): readonly LurklingTopic[] {
    return this.lists.filter((list) => listIds.has(list.id)).flatMap((list) => list.topics);
  }

  // ---- Lists ----

  createList(name: string): LurklingWordListResult<LurklingWordList> {
    return this.importList(name, []);
  }

  /** A new list holding topics that passed the checks (an imported file or link). */
  importList(
    name: string,
    topics: readonly LurklingCheckedTopic[],
  ): LurklingWordListResult<LurklingWordList> {
    const checked = checkListName(name);
    if (!checked.ok) return failed(checked.error === "unsafe" ? "nameUnsafe" : "nameLength");
    if (this.lists.length >= LURKLING_WORD_LISTS_MAX) return failed("tooManyLists");
    if (topics.length > LURKLING_WORD_LIST_MAX_TOPICS) return failed("listFull");
    const list = new LurklingWordList({
      id: String(this._takeId()),
      name: checked.name,
      topics: topics.map((topic) => topicOf(this._takeTopicId(), topic)),
    });
    this._publish([...this.lists, list]);
    this._saveList(list);
    this._saveIndex();
    return done(list);
  }

  renameList(id: string, name: string): LurklingWordListResult {
    const list = this.listById(id);
    if (!list) return failed("noList");
    const checked = checkListName(name);
    if (!checked.ok) return failed(checked.error === "unsafe" ? "nameUnsafe" : "nameLength");
    this._replace(list.copyWith({ name: checked.name }));
    return done(undefined);
  }

  deleteList(id: string): void {
    if (!this.listById(id)) return;
    this._publish(this.lists.filter((list) => list.id !== id));
    this._saveIndex();
    this._write(lurklingWordListKey(id), (store) => store.remove(lurklingWordListKey(id)));
  }

  // ---- Topics ----

  addTopic(listId: string, draft: LurklingTopicDraft): LurklingWordListResult<LurklingTopic> {
    const list = this.listById(listId);
    if (!list) return failed("noList");
    const checked = checkTopicDraft(draft);
    if (!checked.ok) return failed(checked.error);
    if (list.topics.length >= LURKLING_WORD_LIST_MAX_TOPICS) return failed("listFull");
    const topic = topicOf(this._takeTopicId(), checked.topic);
    this._replace(list.copyWith({ topics: [...list.topics, topic] }));
    return done(topic);
  }

  /** Adds topics that passed the checks, as many as the list has room for; answers how many. */
  addTopics(listId: string, topics: readonly LurklingCheckedTopic[]): number {
    const list = this.listById(listId);
    if (!list) return 0;
    const taken = topics.slice(0, Math.max(0, LURKLING_WORD_LIST_MAX_TOPICS - list.topics.length));
    if (taken.length === 0) return 0;
    const added = taken.map((topic) => topicOf(this._takeTopicId(), topic));
    this._replace(list.copyWith({ topics: [...list.topics, ...added] }));
    return added.length;
  }

  /** Replaces a topic's words and prompts; it keeps its id, so the deck still knows it. */
  updateTopic(listId: string, topicId: number, draft: LurklingTopicDraft): LurklingWordListResult {
    const list = this.listById(listId);
    if (!list) return failed("noList");
    const index = list.topics.findIndex((topic) => topic.id === topicId);
    if (index < 0) return failed("noTopic");
    const checked = checkTopicDraft(draft);
    if (!checked.ok) return failed(checked.error);
    const topics = [...list.topics];
    topics[index] = topicOf(topicId, checked.topic);
    this._replace(list.copyWith({ topics }));
    return done(undefined);
  }

  removeTopic(listId: string, topicId: number): void {
    const list = this.listById(listId);
    if (!list?.topics.some((topic) => topic.id === topicId)) return;
    this._replace(list.copyWith({ topics: list.topics.filter((topic) => topic.id !== topicId) }));
  }

  // ---- Internals ----

  private _replace(list: LurklingWordList): void {
    this._publish(this.lists.map((known) => (known.id === list.id ? list : known)));
    this._saveList(list);
  }

  private _publish(lists: readonly LurklingWordList[]): void {
    this._lists.value = Object.freeze([...lists]);
  }

  private _takeId(): number {
    const id = this._nextId++;
    const next = this._nextId;
    this._write(LURKLING_WORD_LISTS_NEXT_ID_KEY, (store) =>
      store.setInt(LURKLING_WORD_LISTS_NEXT_ID_KEY, next),
    );
    return id;
  }

  private _takeTopicId(): number {
    return LURKLING_OWN_TOPIC_ID_BASE + this._takeId();
  }

  private _saveIndex(): void {
    const ids = this.lists.map((list) => list.id);
    this._write(LURKLING_WORD_LISTS_KEY, (store) => store.setStringList(LURKLING_WORD_LISTS_KEY, ids));
  }

  private _saveList(list: LurklingWordList): void {
    const text = JSON.stringify({ name: list.name, topics: list.topics.map(storedTopicOf) });
    const key = lurklingWordListKey(list.id);
    this._write(key, (store) => store.setString(key, text));
  }

  /**
   * A write nobody waits for. The lists count as kept while the last write of every key went through;
   * a failed key is kept in mind until a later write of it succeeds.
   */
  private _write(key: string, write: (store: PreferencesStore) => Promise<void>): void {
    const store = this.preferences;
    if (!store) return;
    write(store).then(
      () => {
        this._failedKeys.delete(key);
        this._stored.value = this._failedKeys.size === 0;
      },
      (error: unknown) => {
        debugLog(`word list save failed: ${errorText(error)}`);
        this._failedKeys.add(key);
        this._stored.value = false;
      },
    );
  }

  /**
   * Reads the saved lists; a list or topic that does not pass the checks any more is left out, and a
   * topic without a usable id gets a new one once the counter is past every id in use.
   */
  private _load(preferences: PreferencesStore): void {
    const ids = preferences.getStringList(LURKLING_WORD_LISTS_KEY) ?? [];
    let next = preferences.getInt(LURKLING_WORD_LISTS_NEXT_ID_KEY) ?? 1;
    const usedTopicIds = new Set<number>();
    const read: {
      id: string;
      name: string;
      topics: { id: number | undefined; checked: LurklingCheckedTopic }[];
    }[] = [];
    for (const id of new Set(ids)) {
      if (!/^\d{1,15}$/.test(id) || read.length >= LURKLING_WORD_LISTS_MAX) continue;
      next = Math.max(next, Number(id) + 1);
      const stored = _parseStoredList(preferences.getString(lurklingWordListKey(id)));
      if (!stored) continue;
      const topics = stored.topics.slice(0, LURKLING_WORD_LIST_MAX_TOPICS).map(({ id: topicId, checked }) => {
        const usable =
          typeof topicId === "number" &&
          Number.isSafeInteger(topicId) &&
          topicId > LURKLING_OWN_TOPIC_ID_BASE &&
          !usedTopicIds.has(topicId);
        if (!usable) return { id: undefined, checked };
        usedTopicIds.add(topicId);
        next = Math.max(next, topicId - LURKLING_OWN_TOPIC_ID_BASE + 1);
        return { id: topicId, checked };
      });
      read.push({ id, name: stored.name, topics });
    }
    this._nextId = next;
    this._publish(
      read.map(
        (list) =>
          new LurklingWordList({
            id: list.id,
            name: list.name,
            topics: list.topics.map(({ id, checked }) => topicOf(id ?? this._takeTopicId(), checked)),
          }),
      ),
    );
  }
}

/** A stored list's name and checked topics, or undefined when the entry cannot be read. */
function _parseStoredList(
  text: string | undefined,
): { name: string; topics: { id: unknown; checked: LurklingCheckedTopic }[] } | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  const { name, topics } = value as { name?: unknown; topics?: unknown };
  const checkedName = typeof name === "string" ? checkListName(name) : undefined;
  if (!checkedName?.ok || !Array.isArray(topics)) return undefined;
  const read: { id: unknown; checked: LurklingCheckedTopic }[] = [];
  for (const topic of topics) {
    const draft = topicDraftOf(topic);
    const checked = draft ? checkTopicDraft(draft) : undefined;
    if (checked?.ok) read.push({ id: (topic as { id?: unknown }).id, checked: checked.topic });
  }
  return { name: checkedName.name, topics: read };
}
