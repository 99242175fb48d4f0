// The boot picture: the home screen's paper and title drawn by the page before any script has run,
// at the very place the app then draws them, and taken away once the app has drawn the same.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";

type Box = { x: number; y: number; width: number; height: number };

/**
 * Each size is combined with each language, which makes 5 × 3 = 15 tests. The last size is the
 * first one turned on its side.
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 360, height: 460 },
  { width: 768, height: 1024 },
  { width: 844, height: 390 },
];
/**
 * The title is the picture's file name up to the dot: English and Japanese expect the same
 * picture, Arabic its own.
 */
const languages = [
  { tag: "en", title: "title" },
  { tag: "ja", title: "title" },
  { tag: "ar", title: "title_ar" },
];

/** The drawn box of a picture: its element box narrowed as `object-fit: contain` draws it. */
function drawnBox(page: Page, selector: string): Promise<Box | null> {
  return page.evaluate((sel) => {
    const img = document.querySelector<HTMLImageElement>(sel);
    // Null means there is nothing to measure yet: no such element, a picture still loading, or one
    // that failed, which counts as complete but has a natural width of 0. Callers poll until a box
    // comes back.
    if (!img?.complete || img.naturalWidth === 0) return null;
    const r = img.getBoundingClientRect();
    // The smaller ratio wins, and the spare room is split evenly on both sides. A 600 × 300
    // picture in a 300 × 100 element gets min(0.5, 0.333), is drawn 200 × 100 and starts 50 px in
    // from the left.
    const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    return { x: r.x + (r.width - width) / 2, y: r.y + (r.height - height) / 2, width, height };
  }, selector);
}

async function chooseLanguage(page: Page, tag: string) {
  // An init script runs again on every load, the reload included. The session marker survives a
  // reload, so the language is written on the first load and whatever the app stores later is
  // kept.
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem("boot-test"))
      localStorage.setItem("lurkling.app_locale", JSON.stringify({ t: "s", v: t }));
    sessionStorage.setItem("boot-test", "1");
  }, tag);
}

for (const language of languages) {
  for (const size of sizes) {
    test(`${language.tag} at ${size.width} × ${size.height}: the boot picture is the app's first frame`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await chooseLanguage(page, language.tag);
      // With the scripts held back, what shows is the page alone.
      await page.route(/\/(src|immutable)\/.*\.(js|tsx?)(\?.*)?$/, (route) => route.abort());
      await page.goto("/");
      const boot = "#boot-shell img";
      await expect.poll(() => drawnBox(page, boot)).not.toBeNull();
      // Measured while the scripts are still blocked, so this is the page's own drawing and the
      // reference for the app's title below.
      const before = (await drawnBox(page, boot))!;
      // The browser's chosen source is checked up to the dot, which leaves the format open but
      // keeps "title." from matching "title_ar.".
      expect(await page.locator(boot).evaluate((img: HTMLImageElement) => img.currentSrc)).toContain(
        `/assets/images/${language.title}.`,
      );
      const name = `${language.tag}-${size.width}x${size.height}`;
      await page.screenshot({ path: testInfo.outputPath(`first-paint-${name}.png`) });

      // The block has to go before the reload, or the app could not start and the start button
      // would not appear.
      await page.unrouteAll();
      await page.reload();
      await expect(page.getByTestId("home-start")).toBeVisible();
      // The app draws its title where the boot picture had it, then the boot picture goes.
      await expect(page.locator("#boot-shell")).toHaveCount(0);
      const after = (await drawnBox(page, "[data-testid=home-title-picture]"))!;
      // Position and size may each differ by less than one CSS pixel, which absorbs rounding: 10.4
      // against 10.9 passes, 10 against 11 fails.
      for (const key of ["x", "y", "width", "height"] as const)
        expect(Math.abs(after[key] - before[key])).toBeLessThan(1);
      expect(
        await page.getByTestId("home-title-picture").evaluate((img: HTMLImageElement) => img.currentSrc),
      ).toContain(`/assets/images/${language.title}.`);
      await page.screenshot({ path: testInfo.outputPath(`home-${name}.png`) });
    });
  }
}

test("a start on another route shows the paper alone and no title", async ({ page }) => {
  await page.route(/\/(src|immutable)\/.*\.(js|tsx?)(\?.*)?$/, (route) => route.abort());
  await page.goto("/licenses");
  // Waiting for the paper first proves that the boot shell is there, so the missing title below is
  // not just a page that has not been drawn.
  await expect(page.locator("#boot-shell .paper-picture")).toBeVisible();
  await expect(page.locator("#boot-shell img")).toHaveCount(0);
});

test("the first screen's layout never shifts while the app takes over", async ({ page }) => {
  // The observer has to be in place before the page's own code runs. It adds up the value of every
  // layout shift entry, and the buffered flag also delivers those recorded before it started
  // observing.
  await page.addInitScript(() => {
    (window as unknown as { shifts: number }).shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        (window as unknown as { shifts: number }).shifts += entry.value;
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("/");
  await expect(page.getByTestId("home-start")).toBeVisible();
  await expect(page.locator("#boot-shell")).toHaveCount(0);
  // Entries reach the observer asynchronously, so the total is read after a short pause that also
  // lets late shifts happen.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
});

test.describe("with no language chosen", () => {
  // Sets the language the browser reports. No language is stored by this test, so that is what
  // there is to go by.
  test.use({ locale: "hi-IN" });
  test("the boot picture follows the browser's language, as the app does", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("home-start")).toBeVisible();
    expect(
      await page.getByTestId("home-title-picture").evaluate((img: HTMLImageElement) => img.currentSrc),
    ).toContain("/assets/images/title_hi.");
    // The app's choice was checked with scripts running; from here they are blocked, so the reload
    // shows the boot picture's own choice.
    await page.route(/\/(src|immutable)\/.*\.(js|tsx?)(\?.*)?$/, (route) => route.abort());
    await page.reload();
    await expect(page.locator("#boot-shell img")).toHaveJSProperty("complete", true);
    expect(
      await page.locator("#boot-shell img").evaluate((img: HTMLImageElement) => img.currentSrc),
    ).toContain("/assets/images/title_hi.");
  });
});
