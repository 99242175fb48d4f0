// The in-memory core shared by every preferences store: typed values kept with their type.
import type { PreferencesStore, PreferenceValue } from "./preferences_store";

/** Called after each change with the key and its new value (undefined when removed). */
export type PreferenceWriter = (key: string, value: PreferenceValue | undefined) => Promise<void> | void;

export class TypedPreferenceMap implements PreferencesStore {
  private readonly values = new Map<string, PreferenceValue>();
  private readonly externalListeners = new Set<(key: string) => void>();

  constructor(
    initial: Iterable<readonly [string, PreferenceValue]> = [],
    private readonly writer: PreferenceWriter = () => {},
  ) {
    for (const [key, value] of initial) this.values.set(key, value);
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === "number" && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`not an integer: ${value}`));
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, Object.freeze([...value]));
  }

  subscribeExternal(listener: (key: string) => void): () => void {
    this.externalListeners.add(listener);
    return () => {
      this.externalListeners.delete(listener);
    };
  }

  /** Takes a value another writer stored (another tab), without writing it back, and tells the listeners. */
  takeExternal(key: string, value: PreferenceValue | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of [...this.externalListeners]) listener(key);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.writer(key, undefined);
  }

  private async put(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    await this.writer(key, value);
  }
}
