// A single-line text field for words and names with no text tools: no selection handles, no
// cut/copy/paste menu, no long-press selection. The length limit counts characters as a person sees
// them and is applied once an IME composition ends, so neither a half-typed syllable nor an emoji,
// a flag or a conjunct is ever cut in two.
//
//   <ProtectedTextField value={name} onInput={setName} maxLength={20} placeholder={hint} />
import type { JSX } from "preact";
import { useRef } from "preact/hooks";
import type { AppTextRole } from "../../core/theme";
import { loadFontsForText, textStyle } from "../../core/theme";
import { cutToGraphemes } from "../text/grapheme_text";

type ProtectedTextFieldAction = "done" | "next" | "go" | "enter";

export interface ProtectedTextFieldProps {
  readonly value: string;
  readonly onInput?: (text: string) => void;
  /** The keyboard action; `onAction` runs when it is pressed. */
  readonly action?: ProtectedTextFieldAction;
  readonly onAction?: () => void;
  /** Maximum length in characters (grapheme clusters), enforced after composition ends. */
  readonly maxLength?: number;
  /** Input filters applied in order to every change. */
  readonly filters?: readonly ((text: string) => string)[];
  readonly placeholder?: string;
  readonly ariaLabel?: string;
  readonly textRole?: AppTextRole;
  readonly align?: "left" | "center" | "right" | "start" | "end";
  readonly style?: JSX.CSSProperties;
  readonly id?: string;
  readonly inputRef?: (el: HTMLInputElement | null) => void;
}

const noTools = (event: Event) => event.preventDefault();

export function ProtectedTextField(props: ProtectedTextFieldProps) {
  const composing = useRef(false);
  const apply = (el: HTMLInputElement) => {
    let text = el.value;
    for (const f of props.filters ?? []) text = f(text);
    text = cutToGraphemes(text, props.maxLength);
    if (text !== el.value) el.value = text;
    // A name or word in another script than the interface's draws with its own family.
    void loadFontsForText(text);
    props.onInput?.(text);
  };
  return (
    <input
      id={props.id}
      ref={props.inputRef}
      type="text"
      inputMode="text"
      enterKeyHint={props.action ?? "done"}
      value={props.value}
      placeholder={props.placeholder}
      aria-label={props.ariaLabel ?? props.placeholder}
      autoCapitalize="off"
      autoCorrect="on"
      autoComplete="off"
      spellcheck
      readOnly={false}
      data-protected-field=""
      onInput={(e) => {
        if (!composing.current) apply(e.currentTarget);
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        apply(e.currentTarget);
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter" && !e.isComposing) {
          e.preventDefault();
          props.onAction?.();
        }
      }}
      onContextMenu={noTools}
      onCopy={noTools}
      onCut={noTools}
      onPaste={noTools}
      onSelect={(e) => {
        // Keep only a caret: a range selection collapses to its end.
        const el = e.currentTarget;
        if (el.selectionStart !== el.selectionEnd) el.setSelectionRange(el.selectionEnd, el.selectionEnd);
      }}
      onDblClick={noTools}
      style={{
        ...textStyle(props.textRole ?? "regular18"),
        width: "100%",
        boxSizing: "border-box",
        textAlign: props.align ?? "start",
        caretColor: "var(--app-color-text)",
        color: "var(--app-color-text)",
        background: "var(--app-color-surface)",
        border: "none",
        outline: "none",
        // The room kept round the field when it is scrolled into view (focus, keyboard).
        scrollMargin: "20px",
        padding: "var(--app-space-xs) var(--app-space-sm)",
        userSelect: "none",
        WebkitUserSelect: "none",
        WebkitTouchCallout: "none",
        WebkitTapHighlightColor: "transparent",
        ...props.style,
      }}
    />
  );
}
