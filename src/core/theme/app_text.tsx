// Text controls: AppText and its roles AppLabel (one-line labels, titles), AppBody (paragraphs) and
// AppUserText (words and names typed by players, fitted into at most three lines).
//
//   <AppLabel text={m.home_start} textRole="bold18" color="onPrimary" />
//   <AppLabel text={m.lurkling_passphone_sub} textRole="bold15" maxLines={3} />  // its own three lines
//   <AppLabel text={m.lurkling_play_again} textRole="bold18" maxLines={2} wrap />  // wrapped at spaces
//   <AppBody text={m.rules_intro} textRole="regular15" markup />   // <b>…</b> becomes bold runs
//   <AppUserText text={word} textRole="bold36" color="wolf" />
import type { JSX } from "preact";
import { useRef } from "preact/hooks";
import type { AppColorToken } from "./app_colors";
import { type AppTextRole, appLineHeight } from "./app_typography";
import { parseBoldMarkup, type TextRun } from "./bold_markup";
import { fitFactorProperty, fitScaleProperty, linesTask, shrinkTask } from "./text_fit";
import { color as colorVar, fontSize, fontWeightOf } from "./tokens";
import { useFitEffect } from "./use_fit_effect";
import "./app_text.css";

type AppTextAlign = "left" | "right" | "start" | "end" | "center";

export interface AppTextProps {
  readonly text: string;
  /** Text role of the normal runs (default `regular15`). */
  readonly textRole?: AppTextRole;
  readonly align?: AppTextAlign;
  readonly shrinkToFit?: boolean;
  /**
   * A shrunk text keeps the lines it is written in and shows at most this many of them; with `wrap`
   * it may also break at word boundaries, into at most this many lines.
   */
  readonly maxLines?: number;
  /** With shrink-to-fit: also break lines at word boundaries where the box ends (button labels, titles). */
  readonly wrap?: boolean;
  /** Parse `<b>`…`</b>` into bold runs. */
  readonly markup?: boolean;
  /** Role of the bold runs; without it the normal role at weight 700. */
  readonly boldRole?: AppTextRole;
  /** A colour token or a CSS colour (default: the inherited colour). */
  readonly color?: AppColorToken | (string & {});
  /** Multiplies the role's font size (pill buttons scale their label). */
  readonly fontScale?: number;
  /** A CSS font size that replaces the role's size. */
  readonly fontSizeOverride?: string;
  /**
   * A CSS number the text is drawn scaled by, from the edge it is aligned to (its centre when centred),
   * without changing its layout; with shrink-to-fit the fit measures it as drawn.
   */
  readonly textScale?: string;
  readonly lineHeight?: number;
  readonly style?: JSX.CSSProperties;
  readonly id?: string;
}

const tokenPattern = /^[a-zA-Z]+$/;

function cssColorOf(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return tokenPattern.test(value) ? colorVar(value as AppColorToken) : value;
}

/** Per alignment: where the text sits in its box, and the point it is scaled around when drawn scaled. */
const alignments: Readonly<Record<AppTextAlign, { readonly justify: string; readonly scaleOrigin: string }>> =
  {
    left: { justify: "flex-start", scaleOrigin: "left center" },
    right: { justify: "flex-end", scaleOrigin: "right center" },
    start: { justify: "start", scaleOrigin: "var(--app-start-edge, left) center" },
    end: { justify: "end", scaleOrigin: "var(--app-end-edge, right) center" },
    center: { justify: "center", scaleOrigin: "center" },
  };

/**
 * The scale a text is drawn at: the owner's, times the scale a label is tracked at while its box is
 * animated (see the text fit).
 */
function drawnScaleOf(textScale: string | undefined, shrinkToFit: boolean): string | undefined {
  if (!shrinkToFit) return textScale;
  const tracked = `var(${fitScaleProperty}, 1)`;
  return textScale ? `calc(${textScale} * ${tracked})` : tracked;
}

/** The runs of the first `maxLines` written lines: lines past the limit are not shown. */
function firstLines(runs: readonly TextRun[], maxLines: number): readonly TextRun[] {
  const kept: TextRun[] = [];
  let breaks = 0;
  for (const run of runs) {
    let end = -1;
    for (let i = run.text.indexOf("\n"); i !== -1; i = run.text.indexOf("\n", i + 1)) {
      if (++breaks === maxLines) {
        end = i;
        break;
      }
    }
    if (end === -1) {
      kept.push(run);
      continue;
    }
    if (end > 0) kept.push({ ...run, text: run.text.slice(0, end) });
    break;
  }
  return kept;
}

function baseFontSize(role: AppTextRole, fontScale: number, override: string | undefined): string {
  return override ?? fontSize(role, fontScale);
}

export function AppText(props: AppTextProps) {
  const {
    text,
    textRole: role = "regular15",
    align,
    shrinkToFit = false,
    maxLines,
    wrap = false,
    markup = false,
    boldRole,
    fontScale = 1,
    fontSizeOverride,
    lineHeight = appLineHeight,
  } = props;
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);
  // A shrunk text is laid out at its natural width (its own lines only) unless it may wrap.
  const wraps = !shrinkToFit || (wrap && maxLines !== 1);
  useFitEffect(
    outerRef,
    innerRef,
    shrinkToFit ? (outer, inner, mode) => shrinkTask(outer, inner, maxLines, mode, wraps) : null,
    [text, role, shrinkToFit, maxLines, wraps, markup, boldRole, fontScale, fontSizeOverride, lineHeight],
  );
  const size = `calc(${baseFontSize(role, fontScale, fontSizeOverride)} * var(${fitFactorProperty}, 1))`;
  const boldSize = boldRole
    ? `calc(${baseFontSize(boldRole, fontScale, undefined)} * var(${fitFactorProperty}, 1))`
    : undefined;
  const clamp = !shrinkToFit && maxLines !== undefined;
  const allRuns: readonly TextRun[] = markup ? parseBoldMarkup(text) : [{ text, bold: false }];
  const runs = !wraps && maxLines !== undefined ? firstLines(allRuns, maxLines) : allRuns;
  const content = markup
    ? runs.map((run, i) =>
        run.bold ? (
          <b key={i} style={{ fontWeight: boldRole ? fontWeightOf(boldRole) : 700, fontSize: boldSize }}>
            {run.text}
          </b>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )
    : runs.map((run) => run.text).join("");
  return (
    <div
      ref={outerRef}
      id={props.id}
      class={`app-text${shrinkToFit ? " app-text-shrink" : ""}${props.textScale ? " app-text-scaled" : ""}`}
      style={{
        justifyContent: alignments[align ?? "center"].justify,
        color: cssColorOf(props.color),
        ...props.style,
      }}
    >
      <span
        ref={innerRef}
        class={`app-text-runs${clamp ? " app-text-clamp" : ""}${wraps ? "" : " app-text-line"}`}
        style={{
          WebkitLineClamp: clamp ? maxLines : undefined,
          textAlign: align ?? "center",
          whiteSpace: wraps ? "pre-line" : "pre",
          fontWeight: fontWeightOf(role),
          fontSize: size,
          lineHeight,
          scale: drawnScaleOf(props.textScale, shrinkToFit),
          transformOrigin:
            shrinkToFit || props.textScale ? alignments[align ?? "center"].scaleOrigin : undefined,
        }}
      >
        {content}
      </span>
    </div>
  );
}

export interface AppLabelProps extends Omit<AppTextProps, "shrinkToFit"> {}

/**
 * Labels and titles: shrunk to fit the space given (never grown), in the lines they are written in,
 * one line unless told otherwise; `wrap` lets them break at word boundaries too.
 */
export function AppLabel(props: AppLabelProps) {
  return <AppText {...props} maxLines={props.maxLines ?? 1} shrinkToFit />;
}

export interface AppBodyProps {
  readonly text: string;
  readonly textRole?: AppTextRole;
  readonly align?: AppTextAlign;
  readonly color?: AppColorToken | (string & {});
  readonly style?: JSX.CSSProperties;
}

/** Paragraphs: wrapped, no shrinking, no mark-up, no line limit. */
export function AppBody(props: AppBodyProps) {
  return <AppText {...props} align={props.align ?? "start"} shrinkToFit={false} markup={false} />;
}

export interface AppUserTextProps {
  readonly text: string;
  readonly textRole?: AppTextRole;
  readonly color?: AppColorToken | (string & {});
  readonly style?: JSX.CSSProperties;
}

const appUserTextMaxLines = 3;

/** A word or name typed by a player: centred, wrapped, shrunk until it takes at most three lines. */
export function AppUserText({ text, textRole: role = "bold22", color, style }: AppUserTextProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLSpanElement>(null);
  useFitEffect(
    outerRef,
    innerRef,
    (outer, inner, mode) => linesTask(outer, inner, appUserTextMaxLines, mode),
    [text, role],
  );
  return (
    <div ref={outerRef} class="app-user-text" style={{ color: cssColorOf(color), ...style }}>
      <span
        ref={innerRef}
        class="app-user-text-runs"
        style={{
          fontWeight: fontWeightOf(role),
          fontSize: `calc(${fontSize(role)} * var(${fitFactorProperty}, 1))`,
          lineHeight: appLineHeight,
        }}
      >
        {text}
      </span>
    </div>
  );
}
