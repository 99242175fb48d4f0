// Checks the how-to-play texts delivered with the app: one readable file per supported locale tag,
// each a real translation rather than a copy of another language.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { supportedLocaleTags } from "../../../shared/locale/supported_locales";

const folder = new URL("../../../../public/assets/games/lurkling/", import.meta.url);

const tags = supportedLocaleTags;

function readBody(tag: string): unknown {
  const text = readFileSync(new URL(`howto_${tag}.json`, folder), "utf8");
  const data: unknown = JSON.parse(text);
  return typeof data === "object" && data !== null ? (data as Record<string, unknown>).body : undefined;
}

function bodyOf(tag: string): string {
  const body = readBody(tag);
  if (typeof body !== "string") throw new Error(`howto_${tag}.json has no text body`);
  return body;
}

// The first problem with the bold mark-up, or null: every <b> is closed before the next one opens,
// and no </b> stands outside a bold run.
function boldMarkupProblem(text: string): string | null {
  let open = false;
  for (const match of text.matchAll(/<\/?b>/g)) {
    const closing = match[0] === "</b>";
    if (closing && !open) return `stray </b> at ${match.index}`;
    if (!closing && open) return `nested <b> at ${match.index}`;
    open = !closing;
  }
  return open ? "unclosed <b>" : null;
}

function lines(text: string): string[] {
  return text
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

// Share of the lines of `text` that also stand, unchanged, in `reference`.
function sharedLineRatio(text: string, reference: string): number {
  const known = new Set(lines(reference));
  const own = lines(text);
  return own.filter((line) => known.has(line)).length / own.length;
}

describe("how-to-play files", () => {
  it("exist for exactly the supported locale tags", () => {
    const found = readdirSync(folder)
      .filter((name) => name.startsWith("howto_") && name.endsWith(".json"))
      .map((name) => name.slice("howto_".length, -".json".length))
      .sort();
    expect(found).toEqual([...tags].sort());
  });

  it.each(tags)("%s holds a non-empty text body with balanced mark-up", (tag) => {
    const body = readBody(tag);
    expect(typeof body).toBe("string");
    const text = body as string;
    expect(text.trim().length).toBeGreaterThan(200);
    expect(text).not.toContain("\r");
    expect(boldMarkupProblem(text)).toBeNull();
    // The dialog draws the body as plain text, so any tag would be shown literally.
    expect(text).not.toMatch(/<\/?b>/);
  });

  // Sibling variants may share a few headings; against English almost nothing should match.
  const translations: ReadonlyArray<readonly [string, string, number]> = [
    ...tags.filter((tag) => tag !== "en").map((tag) => [tag, "en", 0.2] as const),
    ["pt-PT", "pt", 0.5],
    ["zh-Hant", "zh", 0.5],
  ];

  it.each(translations)("%s is not mostly a copy of %s", (tag, reference, limit) => {
    expect(sharedLineRatio(bodyOf(tag), bodyOf(reference))).toBeLessThan(limit);
  });

  it("the mark-up check catches unbalanced tags", () => {
    expect(boldMarkupProblem("a <b>Wolf</b> and a <b>Fox</b>")).toBeNull();
    expect(boldMarkupProblem("a <b>Wolf")).toBe("unclosed <b>");
    expect(boldMarkupProblem("a Wolf</b>")).toMatch(/^stray/);
    expect(boldMarkupProblem("<b>a<b>b</b>")).toMatch(/^nested/);
  });
});
