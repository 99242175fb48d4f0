// The persistent key-value preferences store: strings, integers, booleans and string lists.
// Reads are synchronous (the store is loaded once when opened); writes complete when stored.

export type PreferenceValue = string | number | boolean | readonly string[];

export interface PreferencesStore {
  /** The keys present, in no particular order. */
  keys(): readonly string[];
  containsKey(key: string): boolean;
  /** Each getter answers undefined when the key is absent or holds another type. */
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): readonly string[] | undefined;
  /** The raw value whatever its type, for callers that must tolerate odd stored values. */
  get(key: string): PreferenceValue | undefined;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls the listener with the key of each value that another tab of the app changed, once the new
   * value can be read here; answers the unsubscribe function. A store that no one else writes may lack it.
   */
  subscribeExternal?(listener: (key: string) => void): () => void;
}

/** Opens the store; rejects when no store can be had (storage disabled, private mode, quota). */
export type PreferencesStoreOpener = () => Promise<PreferencesStore>;
