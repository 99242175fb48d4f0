export type { AppStores } from "./app_stores";
export { AppStoresContext, useAppStores } from "./app_stores_context";
