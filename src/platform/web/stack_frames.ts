// Reads an error's stack text into frames, from the formats of Chromium ("    at f (url:1:2)"), Firefox
// and Safari ("f@url:1:2"). Frames come out oldest first, the order crash services expect.

export interface StackFrame {
  /** The function's name, "?" when the engine gives none. */
  readonly function: string;
  /** The script's address. */
  readonly filename: string;
  readonly lineno?: number;
  readonly colno?: number;
}

/** Most frames a report carries: the newest ones, where the error happened. */
const maxFrames = 50;

const chromiumLine = /^\s*at (?:(.+?) \((.+)\)|(.+))\s*$/;
const geckoLine = /^\s*(.*?)@(.+?)\s*$/;
const position = /^(.*?)(?::(\d+))?(?::(\d+))?$/;

function frame(name: string | undefined, location: string): StackFrame | undefined {
  // Chromium's eval frames name the script that called eval: "eval at f (url:1:2), <anonymous>:1:1".
  const evalCaller = /\((\S+:\d+:\d+)\)/.exec(location);
  // Firefox's eval and Function frames: "url line 2 > eval:1:5", the line of the script that called eval.
  let place = evalCaller?.[1] ?? location.replace(/ line (\d+) > .*$/, ":$1");
  if (location.startsWith("eval at") && !evalCaller) return undefined;
  place = place.trim();
  const [, filename = "", line, column] = position.exec(place) ?? [];
  // "native", "index 0", "[native code]": no script to point at. "<anonymous>" is evaluated code.
  if (!line || !(/^[a-z][a-z\d+.-]*:/i.test(filename) || filename === "<anonymous>")) return undefined;
  const fn = (name ?? "").replace(/^async\*?\s*/, "").trim();
  return {
    function: fn === "" ? "?" : fn,
    filename,
    lineno: Number(line),
    ...(column ? { colno: Number(column) } : {}),
  };
}

function parseLine(line: string): StackFrame | undefined {
  const chromium = chromiumLine.exec(line);
  if (chromium) return chromium[2] ? frame(chromium[1], chromium[2]) : frame(undefined, chromium[3] ?? "");
  const gecko = geckoLine.exec(line);
  if (gecko) return frame(gecko[1], gecko[2] ?? "");
  return undefined;
}

/** The frames of `stack`, oldest first; lines that are not frames (the message) are skipped. */
export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    if (frames.length === maxFrames) break;
    const parsed = parseLine(line);
    if (parsed) frames.push(parsed);
  }
  return frames.reverse();
}
