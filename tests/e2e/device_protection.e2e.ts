// Guards of a shared phone, as players meet them on the built app: one finger at a time, no way
// out by the back action, no text tools in a protected field.
import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";

type Point = { x: number; y: number; id: number };

async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", points: Point[]) {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
}

async function centreOf(page: Page, selector: string) {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** Counts what reaches the page after the gate: clicks and pointer downs by target. */
async function recordEvents(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    for (const type of ["click", "pointerdown", "pointerup"]) {
      document.addEventListener(type, (e) => {
        const target = e.target as Element;
        w.seen.push(`${type}:${target.closest("button") ? "button" : "other"}`);
      });
    }
  });
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);

test.describe("single finger", () => {
  test("a second finger is ignored for its whole contact and produces no click", async ({ page }) => {
    await page.goto("/");
    const button = "button:not([disabled])";
    await page.locator(button).first().waitFor();
    await recordEvents(page);
    const cdp = await page.context().newCDPSession(page);
    const b = await centreOf(page, button);
    // The first finger rests on the empty bottom band, never a control.
    const first = { x: 195, y: 830, id: 1 };
    const second = { ...b, id: 2 };

    await touch(cdp, "touchStart", [first]);
    await touch(cdp, "touchStart", [first, second]);
    await touch(cdp, "touchEnd", [second]);
    await touch(cdp, "touchEnd", []);
    // Again, with the first finger lifting before the second.
    await touch(cdp, "touchStart", [first]);
    await touch(cdp, "touchStart", [first, second]);
    await touch(cdp, "touchEnd", [second]);
    await touch(cdp, "touchMove", [{ ...second, x: second.x + 2 }]);
    await touch(cdp, "touchEnd", []);
    await page.waitForTimeout(400);

    expect(new URL(page.url()).pathname).toBe("/");
    const events = await seen(page);
    expect(events.filter((e) => e.endsWith(":button"))).toEqual([]);

    // The same button under a single finger is reached.
    await touch(cdp, "touchStart", [second]);
    await touch(cdp, "touchEnd", []);
    await expect.poll(() => seen(page)).toContain("pointerdown:button");
  });
});

test.describe("back action", () => {
  for (const route of ["/", "/setup", "/play", "/licenses", "/licenses/some%20pkg", "/nowhere"]) {
    test(`leaves ${route} in place`, async ({ page }) => {
      // Every run starts at home; the page is reached as the app's own navigation reaches it.
      await page.goto("/");
      await page.getByTestId("home-start").waitFor();
      await page.evaluate((path) => history.replaceState(history.state, "", path), route);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await page.locator("button").first().waitFor();
      // Let screens that load their data settle, so only the back action could change the page.
      await page.waitForLoadState("networkidle");
      await page.waitForTimeout(300);
      const before = await page.locator("body").innerText();
      await page.goBack().catch(() => null);
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe(route);
      expect(await page.locator("body").innerText()).toBe(before);
    });
  }

  test("after the app's own navigation there is no page behind", async ({ page }) => {
    await page.goto("/");
    await page.locator("button").first().waitFor();
    // The app's navigation replaces the location (as the screens' own controls do).
    for (const to of ["/setup", "/play"]) {
      await page.evaluate((path) => history.replaceState(history.state, "", path), to);
      await expect(page).toHaveURL(new RegExp(`${to}$`));
    }
    for (let i = 0; i < 3; i++) {
      await page.goBack().catch(() => null);
      await page.waitForTimeout(200);
      expect(new URL(page.url()).pathname).toBe("/play");
    }
  });
});

test.describe("protected field", () => {
  test("a long press selects nothing and opens no text menu", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("home-start").click();
    const field = page.locator("input[data-protected-field]").first();
    await field.fill("Wolfgang");
    await page.evaluate(() => {
      const w = window as unknown as { menus: number };
      w.menus = 0;
      document.addEventListener("contextmenu", (e) => {
        if (!e.defaultPrevented) w.menus++;
      });
    });
    const cdp = await page.context().newCDPSession(page);
    const box = (await field.boundingBox())!;
    const p = { x: Math.round(box.x + 20), y: Math.round(box.y + box.height / 2), id: 1 };
    await touch(cdp, "touchStart", [p]);
    await page.waitForTimeout(1200);
    await touch(cdp, "touchEnd", []);
    await page.waitForTimeout(300);
    const state = await field.evaluate((el: HTMLInputElement) => ({
      start: el.selectionStart,
      end: el.selectionEnd,
      page: document.getSelection()?.toString() ?? "",
    }));
    expect(state.start).toBe(state.end);
    expect(state.page).toBe("");
    expect(await page.evaluate(() => (window as unknown as { menus: number }).menus)).toBe(0);
  });
});
