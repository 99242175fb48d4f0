// The winner's headline: the side's name and "WIN" in its colour, one row scaled down as a whole to fit.
import { useLayoutEffect, useRef } from "preact/hooks";
import { useAppLocalizations } from "../../../../../core/l10n/app_localizations_context";
import { colorValue, space, textStyle } from "../../../../../core/theme";
import type { LurklingRole } from "../../engine";
import { lurklingRoleColor } from "./lurkling_role_style";

export interface LurklingWinHeadlineProps {
  readonly label: string;
  /**
   * The role only picks the colour; the text comes from the label and the localized banner.
   */
  readonly role: LurklingRole;
}

export function LurklingWinHeadline({ label, role }: LurklingWinHeadlineProps) {
  const m = useAppLocalizations();
  const outerRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const row = rowRef.current;
    if (!outer || !row) return;
    // The row keeps its layout size under a transform, so scaling it cannot resize the outer box
    // and set off the observer again. Clearing the old transform first lets a row that fits again
    // return to full size, since nothing is written when s is 1.
    const fitNow = () => {
      row.style.transform = "";
      const sx = outer.clientWidth / row.scrollWidth;
      // A box without a height leaves the width alone to decide; dividing would give scale(0) and
      // hide the row. For a 300×40 box and a 400×50 row, sx is 0.75 and sy is 0.8, so the row is
      // drawn at 0.75.
      const sy = outer.clientHeight > 0 ? outer.clientHeight / row.scrollHeight : 1;
      const s = Math.min(1, sx, sy);
      if (s < 1) row.style.transform = `scale(${s})`;
    };
    // Fitted at the start of the next frame, before it is painted, not inside the render's own task.
    const frame = requestAnimationFrame(fitNow);
    // Only the box is observed: new text or a new role reruns the whole effect through its
    // dependencies.
    const observer = new ResizeObserver(fitNow);
    observer.observe(outer);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [label, role]);
  const color = colorValue(lurklingRoleColor(role));
  return (
    <div
      ref={outerRef}
      data-testid="lurkling-win-headline"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        minWidth: 0,
      }}
    >
      <div
        ref={rowRef}
        style={{
          display: "flex",
          alignItems: "center",
          gap: space("lg"),
          whiteSpace: "pre",
          color,
          flex: "none",
        }}
      >
        <span style={textStyle("bold28")}>{label}</span>
        <span style={textStyle("bold36")}>{m.lurkling_win_banner}</span>
      </div>
    </div>
  );
}
