// A dealt word: one line at the role's size up to 12 characters; a longer word wraps into at most
// three lines, shrinking, and is scaled down as a whole when those lines are still too tall.
import { useLayoutEffect, useRef } from "preact/hooks";
import { type AppColorToken, AppLabel, type AppTextRole, AppUserText } from "../../../../../core/theme";
import { lurklingOneLineWordLength, lurklingWordLength } from "./lurkling_role_style";

export interface LurklingWordTextProps {
  readonly word: string;
  readonly textRole: AppTextRole;
  readonly color: AppColorToken;
  /** Scale the wrapped word down when it is taller than its box (the box must have a height). */
  readonly fitHeight?: boolean;
}

export function LurklingWordText({ word, textRole, color, fitHeight = false }: LurklingWordTextProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const oneLine = lurklingWordLength(word) <= lurklingOneLineWordLength;

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!fitHeight || oneLine || !outer || !inner) return;
    const fitNow = () => {
      inner.style.transform = "";
      const room = outer.clientHeight;
      const need = inner.scrollHeight;
      if (room > 0 && need > room) inner.style.transform = `scale(${room / need})`;
    };
    // Fitted at the start of the next frame, before it is painted, not inside the render's own task.
    const frame = requestAnimationFrame(fitNow);
    const observer = new ResizeObserver(fitNow);
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [word, textRole, fitHeight, oneLine]);

  if (oneLine) {
    return (
      <div
        data-testid="lurkling-word"
        data-fit="line"
        style={{ width: "100%", minWidth: 0, display: "grid", alignItems: "center" }}
      >
        <AppLabel text={word} textRole={textRole} color={color} align="center" maxLines={1} />
      </div>
    );
  }
  return (
    <div
      ref={outerRef}
      data-testid="lurkling-word"
      data-fit="lines"
      style={{
        width: "100%",
        minWidth: 0,
        height: fitHeight ? "100%" : undefined,
        display: "flex",
        alignItems: "center",
        overflow: fitHeight ? "hidden" : undefined,
      }}
    >
      <div ref={innerRef} style={{ width: "100%", transformOrigin: "center center" }}>
        <AppUserText text={word} textRole={textRole} color={color} />
      </div>
    </div>
  );
}
