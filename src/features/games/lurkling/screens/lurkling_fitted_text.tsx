// A text block fitted into its box by shrinking its font: kept to its own line breaks (the screens'
// instructions and notes are written line by line), or, for button labels, wrapped at word boundaries
// into at most `maxLines` lines. Nothing is clipped: the whole text, descenders included, stays inside.
import { useLayoutEffect, useRef } from "preact/hooks";
import {
  type AppColorToken,
  type AppTextAlign,
  type AppTextRole,
  appLineHeight,
  colorValue,
  fontSize,
  fontWeightOf,
  parseBoldMarkup,
  searchFitFactor,
} from "../../../../core/theme";

export interface LurklingFittedTextProps {
  readonly text: string;
  readonly textRole: AppTextRole;
  readonly color: AppColorToken;
  readonly align?: AppTextAlign;
  /** Lines allowed when wrapping; with `wrap` off only the text's own line breaks count. */
  readonly maxLines?: number;
  /** Break lines at the box edge too (button labels); off keeps the text's own lines. */
  readonly wrap?: boolean;
  readonly lineHeight?: number;
  readonly markup?: boolean;
  readonly testId?: string;
}

const fitVar = "--lurkling-fit";

/** Whether the text at its current size fits the box (and the line limit when wrapping). */
function fitsBox(box: HTMLElement, inner: HTMLElement, wrap: boolean, maxLines: number | undefined): boolean {
  const r = inner.getBoundingClientRect();
  if (r.width > box.clientWidth + 0.5 || inner.scrollWidth > Math.ceil(r.width)) return false;
  if (r.height > box.clientHeight + 0.5) return false;
  if (!wrap || maxLines === undefined) return true;
  const cs = getComputedStyle(inner);
  const line = Number.parseFloat(cs.lineHeight);
  return !(line > 0) || Math.round(r.height / line) <= maxLines;
}

export function LurklingFittedText({
  text,
  textRole,
  color,
  align = "center",
  maxLines,
  wrap = false,
  lineHeight = appLineHeight,
  markup = false,
  testId,
}: LurklingFittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = innerRef.current;
    if (!box || !inner) return;
    let last = "";
    const refit = () => {
      last = `${box.clientWidth}x${box.clientHeight}`;
      if (!(box.clientWidth > 0) || !(box.clientHeight > 0)) {
        inner.style.setProperty(fitVar, "1");
        return;
      }
      const factor = searchFitFactor((f) => {
        inner.style.setProperty(fitVar, String(f));
        return fitsBox(box, inner, wrap, maxLines) ? 0 : 1;
      }, 0);
      inner.style.setProperty(fitVar, String(factor));
    };
    refit();
    const observer = new ResizeObserver(() => {
      if (`${box.clientWidth}x${box.clientHeight}` !== last) refit();
    });
    observer.observe(box);
    const fonts = document.fonts;
    fonts?.addEventListener?.("loadingdone", refit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.("loadingdone", refit);
    };
  }, [text, textRole, wrap, maxLines, lineHeight, markup]);

  const justify =
    align === "center" ? "center" : align === "left" ? "flex-start" : align === "right" ? "flex-end" : align;
  return (
    <div
      ref={boxRef}
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: justify,
        width: "100%",
        height: "100%",
        minWidth: 0,
        minHeight: 0,
        overflow: "hidden",
        color: colorValue(color),
      }}
    >
      <span
        ref={innerRef}
        style={{
          flex: "none",
          maxWidth: wrap ? "100%" : "none",
          textAlign: align,
          whiteSpace: wrap ? "pre-line" : "pre",
          fontFamily: "var(--app-font-family)",
          fontWeight: fontWeightOf(textRole),
          fontSize: `calc(${fontSize(textRole)} * var(${fitVar}, 1))`,
          lineHeight,
        }}
      >
        {markup
          ? parseBoldMarkup(text).map((run, i) =>
              run.bold ? <b key={i}>{run.text}</b> : <span key={i}>{run.text}</span>,
            )
          : text}
      </span>
    </div>
  );
}
