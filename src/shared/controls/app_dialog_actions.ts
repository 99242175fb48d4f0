// The dialog's actions and its close context, shared by the dialog module and its drawing.
import { createContext } from "preact";

const appDialogActionKinds = ["primary", "secondary", "destructive"] as const;
export type AppDialogActionKind = (typeof appDialogActionKinds)[number];

export interface AppDialogAction<T = unknown> {
  readonly label: string;
  readonly onPress?: () => void;
  readonly kind: AppDialogActionKind;
  /** What showAppDialog resolves with when this action closes the dialog. */
  readonly result?: T;
}

export function appDialogAction<T = unknown>(
  label: string,
  options: { onPress?: () => void; kind?: AppDialogActionKind; result?: T } = {},
): AppDialogAction<T> {
  return { label, onPress: options.onPress, kind: options.kind ?? "primary", result: options.result };
}

/** Secondary actions first, then the others, each group in its given order; at most two shown. */
export function orderDialogActions<T>(actions: readonly AppDialogAction<T>[]): readonly AppDialogAction<T>[] {
  const secondary = actions.filter((a) => a.kind === "secondary");
  const others = actions.filter((a) => a.kind !== "secondary");
  return [...secondary, ...others].slice(0, 2);
}

/** Closes the dialog it is inside (with an optional result). */
export const AppDialogCloseContext = createContext<(result?: unknown) => void>(() => {});
