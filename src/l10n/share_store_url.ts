// The store-page address at the end of the share text; a build setting, the same in every language.

/** The address from VITE_SHARE_STORE_URL, or "" when the build does not set it. */
export const shareStoreUrl: string = import.meta.env.VITE_SHARE_STORE_URL ?? "";
