// The web preferences store: localStorage, read once into memory, each value kept with its type.
import type { PreferencesStore, PreferenceValue } from "../preferences_store";
import { TypedPreferenceMap } from "../typed_preference_map";

const prefix = "lurkling.";

type Encoded =
  | { readonly t: "s"; readonly v: string }
  | { readonly t: "i"; readonly v: number }
  | { readonly t: "b"; readonly v: boolean }
  | { readonly t: "l"; readonly v: readonly string[] };

export function encodePreference(value: PreferenceValue): string {
  let encoded: Encoded;
  if (typeof value === "string") encoded = { t: "s", v: value };
  else if (typeof value === "number") encoded = { t: "i", v: value };
  else if (typeof value === "boolean") encoded = { t: "b", v: value };
  else encoded = { t: "l", v: [...value] };
  return JSON.stringify(encoded);
}

/** Decodes a stored entry; anything unreadable or of an unknown type answers undefined. */
export function decodePreference(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null) return undefined;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  switch (t) {
    case "s":
      return typeof v === "string" ? v : undefined;
    case "i":
      return typeof v === "number" && Number.isSafeInteger(v) ? v : undefined;
    case "b":
      return typeof v === "boolean" ? v : undefined;
    case "l":
      // One odd element (an old or edited store) costs that element only, not the whole list.
      return Array.isArray(v)
        ? Object.freeze(v.filter((item): item is string => typeof item === "string"))
        : undefined;
    default:
      return undefined;
  }
}

/**
 * Opens the store over the given Storage; fails when storage is missing or cannot be read. A storage
 * that refuses writes (full, or a private mode) still gives its saved values: each save is tried and
 * its failure reaches the caller, while the value stays in memory for this run.
 */
export async function openLocalStoragePreferences(
  storage: Storage | null = globalThis.localStorage ?? null,
  log: (message: string) => void = () => {},
  events: Pick<EventTarget, "addEventListener"> = globalThis,
): Promise<PreferencesStore> {
  if (!storage) throw new Error("localStorage is not available");
  // Probe a write so that a full or read-only storage is known at once.
  const probe = `${prefix}__probe__`;
  try {
    storage.setItem(probe, "1");
    storage.removeItem(probe);
  } catch (error) {
    log(`preferences are read-only: ${String(error)}`);
  }
  const entries: [string, PreferenceValue][] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null || !key.startsWith(prefix)) continue;
    const value = decodePreference(storage.getItem(key));
    if (value !== undefined) entries.push([key.slice(prefix.length), value]);
  }
  const store = new TypedPreferenceMap(entries, (key, value) => {
    if (value === undefined) storage.removeItem(prefix + key);
    else storage.setItem(prefix + key, encodePreference(value));
  });
  // Another tab's saves reach this one, so that neither writes back a stale copy of the other's values.
  events.addEventListener("storage", (event) => {
    const { key, storageArea, newValue } = event as StorageEvent;
    if (storageArea !== storage || key === null || !key.startsWith(prefix)) return;
    store.takeExternal(key.slice(prefix.length), decodePreference(newValue));
  });
  return store;
}
