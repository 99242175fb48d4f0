// The kit's dialog: a title, scrolling content and a row of at most two action buttons, shown
// above the page on the barrier by showAppDialog, which resolves with the chosen action's result.
//
//   const ok = await showAppDialog<boolean>({
//     title: m.common_abort_game_confirm_title,
//     content: <AppBody text={m.common_abort_game_confirm_body} />,
//     actions: [appDialogAction(m.common_cancel, { kind: "secondary", result: false }),
//               appDialogAction("OK", { kind: "primary", result: true })],
//   });
import { type ComponentChildren, createContext } from "preact";
import { useContext, useLayoutEffect, useRef } from "preact/hooks";
import { AppLabel, colorValue, space, textStyle } from "../../core/theme";
import { bottomBandHeight, paperInnerHeight } from "../layout/paper_geometry";
import { useScreenMetrics } from "../layout/screen_metrics";
import { type DialogEntry, showAppDialogLayer, useAppDialogEntries } from "./app_dialog_host";
import { PressableShadowButton } from "./pressable_shadow_button";
import { unclippedGlyphs } from "./unclipped_glyphs";

export const appDialogActionKinds = ["primary", "secondary", "destructive"] as const;
export type _AppDialogActionKind = (typeof appDialogActionKinds)[number];
export type AppDialogActionKind = _AppDialogActionKind;

export interface AppDialogAction<T = unknown> {
  readonly label: string;
  readonly onPress?: () => void;
  readonly kind: _AppDialogActionKind;
  /** What showAppDialog resolves with when this action closes the dialog. */
  readonly result?: T;
}

export function appDialogAction<T = unknown>(
  label: string,
  options: { onPress?: () => void; kind?: _AppDialogActionKind; result?: T } = {},
): AppDialogAction<T> {
  return { label, onPress: options.onPress, kind: options.kind ?? "primary", result: options.result };
}

/** Secondary actions first, then the others, each group in its given order; at most two shown. */
export function orderDialogActions<T>(actions: readonly AppDialogAction<T>[]): readonly AppDialogAction<T>[] {
  const secondary = actions.filter((a) => a.kind === "secondary");
  const others = actions.filter((a) => a.kind !== "secondary");
  return [...secondary, ...others].slice(0, 2);
}

const kindColors = {
  primary: { fill: "primary", shadow: "primaryShadow" },
  secondary: { fill: "secondary", shadow: "secondaryShadow" },
  destructive: { fill: "destructive", shadow: "destructiveShadow" },
} as const;

/** Closes the dialog it is inside (with an optional result). */
export const AppDialogCloseContext = createContext<(result?: unknown) => void>(() => {});

export function useAppDialogClose<T = unknown>(): (result?: T) => void {
  return useContext(AppDialogCloseContext) as (result?: T) => void;
}

export interface AppDialogProps {
  readonly title?: string;
  /** The dialog's spoken name when it has no title. */
  readonly ariaLabel?: string;
  readonly content?: ComponentChildren;
  readonly actions?: readonly AppDialogAction[];
  readonly titleTrailing?: ComponentChildren;
}

let titleIds = 0;

export function AppDialog({ title, ariaLabel, content, actions = [], titleTrailing }: AppDialogProps) {
  const close = useContext(AppDialogCloseContext);
  const screen = useScreenMetrics();
  const titleId = useRef(`app-dialog-title-${++titleIds}`).current;
  const usable = screen.height - screen.safeTop - screen.safeBottom - bottomBandHeight;
  const rowHeight = Math.max(48, (paperInnerHeight(screen.height, screen.safeTop, screen.width) * 4) / 48);
  const shown = orderDialogActions(actions);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : undefined}
      aria-label={title === undefined ? ariaLabel : undefined}
      data-testid="app-dialog"
      tabIndex={-1}
      style={{
        boxSizing: "border-box",
        width: "100%",
        maxWidth: "600px",
        maxHeight: `${0.9 * usable}px`,
        display: "flex",
        flexDirection: "column",
        background: colorValue("dialogBackground"),
        border: `2px solid ${colorValue("dialogBorder")}`,
        borderRadius: space("md"),
        padding: space("md"),
        outline: "none",
        color: colorValue("text"),
      }}
    >
      {title !== undefined && (
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: space("sm"),
            marginBottom: space("md"),
            flex: "none",
          }}
        >
          <div style={{ flex: "1 1 auto", minWidth: 0 }}>
            <AppLabel id={titleId} text={title} textRole="bold18" color="text" />
          </div>
          {titleTrailing !== undefined && <div style={{ flex: "none" }}>{titleTrailing}</div>}
        </div>
      )}
      <div data-testid="app-dialog-content" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        {content}
      </div>
      {shown.length > 0 && (
        <div
          data-testid="app-dialog-actions"
          style={{
            flex: "none",
            display: "flex",
            gap: space("md"),
            marginTop: space("lg"),
            height: `${rowHeight}px`,
          }}
        >
          {shown.map((action, i) => (
            <div key={i} style={{ flex: "1 1 0px", minWidth: 0 }}>
              <PressableShadowButton
                label={action.label}
                onTap={() => {
                  action.onPress?.();
                  close(action.result);
                }}
                shadowColor={kindColors[action.kind].shadow}
                radius="md"
                depth={action.kind === "secondary" ? space("xs", 0.5) : space("xs")}
                faceStyle={{
                  background: colorValue(kindColors[action.kind].fill),
                  padding: `${space("xs")} ${space("md")}`,
                }}
              >
                <AppLabel text={action.label} textRole="bold18" color="onPrimary" style={unclippedGlyphs} />
              </PressableShadowButton>
            </div>
          ))}
        </div>
      )}
    </div>
  );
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

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const screen = useScreenMetrics();
  const layerRef = useRef<HTMLDivElement>(null);
  const downOnBarrier = useRef(false);

  // Focus moves into the dialog and comes back to where it was when the dialog closes.
  useLayoutEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    const layer = layerRef.current;
    const dialog = layer?.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
    // The dialog itself takes focus (no ring on a touch screen); Tab goes on to its controls.
    dialog?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (!top) return;
    if (event.key === "Escape" && entry.barrierDismissible) {
      event.preventDefault();
      entry.close(undefined);
      return;
    }
    if (event.key !== "Tab" || !layerRef.current) return;
    const items = Array.from(layerRef.current.querySelectorAll<HTMLElement>(focusableSelector));
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !layerRef.current.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !layerRef.current.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier; Escape is the keyboard way out
    <div
      ref={layerRef}
      data-testid="app-dialog-barrier"
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        downOnBarrier.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        // A pointer's click dismisses only when that pointer went down on the barrier: the click
        // that follows the tap which opened the dialog lands here too and must not close it.
        const fromBarrier = event.detail === 0 || downOnBarrier.current;
        downOnBarrier.current = false;
        if (event.target === event.currentTarget && fromBarrier && entry.barrierDismissible) {
          entry.close(undefined);
        }
      }}
      style={{
        position: "absolute",
        inset: 0,
        background: colorValue("barrier"),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        padding: `calc(${screen.safeTop}px + ${space("lg")}) ${space("lg")} calc(${screen.safeBottom + bottomBandHeight}px + ${space("lg")})`,
        ...textStyle("regular15"),
      }}
      inert={!top}
    >
      <AppDialogCloseContext.Provider value={entry.close}>
        {entry.render(entry.close)}
      </AppDialogCloseContext.Provider>
    </div>
  );
}

/** The layer the app root mounts above its pages; draws the open dialogs in order. */
export function AppDialogHost() {
  const list = useAppDialogEntries();
  if (list.length === 0) return null;
  return (
    <div data-testid="app-dialog-host" style={{ position: "absolute", inset: 0, zIndex: 100 }}>
      {list.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} top={i === list.length - 1} />
      ))}
    </div>
  );
}
