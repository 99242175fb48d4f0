/*
 * Drives the word list store through edits, limits, failed writes and reloads, using an in-memory
 * preferences store or none at all. Edits take effect at once in memory, but their writes are not
 * awaited, so a test that looks at saved data or at the stored flag has to settle first. A second
 * notifier over the same preferences stands for a new run and holds no lists until it has read the
 * cache.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../../../../platform/memory_preferences_store";
import { LURKLING_WORD_LIST_MAX_TOPICS, LURKLING_WORD_LISTS_MAX } from "../rules/word_list_rules";
import { LURKLING_OWN_TOPIC_ID_BASE } from "../state/lurkling_word_list";
import {
  LURKLING_WORD_LISTS_KEY,
  LurklingWordListsNotifier,
  lurklingWordListKey,
} from "./lurkling_word_lists_notifier";

/**
 * A timer callback runs after the promise callbacks already queued, which gives the notifier's
 * unawaited writes time to report success or failure.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lists and topics draw from one counter. In a fresh notifier the list gets id "1" and its topics
 * get the base plus 2 and plus 3.
 */
function listWithTopics(store: LurklingWordListsNotifier, name = "Class") {
  const created = store.createList(name);
  if (!created.ok) throw new Error(created.error);
  const id = created.value.id;
  store.addTopic(id, { citizen: "cat", wolf: "dog", fox: "fox", prompts: ["Pet?"] });
  store.addTopic(id, { citizen: "sun", wolf: "moon" });
  return id;
}

describe("LurklingWordListsNotifier", () => {
  it("saves on every change and reads it all back in a new run", async () => {
    const preferences = new MemoryPreferencesStore();
    const first = new LurklingWordListsNotifier(preferences);
    const id = listWithTopics(first);
    first.renameList(id, " Class 4B ");
    const sun = first.listById(id)?.topics[1];
    // The fallback 0 matches no topic, so a missing topic would leave "moon" in place and fail the
    // word check below.
    first.updateTopic(id, sun?.id ?? 0, { citizen: "sun", wolf: "star", prompts: ["Sky?"] });
    const other = listWithTopics(first, "Family");
    first.deleteList(other);
    await settle();

    const again = new LurklingWordListsNotifier(preferences);
    await again.initFromCache();
    expect(again.lists.map((list) => list.toString())).toEqual(first.lists.map((list) => list.toString()));
    expect(again.lists[0]?.name).toBe("Class 4B");
    expect(again.lists[0]?.topics.map((t) => [t.citizenWord, t.wolfWord, t.foxWord, t.wadai])).toEqual([
      ["cat", "dog", "fox", ["Pet?"]],
      ["sun", "star", undefined, ["Sky?"]],
    ]);
    // Deleting a list must remove its own entry as well as its id in the index.
    expect(preferences.containsKey(lurklingWordListKey(other))).toBe(false);
    // New ids never reuse one in use, so the deck never mistakes a new topic for an old one.
    const added = again.addTopic(id, { citizen: "tea", wolf: "coffee" });
    const used = first.lists.flatMap((list) => list.topics.map((t) => t.id));
    // The two lists and four topics used up 1 to 6, so the saved counter is 7 and the new topic
    // gets the base plus 7. Counting on from the remaining ids alone would give 4, a number the
    // deleted list had used.
    expect(added.ok && !used.includes(added.value.id) && added.value.id > LURKLING_OWN_TOPIC_ID_BASE).toBe(
      true,
    );
  });

  it("gives the deal the topics of the chosen lists only, and tells it when lists change", () => {
    const store = new LurklingWordListsNotifier(null);
    const a = listWithTopics(store, "A");
    const b = listWithTopics(store, "B");
    let changes = 0;
    // A signal calls a new subscriber immediately. The notifier swallows that first call, so the
    // count starts from real changes.
    const stop = store.onChange(() => changes++);
    store.deleteList(a);
    stop();
    expect(changes).toBe(1);
    expect(store.listIds()).toEqual(new Set([b]));
    // Ids without a list, here the deleted one and "gone", add nothing, which leaves the two
    // topics of the second list.
    expect(store.topicsOf(new Set([a, b, "gone"])).length).toBe(2);
  });

  it("keeps the lists usable for the run and says so when the device will not store them", async () => {
    const preferences = new MemoryPreferencesStore();
    // Only the list entries fail to save; the counter and the index still go through. The flag
    // must stay false all the same, because a success under one key does not clear the failure
    // remembered for another.
    preferences.setString = () => Promise.reject(new Error("QuotaExceededError"));
    const store = new LurklingWordListsNotifier(preferences);
    expect(store.isStored.value).toBe(true);
    const id = listWithTopics(store);
    await settle();
    expect(store.isStored.value).toBe(false);
    expect(store.listById(id)?.topics.length).toBe(2);
    expect(new LurklingWordListsNotifier(null).isStored.value).toBe(false);
  });

  it("refuses what the checks refuse and changes nothing", () => {
    const store = new LurklingWordListsNotifier(null);
    const id = listWithTopics(store);
    const before = store.lists;
    expect(store.addTopic(id, { citizen: "a", wolf: "a" })).toEqual({ ok: false, error: "duplicate" });
    expect(store.addTopic("nope", { citizen: "a", wolf: "b" })).toEqual({ ok: false, error: "noList" });
    expect(store.renameList(id, "")).toEqual({ ok: false, error: "nameLength" });
    expect(store.createList("x\u202e")).toEqual({ ok: false, error: "nameUnsafe" });
    expect(store.updateTopic(id, 12, { citizen: "a", wolf: "b" })).toEqual({ ok: false, error: "noTopic" });
    // Publishing builds a new array, so getting the same object back shows that none of the
    // refused calls published anything.
    expect(store.lists).toBe(before);
  });

  it("holds at most the limits, with a reason", () => {
    const store = new LurklingWordListsNotifier(null);
    const id = listWithTopics(store);
    const many = Array.from({ length: LURKLING_WORD_LIST_MAX_TOPICS }, (_, i) => ({
      citizenWord: `c${i}`,
      wolfWord: `w${i}`,
      foxWord: undefined,
      wadai: [],
    }));
    // Two places are already taken, so the last two of the offered topics are dropped and the rest
    // are added.
    expect(store.addTopics(id, many)).toBe(LURKLING_WORD_LIST_MAX_TOPICS - 2);
    expect(store.addTopic(id, { citizen: "a", wolf: "b" })).toEqual({ ok: false, error: "listFull" });
    // Counting starts at 1 because the helper has already made one list.
    for (let i = 1; i < LURKLING_WORD_LISTS_MAX; i++) store.createList(`L${i}`);
    expect(store.createList("one more")).toEqual({ ok: false, error: "tooManyLists" });
  });

  it("reads past broken stored entries, keeping every topic that still passes", async () => {
    const good = { id: LURKLING_OWN_TOPIC_ID_BASE + 5, citizen: "cat", wolf: "dog", prompts: [] };
    // "x" is not a numeric id, "3" has no entry and "2" does not parse, so only list "1" survives.
    // Within it the empty word and the bare 7 are dropped, while "tea" passes the checks but
    // repeats the id of "cat".
    const preferences = new MemoryPreferencesStore({
      [LURKLING_WORD_LISTS_KEY]: ["1", "2", "x", "3"],
      [lurklingWordListKey("1")]: JSON.stringify({
        name: "Ok",
        topics: [good, { ...good, citizen: "" }, { ...good, citizen: "tea", wolf: "milk" }, 7],
      }),
      [lurklingWordListKey("2")]: "{not json",
    });
    const store = new LurklingWordListsNotifier(preferences);
    await store.initFromCache();
    expect(store.lists.map((list) => list.id)).toEqual(["1"]);
    const ids = store.lists[0]?.topics.map((t) => t.id) ?? [];
    expect(store.lists[0]?.topics.map((t) => t.citizenWord)).toEqual(["cat", "tea"]);
    // The repeated id is replaced once everything has been read. The counter then stands at 6,
    // past the 5 in use, so "tea" gets the base plus 6 and "cat", read first, keeps its id.
    expect(new Set(ids).size).toBe(2);
    expect(ids[0]).toBe(good.id);
  });
});
