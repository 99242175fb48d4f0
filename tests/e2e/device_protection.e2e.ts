// Guards of a shared phone, as players meet them on the built app: one finger at a time, no way
// out by the back action, no text tools in a protected field.
import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";

/**
 * The id ties a finger's events together from its first contact to its lift.
 */
type Point = { x: number; y: number; id: number };

async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", points: Point[]) {
  // Sent through the DevTools protocol because Playwright's own touchscreen taps with a single
  // finger and cannot hold one down while another lands.
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
}

async function centreOf(page: Page, selector: string) {
  // The box is null for an element that is not visible, so callers wait for it first. The
  // coordinates are relative to the viewport, as touch events need them.
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** Counts what reaches the page after the gate: clicks and pointer downs by target. */
async function recordEvents(page: Page) {
  // Call this after the page has loaded: the list and the listeners live in the document's window
  // and are lost with the next full load.
  await page.evaluate(() => {
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    for (const type of ["click", "pointerdown", "pointerup"]) {
      // These listeners sit on the document in the bubbling phase, so an event stopped on its way
      // there is not recorded. That is how a swallowed touch shows up as a missing entry.
      document.addEventListener(type, (e) => {
        const target = e.target as Element;
        // A touch may land on an icon or label inside a button, so the closest button ancestor
        // decides, not the target itself.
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
    // A click can follow the lift with a delay. Checking at once for an empty list could pass
    // before such a click arrives.
    await page.waitForTimeout(400);

    expect(new URL(page.url()).pathname).toBe("/");
    const events = await seen(page);
    // Entries for "other" are allowed, since the first finger rests outside the buttons and may be
    // reported.
    expect(events.filter((e) => e.endsWith(":button"))).toEqual([]);

    // The same button under a single finger is reached.
    await touch(cdp, "touchStart", [second]);
    await touch(cdp, "touchEnd", []);
    // This also proves that the recorder works and that the point hits the button; without it, the
    // empty list above could come from a broken setup.
    await expect.poll(() => seen(page)).toContain("pointerdown:button");
  });
});

test.describe("back action", () => {
  for (const route of ["/", "/setup", "/play", "/licenses", "/licenses/some%20pkg", "/nowhere"]) {
    test(`leaves ${route} in place`, async ({ page }) => {
      // Every run starts at home; the page is reached as the app's own navigation reaches it.
      await page.goto("/");
      await page.getByTestId("home-start").waitFor();
      // Replacing the entry adds nothing to the history, and passing the current state back keeps
      // what is stored in it.
      await page.evaluate((path) => history.replaceState(history.state, "", path), route);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await page.locator("button").first().waitFor();
      // Let screens that load their data settle, so only the back action could change the page.
      await page.waitForLoadState("networkidle");
      // The text read next is compared as a whole after the back action, so anything still loading
      // would look like a change.
      await page.waitForTimeout(300);
      const before = await page.locator("body").innerText();
      // With no page behind, this may resolve to null or reject. Either is fine, as the checks
      // below decide the outcome.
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
    // Repeated because holding off one back action does not show that the next one is held off
    // too.
    for (let i = 0; i < 3; i++) {
      await page.goBack().catch(() => null);
      await page.waitForTimeout(200);
      expect(new URL(page.url()).pathname).toBe("/play");
    }
  });
});

test.describe("back action on an open dialog", () => {
  // The cases below pick Ann, Bob and Cat by name, so these must stay in the roster.
  const roster = ["Ann", "Bob", "Cat", "Dan", "Eve"];
  const dialog = (page: Page) => page.getByRole("dialog");
  const turnOn = (page: Page, testId: string) =>
    page.getByTestId(testId).getByRole("radio", { name: "ON" }).tap();

  // Expects to start on the home screen and ends on the settings screen. With advanced set it also
  // turns the advanced switch on and waits for the GM pill, which the GM, category and player
  // select cases go through.
  async function openSettings(page: Page, advanced = false) {
    await page.getByTestId("home-start").tap();
    await page.getByTestId("player-setup-ok").tap();
    await expect(page.getByTestId("settings-ok")).toBeVisible();
    if (advanced) {
      await turnOn(page, "lurkling_advanced_settings_toggle");
      await expect(page.getByTestId("gm-pill")).toBeVisible();
    }
  }

  // Each case opens its dialog, makes a choice it leaves pending, and names what must stay as it was.
  const cases: {
    name: string;
    open: (page: Page) => Promise<void>;
    /**
     * Runs after the dialog has closed. The expectations retry, so a screen that is still
     * redrawing does not fail them.
     */
    unchanged: (page: Page) => Promise<void>;
  }[] = [
    {
      name: "language",
      open: async (page) => {
        await page.getByTestId("home-language").tap();
        await expect(page.getByTestId("language-option-de")).toBeVisible();
      },
      // "Start" is the English label, so a switched language would show here.
      unchanged: async (page) => expect(page.getByTestId("home-start")).toHaveText("Start"),
    },
    {
      name: "how-to-play",
      open: async (page) => {
        await page.getByTestId("home-how-to-play").tap();
        await expect(dialog(page).getByRole("button", { name: "Close" })).toBeVisible();
      },
      unchanged: async (page) => expect(page.getByTestId("home-start")).toBeVisible(),
    },
    {
      name: "GM select",
      open: async (page) => {
        await openSettings(page, true);
        await page.getByTestId("gm-pill").tap();
        // Bob is marked but OK is not pressed, so the choice is still pending when back closes the
        // dialog and the pill must read "None".
        await dialog(page).getByRole("radio", { name: "Bob" }).tap();
      },
      unchanged: async (page) => expect(page.getByTestId("gm-pill")).toHaveText("None"),
    },
    {
      name: "category",
      open: async (page) => {
        await openSettings(page, true);
        await page.getByTestId("category-pill").tap();
        await page.getByTestId("category-option-daily").tap();
      },
      unchanged: async (page) => expect(page.getByTestId("category-pill")).toHaveText("All"),
    },
    {
      name: "player select",
      // This dialog is reached through an earlier one: Ann is confirmed as GM with OK, then the
      // game is started, and only then is the wolves' selection opened.
      open: async (page) => {
        await openSettings(page, true);
        await page.getByTestId("gm-pill").tap();
        await dialog(page).getByRole("radio", { name: "Ann" }).tap();
        await dialog(page).getByRole("button", { name: "OK" }).tap();
        // The first dialog must be gone before the next opens, or the dialog locator could match
        // both and fail.
        await expect(dialog(page)).toBeHidden();
        await page.getByTestId("settings-ok").tap();
        await page.getByTestId("rules-start").tap();
        await page.getByTestId("gm-wolves-choose").tap();
        // Without exact, a label match ignores case and accepts substrings, so "Cat" would also
        // match a label such as "Category".
        await dialog(page).getByLabel("Cat", { exact: true }).tap();
      },
      unchanged: async (page) =>
        expect(page.getByTestId("gm-wolves").getByTestId("gm-selected-player")).toHaveCount(0),
    },
    {
      name: "abort",
      open: async (page) => {
        await openSettings(page);
        await page.getByTestId("settings-ok").tap();
        await page.getByTestId("rules-start").tap();
        await page.getByTestId("game-header-abort").last().tap();
      },
      unchanged: async (page) => expect(page.getByTestId("lurkling-show")).toBeVisible(),
    },
    {
      name: "confirmation",
      open: async (page) => {
        await openSettings(page);
        await page.getByTestId("settings-ok").tap();
        await page.getByTestId("rules-start").tap();
        await page.getByTestId("lurkling-show").tap();
      },
      unchanged: async (page) => {
        await expect(page.getByTestId("lurkling-show")).toBeVisible();
        // A count of zero requires the word to be absent from the page, not merely hidden.
        await expect(page.getByTestId("lurkling-word")).toHaveCount(0);
      },
    },
  ];

  for (const c of cases) {
    test(`closes the ${c.name} dialog as Cancel does and leaves the page in place`, async ({ page }) => {
      // Stored before the page's own scripts run, so the roster is already there when the app
      // starts.
      await page.addInitScript((list) => {
        localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: list }));
      }, roster);
      await page.goto("/");
      await page.getByTestId("home-start").waitFor();
      await c.open(page);
      // Without this check, a dialog that failed to open would satisfy the count of zero below.
      await expect(dialog(page)).toBeVisible();
      // Read after opening, because the cases end on different routes: the language dialog opens
      // from home, others from settings or a running game.
      const path = new URL(page.url()).pathname;
      await page.goBack().catch(() => null);
      await expect(dialog(page)).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe(path);
      await c.unchanged(page);
      // With no dialog open, back does nothing again.
      await page.goBack().catch(() => null);
      await page.waitForTimeout(200);
      expect(new URL(page.url()).pathname).toBe(path);
    });
  }
});

test.describe("protected field", () => {
  test("a long press selects nothing and opens no text menu", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("home-start").click();
    const field = page.locator("input[data-protected-field]").first();
    // The field needs some text, or a long press would have nothing to select.
    await field.fill("Wolfgang");
    await page.evaluate(() => {
      const w = window as unknown as { menus: number };
      w.menus = 0;
      document.addEventListener("contextmenu", (e) => {
        // A menu counts only if nothing cancelled the event by the time it bubbles to the
        // document, so a page that suppresses the menu leaves the count at 0.
        if (!e.defaultPrevented) w.menus++;
      });
    });
    const cdp = await page.context().newCDPSession(page);
    const box = (await field.boundingBox())!;
    const p = { x: Math.round(box.x + 20), y: Math.round(box.y + box.height / 2), id: 1 };
    await touch(cdp, "touchStart", [p]);
    // Held well beyond the usual long-press delay of about half a second, so the browser has time
    // to start a selection or open a menu.
    await page.waitForTimeout(1200);
    await touch(cdp, "touchEnd", []);
    await page.waitForTimeout(300);
    // A field keeps its own selection as offsets, apart from the document's selection, so both are
    // read. Equal offsets mean a bare caret with nothing selected.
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
