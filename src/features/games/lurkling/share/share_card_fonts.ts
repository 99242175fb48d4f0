// The font faces the share card's text needs, as @font-face rules with the font files inlined. The
// renderer draws through an SVG image, which cannot fetch fonts itself; handing it every face of a CJK
// family (over a hundred unicode-range subsets) would take seconds, so only the faces that cover the
// card's characters are fetched.

interface FaceCandidate {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly ranges: readonly (readonly [number, number])[];
  readonly src: string;
  readonly baseUrl: string;
}

const unquote = (s: string) => s.trim().replace(/^["']|["']$/g, "");

/** Parses "U+0000-00FF, U+0131, U+1F??" into code point ranges; none given means everything. */
export function parseUnicodeRange(value: string): [number, number][] {
  const text = value.trim();
  if (text === "") return [[0, 0x10ffff]];
  const ranges: [number, number][] = [];
  for (const part of text.split(",")) {
    const token = part.trim().replace(/^u\+/i, "");
    if (token === "") continue;
    if (token.includes("?")) {
      ranges.push([
        Number.parseInt(token.replace(/\?/g, "0"), 16),
        Number.parseInt(token.replace(/\?/g, "f"), 16),
      ]);
    } else if (token.includes("-")) {
      const [a, b] = token.split("-");
      ranges.push([Number.parseInt(a ?? "", 16), Number.parseInt(b ?? "", 16)]);
    } else {
      const cp = Number.parseInt(token, 16);
      ranges.push([cp, cp]);
    }
  }
  return ranges.filter(([a, b]) => Number.isFinite(a) && Number.isFinite(b));
}

const covers = (face: FaceCandidate, cp: number) => face.ranges.some(([a, b]) => cp >= a && cp <= b);

function weightMatches(faceWeight: string, wanted: number): boolean {
  const parts = faceWeight.trim().split(/\s+/).map(Number);
  if (parts.some((n) => !Number.isFinite(n)))
    return faceWeight === "normal" ? wanted === 400 : wanted === 700;
  const lo = parts[0] ?? 400;
  const hi = parts[1] ?? lo;
  return wanted >= lo && wanted <= hi;
}

function collectFaces(doc: Document): FaceCandidate[] {
  const out: FaceCandidate[] = [];
  const visit = (rules: CSSRuleList, baseUrl: string) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) {
        const style = rule.style;
        out.push({
          family: unquote(style.getPropertyValue("font-family")),
          weight: style.getPropertyValue("font-weight") || "400",
          style: style.getPropertyValue("font-style") || "normal",
          ranges: parseUnicodeRange(style.getPropertyValue("unicode-range")),
          src: style.getPropertyValue("src"),
          baseUrl,
        });
      } else if ("cssRules" in rule && (rule as CSSGroupingRule).cssRules) {
        visit((rule as CSSGroupingRule).cssRules, baseUrl);
      }
    }
  };
  // The page's linked sheets, then the constructed ones the font loader adopts.
  for (const sheet of [...Array.from(doc.styleSheets), ...(doc.adoptedStyleSheets ?? [])]) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a cross-origin sheet: not ours, no app font in it
    }
    visit(rules, sheet.href ?? doc.baseURI);
  }
  return out;
}

/**
 * The faces to embed: for each character of `text`, the first family of `families` (in order) that
 * has a face of `weight` covering it, as the browser's own fallback picks them.
 */
export function pickShareCardFaces(
  text: string,
  families: readonly string[],
  weights: readonly number[],
  doc: Document = document,
): FaceCandidate[] {
  const faces = collectFaces(doc).filter((f) => f.style === "normal");
  const chosen = new Set<FaceCandidate>();
  const codePoints = new Set<number>();
  for (const ch of text) if (!/\s/.test(ch)) codePoints.add(ch.codePointAt(0) ?? 0);
  for (const weight of weights) {
    const byFamily = families.map((family) =>
      faces.filter((f) => f.family === family && weightMatches(f.weight, weight)),
    );
    for (const cp of codePoints) {
      for (const list of byFamily) {
        const face = list.find((f) => covers(f, cp));
        if (face) {
          chosen.add(face);
          break;
        }
      }
    }
  }
  return [...chosen];
}

/** The first woff2 source of a src list (all the bundled fonts have one), else the first url. */
function pickFontUrl(src: string, baseUrl: string): { url: string; format: string } | undefined {
  const entries = [...src.matchAll(/url\((['"]?)([^'")]+)\1\)\s*(?:format\((['"]?)([^'")]+)\3\))?/g)];
  const best = entries.find((e) => e[4] === "woff2") ?? entries[0];
  if (!best?.[2]) return undefined;
  return { url: new URL(best[2], baseUrl).href, format: best[4] ?? "woff2" };
}

const dataUrlCache = new Map<string, Promise<string>>();

async function fetchAsDataUrl(url: string): Promise<string> {
  const response = await fetch(url, { cache: "force-cache" });
  if (!response.ok) throw new Error(`font ${url} answered ${response.status}`);
  const blob = await response.blob();
  return await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`font ${url} could not be read`));
    reader.readAsDataURL(blob);
  });
}

function cachedDataUrl(url: string): Promise<string> {
  let pending = dataUrlCache.get(url);
  if (!pending) {
    pending = fetchAsDataUrl(url);
    pending.catch(() => dataUrlCache.delete(url));
    dataUrlCache.set(url, pending);
  }
  return pending;
}

/** @font-face rules, with inlined fonts, for the faces `text` needs; empty when none apply. */
export async function shareCardFontCss(
  text: string,
  families: readonly string[],
  weights: readonly number[] = [700],
  doc: Document = document,
): Promise<string> {
  const faces = pickShareCardFaces(text, families, weights, doc);
  const rules = await Promise.all(
    faces.map(async (face) => {
      const source = pickFontUrl(face.src, face.baseUrl);
      if (!source) return "";
      const dataUrl = await cachedDataUrl(source.url);
      const range = face.ranges.map(([a, b]) =>
        a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`,
      );
      return `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};font-display:block;src:url(${dataUrl}) format("${source.format}");unicode-range:${range.join(",")};}`;
    }),
  );
  return rules.filter((r) => r !== "").join("\n");
}
