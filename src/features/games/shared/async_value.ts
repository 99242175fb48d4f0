// The state of a store whose value is loaded asynchronously: loading, loaded or failed.

export type AsyncValue<T> =
  | { readonly status: "loading" }
  | { readonly status: "loaded"; readonly value: T }
  | { readonly status: "failed"; readonly error: unknown };

export const asyncLoading: AsyncValue<never> = Object.freeze({ status: "loading" });

export function asyncLoaded<T>(value: T): AsyncValue<T> {
  return Object.freeze({ status: "loaded", value });
}

export function asyncFailed<T = never>(error: unknown): AsyncValue<T> {
  return Object.freeze({ status: "failed", error });
}
