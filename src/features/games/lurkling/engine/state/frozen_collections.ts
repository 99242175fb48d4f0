// Read-only Set and Map copies for records: any attempt to change one throws at once.

function refuse(): never {
  throw new TypeError("a record's collection is read-only");
}

class FrozenSet<T> extends Set<T> {
  constructor(items: Iterable<T>) {
    super();
    for (const item of items) Set.prototype.add.call(this, item);
    Object.freeze(this);
  }
  override add(_value: T): this {
    return refuse();
  }
  override delete(_value: T): boolean {
    return refuse();
  }
  override clear(): void {
    refuse();
  }
}

class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) Map.prototype.set.call(this, key, value);
    Object.freeze(this);
  }
  override set(_key: K, _value: V): this {
    return refuse();
  }
  override delete(_key: K): boolean {
    return refuse();
  }
  override clear(): void {
    refuse();
  }
}

/** A frozen copy of the items as a set (the same object when it is already one). */
export function frozenSet<T>(items: Iterable<T>): ReadonlySet<T> {
  return items instanceof FrozenSet ? items : new FrozenSet(items);
}

/** A frozen copy of the entries as a map, keeping their order (the same object when already one). */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  return entries instanceof FrozenMap ? entries : new FrozenMap(entries);
}

/** A frozen copy of a list (the same object when it is already frozen). */
export function frozenList<T>(items: Iterable<T>): readonly T[] {
  return Array.isArray(items) && Object.isFrozen(items) ? (items as readonly T[]) : Object.freeze([...items]);
}

export function setsEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

/** Maps are equal when they hold the same entries, whatever the order they were put in. */
export function mapsEqual<K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  valuesEqual: (x: V, y: V) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valuesEqual(value, b.get(key) as V)) return false;
  }
  return true;
}

export function listsEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => Object.is(item, b[i])));
}
