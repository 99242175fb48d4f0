import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { nextFrame } from "../frames/next_frame";
import { AppBody, AppLabel, AppUserText } from "./app_text";
import { buildAppTheme } from "./app_theme";
import { AppThemeProvider, buildResponsiveTheme } from "./app_theme_context";
// The page's own style: line breaking is set there for the whole page.
import "./global.css";

afterEach(() => document.body.replaceChildren());

function px(el: Element, property: string): number {
  return Number.parseFloat(getComputedStyle(el).getPropertyValue(property));
}

describe("buildResponsiveTheme", () => {
  it.each([
    [360, 1],
    [540, 1.5],
    [800, 5 / 3],
  ])("at width %d multiplies lengths and font sizes by %d", (width, scale) => {
    const { getByTestId } = render(buildResponsiveTheme({ width }, <span data-testid="probe" />, "en"));
    const probe = getByTestId("probe");
    expect(px(probe, "--app-space-md")).toBeCloseTo(16 * scale, 3);
    expect(px(probe, "--app-font-bold18")).toBeCloseTo(18 * scale, 3);
    expect(getComputedStyle(probe).getPropertyValue("--app-color-primary").trim()).toBe(
      "rgb(48 135 253 / 1)",
    );
  });
});

function themed(node: preact.ComponentChildren) {
  return render(<AppThemeProvider theme={buildAppTheme("en")}>{node}</AppThemeProvider>);
}

describe("AppUserText", () => {
  it("fits a 40-letter word on a narrow field into at most three lines in a smaller font", async () => {
    const word = "abcdefghijklmnopqrstuvwxyzabcdefghijklmn";
    const { container } = themed(
      <div style={{ width: "120px" }}>
        <AppUserText text={word} textRole="bold36" />
      </div>,
    );
    await nextFrame();
    const span = container.querySelector("span")!;
    const size = px(span, "font-size");
    expect(size).toBeLessThan(36);
    expect(span.getBoundingClientRect().height / (size * 1.4)).toBeLessThanOrEqual(3.01);
    expect(span.scrollWidth).toBeLessThanOrEqual(120);
  });

  it("keeps the role's size for a short word", () => {
    const { container } = themed(
      <div style={{ width: "120px" }}>
        <AppUserText text="Cat" textRole="bold36" />
      </div>,
    );
    expect(px(container.querySelector("span")!, "font-size")).toBe(36);
  });
});

describe("AppLabel", () => {
  it("draws bold runs as elements and never interprets other mark-up", () => {
    const { container } = themed(<AppLabel text={'Find the <b>Wolf</b> <img src="x">'} markup />);
    expect(container.querySelector("b")?.textContent).toBe("Wolf");
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).toBe('Find the Wolf <img src="x">');
  });

  it("shrinks a long label to one line in its box, never grows a short one", async () => {
    const { getAllByText } = themed(
      <div style={{ width: "100px" }}>
        <AppLabel text="A label far too long for its box" textRole="bold18" />
        <AppLabel text="Hi" textRole="bold18" />
      </div>,
    );
    await nextFrame();
    const [long] = getAllByText("A label far too long for its box");
    const [short] = getAllByText("Hi");
    expect(px(long!, "font-size")).toBeLessThan(18);
    expect(long!.getBoundingClientRect().width).toBeLessThanOrEqual(100.5);
    expect(px(short!, "font-size")).toBe(18);
  });
});

describe("AppLabel lines", () => {
  const lineCount = (el: HTMLElement) =>
    Math.round(el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight));

  it("keeps its written lines while it shrinks, rather than wrapping them anew", async () => {
    const text = "On the count of three, point at\nwho you think is the Fox, then select\nthe player.";
    const { container } = themed(
      <div style={{ width: "200px", height: "200px", display: "grid" }}>
        <AppLabel text={text} textRole="bold15" maxLines={7} />
      </div>,
    );
    await nextFrame();
    const span = container.querySelector("div > div > span") as HTMLElement;
    expect(lineCount(span)).toBe(3);
    expect(px(span, "font-size")).toBeLessThan(15);
    const range = document.createRange();
    range.selectNodeContents(span);
    expect(range.getBoundingClientRect().width).toBeLessThanOrEqual(200.01);
  });

  it.each([
    ["First\nSecond\nThird", false, 2, "First\nSecond"],
    ["One\nTwo", false, 1, "One"],
    ["<b>Ann</b>,\nplease look", true, 1, "Ann,"],
    ["A<b>B\nC</b>\nD", true, 2, "AB\nC"],
  ])(
    "%j shows only its first lines up to the limit (markup %s, %d lines)",
    (text, markup, maxLines, shown) => {
      const { container } = themed(
        <div style={{ width: "300px" }}>
          <AppLabel text={text} markup={markup} maxLines={maxLines} />
        </div>,
      );
      expect(container.textContent).toBe(shown);
    },
  );

  it("wraps at word boundaries within its line limit when told to", async () => {
    const { container } = themed(
      <div style={{ width: "120px", height: "200px", display: "grid" }}>
        <AppLabel text="Back to the player setup" textRole="bold18" maxLines={2} wrap />
      </div>,
    );
    await nextFrame();
    const span = container.querySelector("div > div > span") as HTMLElement;
    expect(lineCount(span)).toBe(2);
    expect(span.scrollWidth).toBeLessThanOrEqual(120);
  });
});

describe("Japanese line breaks", () => {
  afterEach(() => document.documentElement.removeAttribute("lang"));

  it("never start a line with the prolonged sound mark", async () => {
    document.documentElement.lang = "ja";
    const { container } = themed(
      <div data-testid="box" style={{ width: "400px" }}>
        <AppBody text="お題のカテゴリー" textRole="bold15" />
      </div>,
    );
    await nextFrame();
    const span = container.querySelector("span") as HTMLElement;
    const text = span.firstChild as Text;
    const rectOf = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect();
    };
    // Room for seven of the eight characters: a plain break would put "ー" alone on the next line.
    const box = container.querySelector('[data-testid="box"]') as HTMLElement;
    box.style.width = `${rectOf(6).right - rectOf(0).left + 1}px`;
    const last = text.length - 1;
    expect(text.data[last]).toBe("ー");
    expect(rectOf(last).top).toBeGreaterThan(rectOf(0).top);
    expect(rectOf(last).top).toBeCloseTo(rectOf(last - 1).top, 0);
  });
});
