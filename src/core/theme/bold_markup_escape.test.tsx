/*
 * Renders a sentence holding a player's name and compares where its words are drawn, since
 * direction controls change the visual order while the text content stays the same. It therefore
 * needs an environment with real layout.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppThemeProvider, buildAppTheme } from ".";
import { AppText } from "./app_text";
import { insertedPlayerText } from "./bold_markup_escape";

afterEach(cleanup);

const m = new AppLocalizationsEn();

/** The box of the first occurrence of `word` in the element's text, as drawn. */
function boxOf(root: HTMLElement, word: string): DOMRect {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // The search runs within one text node at a time, so a word split between nodes is not found.
    const at = node.textContent?.indexOf(word) ?? -1;
    if (at < 0) continue;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + word.length);
    return range.getBoundingClientRect();
  }
  throw new Error(`${word} is not drawn`);
}

describe("insertedPlayerText", () => {
  it("keeps a right-to-left override in a name from turning the sentence round it", () => {
    // U+202E forces the characters after it to run right to left until it is ended or its isolate
    // closes.
    const name = "\u202EBen";
    const { container } = render(
      <AppThemeProvider theme={buildAppTheme("en")}>
        <div style={{ width: "1000px" }}>
          <AppText
            text={m.lurkling_vote_submit_confirm_body(insertedPlayerText(name))}
            markup
            textRole="bold15"
            color="text"
            align="start"
          />
        </div>
      </AppThemeProvider>,
    );
    const root = container as HTMLElement;
    const text = root.textContent ?? "";
    // The name holds no tags, so escaping leaves it unchanged and only the isolate pair is added.
    expect(text).toContain(`\u2068${name}\u2069`);
    // The words after the name stay after it, left to right, as in the English sentence.
    expect(boxOf(root, "will").left).toBeGreaterThan(boxOf(root, "Ben").right - 1);
    // Comparing left with right edges shows order only while the words share a line, hence the
    // wide box; one pixel of overlap is tolerated.
    expect(boxOf(root, "marked").left).toBeGreaterThan(boxOf(root, "will").right - 1);
  });
});
