// An in-memory preferences store for tests and for runs without persistent storage.
import type { PreferenceValue } from "./preferences_store";
import { TypedPreferenceMap } from "./typed_preference_map";

export class MemoryPreferencesStore extends TypedPreferenceMap {
  constructor(initial: Record<string, PreferenceValue> = {}) {
    super(Object.entries(initial));
  }
}
