// The frame every screen arranges itself in: header, body and footer on a 48-part grid, a compact
// layout below 520 high, and a lift that keeps the focused text field above the on-screen keyboard.
//
//   <AppScaffold header={<GameHeader … />} body={<Body />} footer={<AppCtaButton … />} />
import type { ComponentChildren, JSX } from "preact";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useAppTheme } from "../../core/theme";
import { compactBelowHeight, compactBoxes, regularShares, scaffoldLift } from "./app_scaffold_math";
import { FlexBand, fillChildStyle } from "./flex_band";
import { useKeyboardInset } from "./keyboard_inset";
import { bottomBandHeight, paperInnerHeight } from "./paper_geometry";
import { useScreenMetrics } from "./screen_metrics";
import { useElementHeight } from "./use_element_size";

export interface AppScaffoldProps {
  readonly body: ComponentChildren;
  readonly header?: ComponentChildren;
  readonly footer?: ComponentChildren;
  readonly expandBodyWhenCompact?: boolean;
}

const controlSelector =
  "button, input, textarea, select, a[href], label, [role=button], [role=switch], [role=radio], [role=tab], [role=slider], [contenteditable]";

function isTextField(el: Element | null): el is HTMLElement {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement)
    return !["button", "checkbox", "radio", "submit", "reset"].includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

const fill: JSX.CSSProperties = { position: "absolute", inset: 0 };

export function AppScaffold({ body, header, footer, expandBodyWhenCompact = false }: AppScaffoldProps) {
  const theme = useAppTheme();
  const rootRef = useRef<HTMLDivElement>(null);
  const screen = useScreenMetrics();
  // A page's scaffold usually fills the paper: guessed so (in whole pixels, as measured), its first
  // measurement draws nothing again.
  const paperHeight = Math.round(paperInnerHeight(screen.height, screen.safeTop, screen.width));
  const height = useElementHeight(rootRef, paperHeight);
  const keyboard = Math.max(0, useKeyboardInset() - bottomBandHeight);
  const [focusTick, setFocusTick] = useState(0);
  const [lift, setLift] = useState(0);
  const edgeRef = useRef<number | null>(null);
  const liftRef = useRef(0);
  liftRef.current = lift;

  useEffect(() => {
    // Only the focus of a text field moves the column; a tap that focuses a button draws nothing.
    const bump = (event: FocusEvent) => {
      const isField = (target: EventTarget | null) => isTextField(target instanceof Element ? target : null);
      if (isField(event.target) || isField(event.relatedTarget)) setFocusTick((t) => t + 1);
    };
    document.addEventListener("focusin", bump);
    document.addEventListener("focusout", bump);
    return () => {
      document.removeEventListener("focusin", bump);
      document.removeEventListener("focusout", bump);
    };
  }, []);

  const compact = height < compactBelowHeight;

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || compact) {
      setLift(0);
      return;
    }
    const focused = document.activeElement;
    if (keyboard > 0 && isTextField(focused) && root.contains(focused)) {
      const rect = focused.getBoundingClientRect();
      if (rect.height > 0 || rect.width > 0) {
        // The column is already moved by the current lift; measure as if it were not.
        edgeRef.current = rect.bottom - root.getBoundingClientRect().top + liftRef.current;
      }
    }
    setLift(scaffoldLift(edgeRef.current, theme.space.sm, height, keyboard));
  }, [keyboard, focusTick, height, compact, theme.space.sm]);

  const onClick = useCallback((event: MouseEvent) => {
    const target = event.target as Element | null;
    if (target?.closest(controlSelector)) return;
    const focused = document.activeElement;
    if (isTextField(focused)) focused.blur();
  }, []);

  const hasHeader = header !== undefined && header !== null;
  const hasFooter = footer !== undefined && footer !== null;

  let content: JSX.Element;
  if (!compact) {
    const shares = regularShares(hasHeader, hasFooter);
    content = (
      <div
        data-testid="scaffold-column"
        style={{
          ...fill,
          display: "flex",
          flexDirection: "column",
          transform: lift ? `translateY(${-lift}px)` : undefined,
        }}
      >
        {hasHeader && (
          <FlexBand flex={shares.header} data-testid="scaffold-header">
            {header}
          </FlexBand>
        )}
        <FlexBand flex={shares.body} data-testid="scaffold-body">
          {body}
        </FlexBand>
        {hasFooter && (
          <FlexBand flex={shares.footer} data-testid="scaffold-footer">
            {footer}
          </FlexBand>
        )}
        {hasFooter && <FlexBand flex={shares.band} data-testid="scaffold-band" />}
      </div>
    );
  } else {
    const boxes = compactBoxes(hasHeader, hasFooter);
    content = (
      <div data-testid="scaffold-column" style={{ ...fill, display: "flex", flexDirection: "column" }}>
        {hasHeader && (
          <div
            data-testid="scaffold-header"
            style={{ ...fillChildStyle, flex: "none", height: `${boxes.header}px` }}
          >
            {header}
          </div>
        )}
        {expandBodyWhenCompact ? (
          <div data-testid="scaffold-body" style={{ ...fillChildStyle, flex: "1 1 0px", minHeight: 0 }}>
            {body}
          </div>
        ) : (
          <div
            data-testid="scaffold-scroll"
            style={{ flex: "1 1 0px", minHeight: 0, overflowY: "auto", paddingBottom: `${keyboard}px` }}
          >
            <div data-testid="scaffold-body" style={{ ...fillChildStyle, height: `${boxes.body}px` }}>
              {body}
            </div>
          </div>
        )}
        {hasFooter && (
          <div
            style={{ flex: "none", paddingTop: theme.space.sm, paddingBottom: `${boxes.footerGapAfter}px` }}
          >
            <div data-testid="scaffold-footer" style={{ ...fillChildStyle, height: `${boxes.footer}px` }}>
              {footer}
            </div>
          </div>
        )}
      </div>
    );
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on empty space only closes the keyboard
    <div
      ref={rootRef}
      data-testid="app-scaffold"
      onClick={onClick}
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      {content}
    </div>
  );
}
