// The store-page address at the end of the share text; a build setting, the same in every language.

/** The address from VITE_SHARE_STORE_URL, or "" when the build does not set it. */
export const shareStoreUrl: string = (import.meta.env.VITE_SHARE_STORE_URL ?? "").trim();

/**
 * The share text ending with the store address after `separator` (the language's colon and space);
 * without an address it ends with `text` itself, with no separator left dangling.
 */
export function withShareStoreUrl(text: string, separator: string): string {
  return shareStoreUrl === "" ? text : `${text}${separator}${shareStoreUrl}`;
}
