// The order of locale tags tried when a localised data file is loaded.

/** The tag, its base language for zh and pt variants, then en, then ja, without repeats. */
export function gameDataFallbackChain(tag: string): readonly string[] {
  const chain: string[] = [];
  const add = (entry: string) => {
    if (!chain.includes(entry)) chain.push(entry);
  };
  add(tag);
  const base = tag.split("-")[0] ?? tag;
  if (base === "zh" || base === "pt") add(base);
  add("en");
  add("ja");
  return chain;
}
