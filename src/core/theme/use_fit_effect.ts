// Runs a text fit after layout, and again when the box is resized or web fonts finish loading. All
// fitted texts share one resize observer and one font listener, and later refits are run together
// in the next frame, so a screen of labels is measured in a few batched layouts. The labels mounted
// before a frame are fitted together too, at the start of that frame.
import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { inFramePhase, requestFrame } from "../frames/frame_phase";
import { boxAnimationRunning, onBoxAnimationsEnded } from "./box_animation";
import { currentFactor, type FitMode, type FitTask, runFits } from "./text_fit";

export type MakeFitTask = (outer: HTMLElement, inner: HTMLElement, mode: FitMode) => FitTask;

interface FitEntry {
  readonly outer: HTMLElement;
  readonly inner: HTMLElement;
  readonly makeTask: MakeFitTask;
  /** The box size last reported by the observer. */
  size: Size | null;
  /** A fit changed the text's size since the last report, so a new box height may be our own. */
  resizedItself: boolean;
  pending: FitMode | null;
  /** The fit a resize asked for, run once the boxes have stopped changing (followed by a track until then). */
  settleMode: FitMode | null;
  /** When the box or its parent was last resized, and the time of the resize before. */
  resizedAt: number;
  resizedBefore: number;
  /** Fits of this box cut short one after the other (see `layoutsPerFrame`). */
  cutsInARow: number;
}

const entries = new Map<Element, FitEntry>();
/**
 * The elements that give the boxes their room. A box capped at its parent's height keeps the height of
 * shrunk text when the parent grows, so the parent is watched too.
 */
const parents = new Map<Element, { entries: Set<FitEntry>; size: Size | null }>();

interface Size {
  readonly width: number;
  readonly height: number;
}

function changed(a: Size, b: Size): boolean {
  return Math.abs(a.width - b.width) > 0.01 || Math.abs(a.height - b.height) > 0.01;
}
let observer: ResizeObserver | null = null;
let frame = 0;
let fontsHooked = false;

const strength: Readonly<Record<FitMode, number>> = { verify: 0, check: 1, track: 2, full: 3 };

function stronger(a: FitMode | null, b: FitMode): FitMode {
  return a === null || strength[b] > strength[a] ? b : a;
}

// A box resized again within `animatingMs` of its last resize (a few frames on a slow phone) is taken
// to be animated, as is any box resized while an announced animation runs (`announceBoxAnimation`): it
// is followed with one measurement per frame, its text scaled rather than laid out again, while the
// boxes keep changing, and gets the fit its resizes asked for once they have been still for `settleMs`.
const animatingMs = 400;
const settleMs = 120;
let settleTimer: ReturnType<typeof setTimeout> | undefined;

/** (Re)starts the wait after which the boxes count as still. */
function settleLater(): void {
  if (settleTimer !== undefined) clearTimeout(settleTimer);
  settleTimer = setTimeout(settle, settleMs);
}

function settle(): void {
  settleTimer = undefined;
  if (boxAnimationRunning()) return;
  for (const entry of entries.values()) {
    if (entry.settleMode !== null) schedule(entry, entry.settleMode);
    entry.settleMode = null;
  }
}

function finishLater(entry: FitEntry, mode: FitMode): void {
  entry.settleMode = stronger(entry.settleMode, mode);
  // While an animation runs, its end starts the wait.
  if (!boxAnimationRunning()) settleLater();
}
onBoxAnimationsEnded(settleLater);

function refitAfterResize(entry: FitEntry, mode: FitMode, now: number): void {
  // The box and its parent are reported together: one resize, not two.
  if (entry.resizedAt !== now) {
    entry.resizedBefore = entry.resizedAt;
    entry.resizedAt = now;
  }
  if (boxAnimationRunning() || now - entry.resizedBefore < animatingMs) {
    schedule(entry, "track");
    finishLater(entry, mode);
  } else schedule(entry, mode);
}

// A layout costs several milliseconds on a slow phone and a search can take a dozen, so a frame spends
// at most this many layouts on refitting, and the frame that first draws new labels a few more. A fit
// still searching then shows its best fitting factor so far and goes on from there in the next frame
// (every search starts from the current factor, so each frame gets closer); after `maxCutsInARow` such
// frames it keeps what it has.
const layoutsPerFrame = 5;
const layoutsPerMount = 4;
const maxCutsInARow = 3;

function fitAll(due: readonly FitEntry[], modeOf: (e: FitEntry) => FitMode, maxLayouts: number): void {
  const before = due.map((e) => currentFactor(e.inner));
  const tasks = due.map((e) => e.makeTask(e.outer, e.inner, modeOf(e)));
  const cut = new Set(runFits(tasks, maxLayouts));
  due.forEach((e, i) => {
    if (currentFactor(e.inner) !== before[i]) e.resizedItself = true;
    const task = tasks[i];
    if (task && cut.has(task)) {
      e.cutsInARow += 1;
      if (e.cutsInARow <= maxCutsInARow) schedule(e, "full");
    } else e.cutsInARow = 0;
  });
}

function flush(): void {
  frame = 0;
  const due = [...entries.values()].filter((e) => e.pending !== null);
  const modes = new Map(due.map((e) => [e, e.pending ?? "verify"]));
  for (const e of due) e.pending = null;
  fitAll(due, (e) => modes.get(e) ?? "verify", layoutsPerFrame);
}

function schedule(entry: FitEntry, mode: FitMode): void {
  entry.pending = stronger(entry.pending, mode);
  // Refitting inside the observer's callback would resize observed boxes again in the same frame.
  if (frame === 0) frame = requestFrame(flush);
}

function onResize(records: readonly ResizeObserverEntry[]): void {
  const now = performance.now();
  for (const record of records) {
    const { width, height } = record.contentRect;
    const parent = parents.get(record.target);
    if (parent) {
      const last = parent.size;
      parent.size = { width, height };
      if (last !== null && changed(last, parent.size))
        for (const e of parent.entries) refitAfterResize(e, "check", now);
    }
    const entry = entries.get(record.target);
    if (!entry) continue;
    const last = entry.size;
    const resizedItself = entry.resizedItself;
    entry.size = { width, height };
    entry.resizedItself = false;
    // The first report may come after the layout around the box changed: check the fit once more.
    if (last === null) refitAfterResize(entry, "check", now);
    else if (Math.abs(width - last.width) > 0.01) refitAfterResize(entry, "full", now);
    // A box sized by its text changes height when the text shrinks; that needs no new search.
    else if (Math.abs(height - last.height) > 0.01) {
      if (resizedItself) schedule(entry, "verify");
      else refitAfterResize(entry, "check", now);
    }
  }
}

function onFontsLoaded(): void {
  for (const entry of entries.values()) schedule(entry, "full");
}

/** Entries registered since the last frame, fitted side by side at the start of the next one. */
let mounting: FitEntry[] = [];

function fitMounted(): void {
  if (mounting.length === 0) return;
  const due = mounting.filter((e) => entries.get(e.outer) === e);
  mounting = [];
  // A label mounted into a box that an animation is resizing is only drawn to the size its box has
  // now, and fitted once the animation is over.
  if (boxAnimationRunning()) {
    for (const e of due) finishLater(e, "full");
    fitAll(due, () => "track", layoutsPerMount);
  } else fitAll(due, () => "full", layoutsPerMount);
}

function register(outer: HTMLElement, inner: HTMLElement, makeTask: MakeFitTask): () => void {
  const entry: FitEntry = {
    outer,
    inner,
    makeTask,
    size: null,
    resizedItself: false,
    pending: null,
    settleMode: null,
    resizedAt: Number.NEGATIVE_INFINITY,
    resizedBefore: Number.NEGATIVE_INFINITY,
    cutsInARow: 0,
  };
  mounting.push(entry);
  // Labels mounted by a task are fitted in one batch at the start of the next frame, before it is
  // painted, so the render that mounted them stays a task apart from the layouts of the fit. Labels
  // mounted while a frame is being produced are fitted at once, before that frame's paint.
  if (mounting.length === 1) {
    if (inFramePhase()) queueMicrotask(fitMounted);
    else requestFrame(fitMounted);
  }
  entries.set(outer, entry);
  observer ??= new ResizeObserver(onResize);
  observer.observe(outer);
  const parentElement = outer.parentElement;
  if (parentElement) {
    let parent = parents.get(parentElement);
    if (!parent) {
      parent = { entries: new Set(), size: null };
      parents.set(parentElement, parent);
      observer.observe(parentElement);
    }
    parent.entries.add(entry);
  }
  if (!fontsHooked && typeof document !== "undefined" && document.fonts) {
    fontsHooked = true;
    document.fonts.addEventListener("loadingdone", onFontsLoaded);
  }
  return () => {
    if (entries.get(outer) === entry) entries.delete(outer);
    observer?.unobserve(outer);
    const parent = parentElement ? parents.get(parentElement) : undefined;
    if (parentElement && parent) {
      parent.entries.delete(entry);
      if (parent.entries.size === 0) {
        parents.delete(parentElement);
        if (!entries.has(parentElement)) observer?.unobserve(parentElement);
      }
    }
  };
}

/** Fits the inner text of `outer` on every change of `deps`, of the box's size and of the loaded fonts. */
export function useFitEffect(
  outerRef: RefObject<HTMLElement>,
  innerRef: RefObject<HTMLElement>,
  makeTask: MakeFitTask | null,
  deps: readonly unknown[],
): void {
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const inner = innerRef.current;
    if (!outer || !inner || !makeTask) return;
    return register(outer, inner, makeTask);
  }, deps);
}
