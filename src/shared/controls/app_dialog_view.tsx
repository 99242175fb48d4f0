// The dialog's drawing: the AppDialog box and the barrier layers the host shows, loaded with the
// first dialog (or once the home screen has drawn) so that the start-up script stays small.
import type { ComponentChildren } from "preact";
import { useContext, useLayoutEffect, useRef } from "preact/hooks";
import { AppLabel, colorValue, space, textStyle } from "../../core/theme";
import { bottomBandHeight, paperInnerHeight } from "../layout/paper_geometry";
import { useScreenMetrics } from "../layout/screen_metrics";
import { type AppDialogAction, AppDialogCloseContext, orderDialogActions } from "./app_dialog_actions";
import type { DialogEntry } from "./app_dialog_host";
import { AppScrollRegion } from "./app_scroll_region";
import { PressableShadowButton } from "./pressable_shadow_button";
import { unclippedGlyphs } from "./unclipped_glyphs";

export interface AppDialogProps {
  readonly title?: string;
  /** The dialog's spoken name when it has no title. */
  readonly ariaLabel?: string;
  readonly content?: ComponentChildren;
  readonly actions?: readonly AppDialogAction[];
  readonly titleTrailing?: ComponentChildren;
  /** Shown below the scrolling content, always in view (a form's error line). */
  readonly footer?: ComponentChildren;
}

const kindColors = {
  primary: { fill: "primary", shadow: "primaryShadow" },
  secondary: { fill: "secondary", shadow: "secondaryShadow" },
  destructive: { fill: "destructive", shadow: "destructiveShadow" },
} as const;

let titleIds = 0;

export function AppDialogView({
  title,
  ariaLabel,
  content,
  actions = [],
  titleTrailing,
  footer,
}: AppDialogProps) {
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
      {/* Content that overflows takes a Tab stop of its own, named like the dialog, so a keyboard scrolls it. */}
      <AppScrollRegion
        testId="app-dialog-content"
        labelledBy={title !== undefined ? titleId : undefined}
        label={ariaLabel}
        style={{ flex: "1 1 auto", minHeight: 0 }}
      >
        {content}
      </AppScrollRegion>
      {footer !== undefined && <div style={{ flex: "none", marginTop: space("sm") }}>{footer}</div>}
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
            <div
              key={i}
              style={{
                flex: "1 1 0px",
                minWidth: 0,
                opacity: action.enabled === false ? 0.45 : 1,
                transition: "opacity 150ms",
              }}
            >
              <PressableShadowButton
                label={action.label}
                onTap={
                  action.enabled === false
                    ? undefined
                    : () => {
                        action.onPress?.();
                        close(action.result);
                      }
                }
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

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const screen = useScreenMetrics();
  const layerRef = useRef<HTMLDivElement>(null);
  const downOnBarrier = useRef(false);

  // Focus moves into the dialog and comes back to where it was when the dialog closes.
  useLayoutEffect(() => {
    const noted = entry.opener instanceof HTMLElement ? entry.opener : null;
    const previous = noted ?? (document.activeElement as HTMLElement | null);
    const layer = layerRef.current;
    const dialog = layer?.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
    // The dialog itself takes focus (no ring on a touch screen); Tab goes on to its controls. Focusing
    // needs a layout, so it waits for the frame's own layout instead of forcing one more in this commit.
    const frame = requestAnimationFrame(() => dialog?.focus({ preventScroll: true }));
    return () => {
      cancelAnimationFrame(frame);
      // Where the focus goes back to: the opener, or, when it has gone (an "OK" that opened a message)
      // or never held it, the dialog below, so that Escape and Tab still reach that one.
      const below = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
        (element) => !layer?.contains(element),
      );
      const target = previous?.isConnected && previous !== document.body ? previous : below.at(-1);
      if (!target) return;
      target.focus({ preventScroll: true });
      // The page, or the dialog below, may still be inert in this commit; try once more when it is not.
      if (document.activeElement !== target) {
        setTimeout(() => {
          const lost = document.activeElement === null || document.activeElement === document.body;
          if (lost && target.isConnected) target.focus({ preventScroll: true });
        }, 0);
      }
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

/** The open dialogs in order, the top one live. */
export function AppDialogLayers({ list }: { list: readonly DialogEntry[] }) {
  return (
    <div data-testid="app-dialog-host" style={{ position: "absolute", inset: 0, zIndex: 100 }}>
      {list.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} top={i === list.length - 1} />
      ))}
    </div>
  );
}
