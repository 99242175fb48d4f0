// Builds the member object of an `as const` vocabulary, so code can say `LurklingPhase.rules`.

export type EnumMembers<T extends readonly string[]> = { readonly [K in T[number]]: K };

export function enumMembers<const T extends readonly string[]>(values: T): EnumMembers<T> {
  const members: Record<string, string> = {};
  for (const value of values) members[value] = value;
  return Object.freeze(members) as EnumMembers<T>;
}
