// The kit's dialog: a title, scrolling content and a row of at most two action buttons, shown
// above the page on the barrier by showAppDialog, which resolves with the chosen action's result.
//
//   const ok = await showAppDialog<boolean>({
//     title: m.common_abort_game_confirm_title,
//     content: <AppBody text={m.common_abort_game_confirm_body} />,
//     actions: [appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
//               appDialogAction("OK", { kind: "primary", result: true })],
//   });
//
// The drawing (app_dialog_view.tsx) loads when the first dialog opens, and ahead of that once the
// home screen has drawn; until it has arrived an open dialog keeps the page inert and shows nothing.
import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { arrivalShieldMs } from "../../core/screen_swap/screen_swap";
import { homeFirstFrameSignal } from "../device_protection/home_first_frame";
import type { AppDialogAction } from "./app_dialog_actions";
import type { AppDialogProps } from "./app_dialog_view";

export type { AppDialogProps };

import { showAppDialogLayer, useAppDialogEntries } from "./app_dialog_host";

export {
  type AppDialogAction,
  appDialogAction,
} from "./app_dialog_actions";

type AppDialogViewModule = typeof import("./app_dialog_view");

let view: AppDialogViewModule | null = null;
let pendingView: Promise<AppDialogViewModule> | null = null;

/** Loads the dialog's drawing (once; a failed load is tried again on the next call). */
function preloadAppDialog(): Promise<AppDialogViewModule> {
  pendingView ??= import("./app_dialog_view").then((m) => {
    view = m;
    return m;
  });
  pendingView.catch(() => {
    pendingView = null;
  });
  return pendingView;
}

// Under the test runner the drawing loads with this module, so a dialog shows as soon as it opens.
if (import.meta.env.MODE === "test") await preloadAppDialog();

/** The drawing's module once `wanted` and loaded; null while it loads. */
function useDialogView(wanted: boolean): AppDialogViewModule | null {
  const [loaded, setLoaded] = useState<AppDialogViewModule | null>(() => view);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    preloadAppDialog().then(
      (m) => live && setLoaded(() => m),
      // Offline without a cached copy: try again shortly rather than leave the page inert for good.
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), 1000);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, loaded, attempt]);
  return loaded ?? view;
}

/** The kit's dialog box (title, scrolling content, actions); shown inside the dialog layer. */
export function AppDialog(props: AppDialogProps) {
  const loaded = useDialogView(true);
  return loaded ? <loaded.AppDialogView {...props} /> : null;
}

export interface ShowAppDialogOptions<T> {
  readonly actions?: readonly AppDialogAction<T>[];
  /** The body, or a function of `close` for content that closes the dialog itself. */
  readonly content?: ComponentChildren | ((close: (result?: T) => void) => ComponentChildren);
  readonly barrierDismissible?: boolean;
  readonly title?: string;
  /** The dialog's spoken name when it has no title. */
  readonly ariaLabel?: string;
  readonly titleTrailing?: ComponentChildren;
}

/** Shows an AppDialog above everything; resolves with the chosen action's result, undefined when dismissed. */
export function showAppDialog<T = unknown>(options: ShowAppDialogOptions<T>): Promise<T | undefined> {
  return showAppDialogLayer<T>(
    (close) => (
      <AppDialog
        title={options.title}
        ariaLabel={options.ariaLabel}
        titleTrailing={options.titleTrailing}
        actions={options.actions as readonly AppDialogAction[] | undefined}
        content={typeof options.content === "function" ? options.content(close) : options.content}
      />
    ),
    { barrierDismissible: options.barrierDismissible ?? true },
  );
}

/** How long after the home screen's first frame the drawing is fetched, off the start-up path. */
const preloadAfterFirstFrameMs = 400;
/** A start on another route fetches it this long in. */
const latestPreloadMs = 5000;

/** The layer the app root mounts above its pages; draws the open dialogs in order. */
export function AppDialogHost() {
  const list = useAppDialogEntries();
  const loaded = useDialogView(list.length > 0);
  useEffect(() => {
    const preload = () => void preloadAppDialog().catch(() => {});
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fallback = setTimeout(preload, latestPreloadMs);
    void homeFirstFrameSignal().completed.then(() => {
      if (live) timer = setTimeout(preload, preloadAfterFirstFrameMs);
    });
    return () => {
      live = false;
      clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, []);
  const shielded = useShieldAfterChange(list.length);
  return (
    <>
      {list.length > 0 && loaded ? <loaded.AppDialogLayers list={list} /> : null}
      {shielded ? <div class="app-screen-shield" data-shield="dialog" style={{ zIndex: 101 }} /> : null}
    </>
  );
}

/**
 * True for a moment after a dialog opens or closes, as a new screen takes no taps for a moment: the
 * second tap of a double tap on a dialog's OK must not land on the control that appears under it, nor
 * the second tap on a button that opens a dialog on that dialog's barrier or buttons.
 */
function useShieldAfterChange(count: number): boolean {
  const [shielded, setShielded] = useState(false);
  const last = useRef(count);
  // Before the paint, so that no frame shows the change unshielded.
  useLayoutEffect(() => {
    if (count === last.current) return;
    last.current = count;
    setShielded(true);
    const timer = setTimeout(() => setShielded(false), arrivalShieldMs);
    return () => clearTimeout(timer);
  }, [count]);
  return shielded;
}
