// A scrolling box that a keyboard can reach: while its content overflows it is a named region in the
// Tab order, so the arrow and page keys scroll it; while everything fits it is a plain box and no Tab stop.
//
//   <AppScrollRegion labelledBy={titleId} style={{ flex: "1 1 auto", minHeight: 0 }}>{content}</AppScrollRegion>
import type { ComponentChildren, JSX, RefObject } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import "./controls.css";

export interface AppScrollRegionProps {
  readonly children?: ComponentChildren;
  /** The region's spoken name, in the current language. */
  readonly label?: string;
  /** The id of the element whose text names the region (a dialog's title); wins over `label`. */
  readonly labelledBy?: string;
  readonly dir?: "ltr" | "rtl";
  readonly style?: JSX.CSSProperties;
  readonly testId?: string;
}

export function AppScrollRegion({ children, label, labelledBy, dir, style, testId }: AppScrollRegionProps) {
  const ref = useRef<HTMLDivElement>(null);
  const overflowing = useOverflowing(ref);
  const named = overflowing && (labelledBy !== undefined || label !== undefined);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the name is set only together with role="region"
    <div
      ref={ref}
      dir={dir}
      data-testid={testId}
      data-overflowing={overflowing ? "true" : undefined}
      class="app-scroll-region"
      tabIndex={overflowing ? 0 : undefined}
      role={named ? "region" : undefined}
      aria-labelledby={named ? labelledBy : undefined}
      aria-label={named && labelledBy === undefined ? label : undefined}
      style={{ overflowY: "auto", ...style }}
    >
      {children}
    </div>
  );
}

/**
 * Whether the box's content is larger than the box, either way. Checked again when the box or one of
 * its children changes size, when its content changes and when a font arrives (glyphs of another
 * script can grow the content without changing any box).
 */
function useOverflowing(ref: RefObject<HTMLElement>): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const check = () =>
      setOverflowing(box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth);
    const sizes = new ResizeObserver(check);
    const watch = () => {
      sizes.disconnect();
      sizes.observe(box);
      for (const child of box.children) sizes.observe(child);
    };
    // Nothing is measured here: the observer reports every watched box once laid out, when reading
    // the sizes costs no extra layout.
    const content = new MutationObserver(watch);
    content.observe(box, { childList: true, subtree: true, characterData: true });
    watch();
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    fonts?.addEventListener("loadingdone", check);
    return () => {
      sizes.disconnect();
      content.disconnect();
      fonts?.removeEventListener("loadingdone", check);
    };
  }, [ref]);
  return overflowing;
}
