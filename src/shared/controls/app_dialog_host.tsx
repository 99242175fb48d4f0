// The dialog layer above the page: showAppDialog() adds a dialog to it, the app root mounts it once.
//
//   <AppDialogHost />                                    // in the root, above the pages
//   const ok = await showAppDialog({ title, content, actions: [cancelAction(m), okAction(true)] });
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";

export interface DialogEntry {
  readonly id: number;
  readonly barrierDismissible: boolean;
  readonly render: (close: (result?: unknown) => void) => ComponentChildren;
  readonly close: (result?: unknown) => void;
  /** What had the focus when the dialog was asked for; it gets the focus back on close. */
  readonly opener: Element | null;
}

type Listener = (entries: readonly DialogEntry[]) => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const l of listeners) l(entries);
}

/**
 * Opens a layer above the page; `render` draws it and gets `close`. Resolves with the value given
 * to `close` (undefined when dismissed).
 */
export function showAppDialogLayer<T>(
  render: (close: (result?: T) => void) => ComponentChildren,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let closed = false;
    const close = (result?: unknown) => {
      if (closed) return;
      closed = true;
      publish(entries.filter((e) => e.id !== id));
      resolve(result as T | undefined);
    };
    publish([
      ...entries,
      {
        id,
        barrierDismissible: options.barrierDismissible ?? true,
        render: render as DialogEntry["render"],
        close,
        // Noted now: the page turns inert before the dialog's drawing mounts, which drops the focus.
        opener: typeof document === "undefined" ? null : document.activeElement,
      },
    ]);
  });
}

/**
 * Dismisses the top dialog as its Cancel (or a tap outside) does, when it may be dismissed; answers
 * whether a dialog was open to take the request (an undismissable one, a loading layer, keeps it).
 */
export function dismissTopAppDialog(): boolean {
  const top = entries.at(-1);
  if (!top) return false;
  if (top.barrierDismissible) top.close(undefined);
  return true;
}

/** Closes every open dialog (leaving a route, tests). */
export function closeAllAppDialogs(): void {
  for (const e of [...entries]) e.close(undefined);
}

export function useAppDialogEntries(): readonly DialogEntry[] {
  const [list, setList] = useState(entries);
  useEffect(() => {
    listeners.add(setList);
    setList(entries);
    return () => {
      listeners.delete(setList);
    };
  }, []);
  return list;
}

/** True while any dialog is open (the root makes the page inert). */
export function useAppDialogOpen(): boolean {
  return useAppDialogEntries().length > 0;
}
