// A box that shows its content at its natural size, or scaled down as a whole when it does not fit.
import type { ComponentChildren, JSX } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { markFramePhase, requestFrame } from "../../../../../core/frames/frame_phase";

export interface ScaleDownBoxProps {
  readonly children?: ComponentChildren;
  /** Vertical placement from −1 (top) through 0 (centre) to 1 (bottom). */
  readonly alignY?: number;
  /** Lay the content out at the box's width (wrapping text) instead of its own natural width. */
  readonly wrapWidth?: boolean;
  readonly style?: JSX.CSSProperties;
  readonly testId?: string;
  /**
   * With `wrapWidth`: told, after every measure, the height the content needs to be shown at this
   * scale (laid out at the box width divided by it), so an owner can give the box more room.
   */
  readonly onHeightAtScale?: { readonly scale: number; readonly report: (height: number) => void };
}

interface Fit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
  /** The width wrapping content is laid out at (undefined: its natural width). */
  readonly layoutWidth: number | undefined;
}

/** The scale and offsets that place a w × h content in a W × H box. */
function scaleDownFit(W: number, H: number, w: number, h: number, alignY: number) {
  const scale = w > 0 && h > 0 ? Math.min(1, W / w, H / h) : 1;
  return {
    scale,
    left: (W - w * scale) / 2,
    top: ((H - h * scale) * (1 + alignY)) / 2,
  };
}

export function ScaleDownBox({
  children,
  alignY = 0,
  wrapWidth = false,
  style,
  testId,
  onHeightAtScale,
}: ScaleDownBoxProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit | null>(null);
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner) return;
    // The last known sizes: the box's padding box and the content's border box.
    let W = 0;
    let H = 0;
    let w = 0;
    let h = 0;
    const place = () => {
      const next = { ...scaleDownFit(W, H, w, h, alignY), layoutWidth: wrapWidth ? layoutWidth : undefined };
      setFit((prev) =>
        prev &&
        Math.abs(prev.scale - next.scale) < 1e-3 &&
        Math.abs(prev.left - next.left) < 0.5 &&
        Math.abs(prev.top - next.top) < 0.5 &&
        prev.layoutWidth === next.layoutWidth
          ? prev
          : next,
      );
    };
    let layoutWidth: number | undefined;
    const measure = () => {
      W = outer.clientWidth;
      H = outer.clientHeight;
      if (wrapWidth) {
        // Wrapping text that is too tall is laid out wider and scaled down, so it uses the whole box:
        // the widest layout whose scaled height still fits.
        const heightAt = (width: number) => {
          inner.style.width = `${width}px`;
          return inner.offsetHeight;
        };
        layoutWidth = W;
        if (onHeightAtScale && W > 0) {
          const { scale } = onHeightAtScale;
          onHeightAtScale.report(Math.ceil(heightAt(W / scale) * scale));
        }
        if (W > 0 && heightAt(W) > H) {
          let lo = W;
          let hi = W * 4;
          for (let i = 0; i < 14; i++) {
            const mid = (lo + hi) / 2;
            if ((heightAt(mid) * W) / mid > H) lo = mid;
            else hi = mid;
          }
          layoutWidth = hi;
        }
        heightAt(layoutWidth);
      }
      w = inner.offsetWidth;
      h = inner.offsetHeight;
      place();
    };
    // Wrapping content is first measured at the start of the next frame (before it is painted), so the
    // render that mounted the box and the layouts of the measure are two tasks on a slow phone. Content
    // at its natural width is measured from the observer's first report, which comes after that frame's
    // layout and costs no layout of its own.
    let frame = wrapWidth ? requestFrame(measure) : 0;
    const observer = new ResizeObserver((entries) => {
      markFramePhase();
      if (wrapWidth) {
        // Measuring lays the content out again, so it waits for the next frame instead of running
        // inside the observer's notification.
        cancelAnimationFrame(frame);
        frame = requestFrame(measure);
        return;
      }
      // Content at its natural width needs no trial layouts: the entries carry both sizes.
      for (const entry of entries) {
        if (entry.target === outer) {
          const cs = getComputedStyle(outer);
          const padX = Number.parseFloat(cs.paddingLeft) + Number.parseFloat(cs.paddingRight);
          const padY = Number.parseFloat(cs.paddingTop) + Number.parseFloat(cs.paddingBottom);
          W = Math.round(entry.contentRect.width + (padX || 0));
          H = Math.round(entry.contentRect.height + (padY || 0));
        } else {
          const box = entry.borderBoxSize?.[0];
          w = Math.round(box ? box.inlineSize : inner.offsetWidth);
          h = Math.round(box ? box.blockSize : inner.offsetHeight);
        }
      }
      place();
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
    // Content at its natural width is followed by the observer; wrapping content is laid out afresh.
  }, [alignY, wrapWidth, wrapWidth ? children : null]);
  return (
    <div
      ref={outerRef}
      data-testid={testId}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        minWidth: 0,
        minHeight: 0,
        overflow: "hidden",
        ...style,
      }}
    >
      <div
        ref={innerRef}
        style={{
          position: "absolute",
          left: `${fit?.left ?? 0}px`,
          top: `${fit?.top ?? 0}px`,
          width: wrapWidth
            ? fit?.layoutWidth !== undefined
              ? `${fit.layoutWidth}px`
              : "100%"
            : "max-content",
          transformOrigin: "0 0",
          transform: fit && fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          // "inherit" once fitted, so that a screen built hidden keeps this box hidden too.
          visibility: fit ? "inherit" : "hidden",
        }}
      >
        {children}
      </div>
    </div>
  );
}
