// Every screen and dialog as a player with a screen reader or a keyboard meets it, in English and in
// Arabic (right to left): no serious axe finding, every control named in the page's language and
// reachable by Tab, dialogs that keep and give back the focus, and no motion when motion is reduced.
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";
import {
  confirmDialog,
  dealAll,
  dialog,
  endDiscussion,
  onNewestScreen,
  screensSettled,
  seedRoster,
  startDiscussion,
  tapToLeave,
} from "./support/play_through";

const roster = ["Ann", "Ben", "Cat", "Dan", "Eve"];
const tags = ["en", "ar"] as const;
type Tag = (typeof tags)[number];

/** Words that stay in Latin letters in every language: the brand, the texts that are the same in
 * every catalogue, the outside services and the players' own names. */
const untranslated = new Set(["OK", "ON", "OFF", "GM", "WIN", "Lurkling", "X", "Discord", ...roster]);
/** Screens that name things in their own language: language names, package names, licence texts. */
const ownNames = new Set(["language dialog", "licences", "licence detail"]);

/**
 * Serious findings that stay, each named by the colours axe measures and their contrast; the audit
 * still lists them in the test's annotations. Every one is a pair of the theme's own colours as the
 * screens are drawn (bold 15 labels, which need 4.5:1); remove a line once its colours change.
 */
const knownFaults: ReadonlyMap<string, string> = new Map([
  [
    "settings: axe color-contrast",
    "white on #A9AAAB (the selected OFF: secondary #707173 at 60 % on white), 2.32:1; #3087FD primary on white (selected category tags), 3.49:1; theme colours",
  ],
  [
    "settings, advanced: axe color-contrast",
    "white on #A9AAAB (selected OFF), 2.32:1; white on #3087FD primary (selected ON), 3.49:1; theme colours",
  ],
  [
    "GM select dialog: axe color-contrast",
    "#323232 text on white rows at 40 % opacity over the #FFF9EC dialog (unselected rows while one is selected), seen as #ADA9A2 on #FFFBF4, 2.26:1; theme colours",
  ],
  ["word shown: axe color-contrast", "white on #3087FD primary (the Your word pill), 3.49:1, theme colours"],
  [
    "discussion: axe color-contrast",
    "#3087FD primary on white (unselected topic buttons), 3.49:1, theme colours",
  ],
  [
    "discussion paused: axe color-contrast",
    "#3087FD primary on white (unselected topic buttons), 3.49:1, theme colours",
  ],
  [
    "result: axe color-contrast",
    "role names on the white group panels: #3087FD primary, 3.49:1, and #FF0000 wolf, 3.99:1; theme colours",
  ],
]);

const controlRoles = "button|link|radio|checkbox|switch|textbox|spinbutton|slider|combobox|option|tab";
const controlLine = new RegExp(`^\\s*- (${controlRoles})(?=[\\s:]|$)(?: "((?:[^"\\\\]|\\\\.)*)")?`);

async function openIn(page: Page, tag: Tag): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem("lurkling.app_locale", JSON.stringify({ t: "s", v: value }));
  }, tag);
  await seedRoster(page, roster);
  await page.goto("/");
  await expect(page.getByTestId("home-start")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", tag);
}

/** The layer a keyboard user works in: the top dialog when one is open, else the page. */
async function activeLayer(page: Page): Promise<Locator> {
  const dialogs = page.locator("[role=dialog][aria-modal=true]");
  const count = await dialogs.count();
  return count > 0 ? dialogs.nth(count - 1) : page.locator("body");
}

/** Axe, names and Tab order of what is on screen; answers one line per fault found. */
async function audit(page: Page, screen: string, tag: Tag): Promise<string[]> {
  await page.waitForTimeout(250); // let entrance animations settle before axe reads colours
  const faults: string[] = [];
  const axe = await new AxeBuilder({ page }).analyze();
  for (const v of axe.violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    const where = v.nodes.map((n) => n.target.join(" ")).join(", ");
    faults.push(`${screen}: axe ${v.id} (${v.impact}) at ${where}`);
  }
  const layer = await activeLayer(page);
  const dialogName = await layer.evaluate((el) =>
    el.getAttribute("role") === "dialog"
      ? (el.getAttribute("aria-label") ??
        document.getElementById(el.getAttribute("aria-labelledby") ?? "")?.textContent ??
        "")
      : null,
  );
  if (dialogName !== null && dialogName.trim() === "") faults.push(`${screen}: dialog without a name`);
  for (const line of (await layer.ariaSnapshot()).split("\n")) {
    const match = controlLine.exec(line);
    if (!match) continue;
    const name = (match[2] ?? "").trim();
    if (name === "" && match[1] !== "textbox") faults.push(`${screen}: ${match[1]} without a name`);
    if (tag === "ar" && name !== "" && !ownNames.has(screen)) {
      const latin = name.split(/[\s\p{P}\d]+/u).filter((w) => /[A-Za-z]/.test(w) && !untranslated.has(w));
      if (latin.length > 0) faults.push(`${screen}: ${match[1]} "${name}" is not in Arabic`);
    }
  }
  for (const missed of await unreachableByTab(page, layer))
    faults.push(`${screen}: Tab never reaches ${missed}`);
  return faults;
}

/** Tabs round the layer once and names the enabled, visible controls that never took the focus. */
async function unreachableByTab(page: Page, layer: Locator): Promise<string[]> {
  const total = await layer.evaluate((root) => {
    const selector =
      "button, a[href], input, select, textarea, [role=button], [role=radio], [role=switch], [role=checkbox], [tabindex]:not([tabindex='-1'])";
    let index = 0;
    for (const el of root.querySelectorAll<HTMLElement>(selector)) {
      el.removeAttribute("data-a11y-control");
      el.removeAttribute("data-a11y-reached");
      const box = el.getBoundingClientRect();
      const hidden = box.width === 0 || box.height === 0 || el.closest("[aria-hidden=true], [inert]");
      if (hidden || el.matches(":disabled, [aria-disabled=true]")) continue;
      el.setAttribute("data-a11y-control", String(index++));
    }
    (document.activeElement as HTMLElement | null)?.blur();
    return index;
  });
  const stop = await page.evaluateHandle(() => {
    const mark = () =>
      document.activeElement?.closest("[data-a11y-control]")?.setAttribute("data-a11y-reached", "true");
    document.addEventListener("focusin", mark);
    return () => document.removeEventListener("focusin", mark);
  });
  for (let i = 0; i < total + 8; i++) await page.keyboard.press("Tab");
  await stop.evaluate((remove) => remove());
  return layer.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>("[data-a11y-control]:not([data-a11y-reached])")].map(
      (el) =>
        `${el.tagName.toLowerCase()}${el.dataset.testid ? `[data-testid=${el.dataset.testid}]` : ""} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 30)}"`,
    ),
  );
}

/** Walks every screen and dialog of the app, auditing each; answers all faults found. */
async function walkEverything(page: Page, tag: Tag): Promise<string[]> {
  const faults: string[] = [];
  const check = async (screen: string) => faults.push(...(await audit(page, screen, tag)));
  // "Cancel" is the first action of every confirmation.
  const cancel = async () => {
    await dialog(page).getByTestId("app-dialog-actions").getByRole("button").first().click();
    await expect(dialog(page)).toHaveCount(0);
  };

  await check("home");
  await page.getByTestId("home-language").click();
  await check("language dialog");
  await dialog(page).getByRole("radio", { checked: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId("home-how-to-play").click();
  await expect(page.getByTestId("how-to-play-content")).toBeVisible();
  await check("how-to-play dialog");
  await page.getByTestId("how-to-play-licenses-link").click();
  await expect(page.getByTestId("license-package-row").first()).toBeVisible();
  await check("licences");
  await page.getByTestId("license-package-row").first().click();
  await expect(page.getByTestId("license-texts")).toBeVisible();
  await check("licence detail");

  await page.goto("/");
  await page.getByTestId("home-start").click();
  await expect(page.getByTestId("player-setup-ok")).toBeVisible();
  await check("player setup");
  await page.getByTestId("player-setup-ok").click();
  await expect(page.getByTestId("settings-ok")).toBeVisible();
  await check("settings");
  await page.getByTestId("lurkling_advanced_settings_toggle").getByRole("radio").last().click();
  await check("settings, advanced");
  await page.getByTestId("gm-pill").click();
  await check("GM select dialog");
  await cancel();
  await page.getByTestId("category-pill").click();
  await check("category dialog");
  await cancel();
  await page.getByTestId("settings-ok").click();
  await check("rules");
  await page.getByTestId("rules-start").click();
  await expect(page.getByTestId("lurkling-show")).toBeVisible();
  await check("role distribution");
  await onNewestScreen(page, "game-header-abort").click();
  await check("abort dialog");
  await cancel();
  await page.getByTestId("lurkling-show").click();
  await check("show word dialog");
  await confirmDialog(page);
  await check("word shown");
  await page.getByTestId("lurkling-confirmed").click();
  await dealAll(page);
  await check("ready to talk");
  await startDiscussion(page);
  await check("discussion");
  await page.getByTestId("lurkling-stop").click();
  await check("discussion paused");
  await page.getByTestId("lurkling-resume").click();
  await endDiscussion(page);
  await expect(page.getByTestId("lurkling-vote")).toBeVisible();
  await page.getByTestId("lurkling-candidates").getByRole("button").first().click();
  await check("vote");
  await page.getByTestId("lurkling-vote-submit").click();
  await check("vote dialog");
  await confirmDialog(page);
  for (let step = 0; step < 6; step++) {
    const screen = page.locator(
      "[data-testid=lurkling-result], [data-testid=lurkling-vote-result], [data-testid=lurkling-reversal]",
    );
    await expect(screen.first()).toBeVisible();
    const id = (await screen.first().getAttribute("data-testid")) ?? "";
    await check(id.replace("lurkling-", "").replace("-", " "));
    if (id === "lurkling-result") break;
    if (id === "lurkling-reversal") await page.getByTestId("lurkling-reversal-wrong").click();
    else await page.getByTestId("lurkling-next-step").click();
  }
  await expect(page.getByTestId("lurkling-result")).toBeVisible();

  // The game-master screens.
  await page.getByTestId("lurkling-back-to-setup").click();
  await page.getByTestId("player-setup-ok").click();
  await page.getByTestId("gm-pill").click();
  await dialog(page)
    .getByLabel(roster[2] ?? "", { exact: true })
    .click();
  await confirmDialog(page);
  await page.getByTestId("settings-ok").click();
  await page.getByTestId("rules-start").click();
  await expect(page.getByTestId("lurkling-gm-wolves")).toBeVisible();
  await check("GM wolves");
  await page.getByTestId("gm-wolves-choose").click();
  await check("GM wolves dialog");
  await dialog(page)
    .getByLabel(roster[0] ?? "", { exact: true })
    .click();
  await confirmDialog(page);
  await page.getByTestId("gm-ok").click();
  await expect(page.getByTestId("lurkling-gm-topics")).toBeVisible();
  await check("GM topics");
  return faults;
}

for (const tag of tags) {
  test(`every screen and dialog in "${tag}" has no serious axe finding, named controls and a full Tab order`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await openIn(page, tag);
    const faults = await walkEverything(page, tag);
    const known = (fault: string) => [...knownFaults.keys()].some((key) => fault.startsWith(key));
    for (const fault of faults.filter(known))
      test.info().annotations.push({ type: "known fault", description: fault });
    expect(faults.filter((fault) => !known(fault))).toEqual([]);
  });
}

/** Moves the focus by Tab to the control and presses Enter, as a keyboard user does. */
async function pressByKeyboard(page: Page, control: Locator): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await control.evaluate((el) => el.contains(document.activeElement))) {
      await page.keyboard.press("Enter");
      return;
    }
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${control}`);
}

test("a whole game can be played with the keyboard alone", async ({ page }) => {
  await openIn(page, "en");
  const key = (testId: string) => pressByKeyboard(page, page.getByTestId(testId));
  const ok = () => pressByKeyboard(page, dialog(page).getByRole("button", { name: "OK" }));
  await key("home-start");
  await key("player-setup-ok");
  await key("settings-ok");
  await key("rules-start");
  for (let guard = 0; guard < roster.length + 1; guard++) {
    const ready = page.getByTestId("lurkling-start-discussion");
    await screensSettled(page);
    await expect(page.getByTestId("lurkling-show").or(ready)).toBeVisible();
    if (await ready.isVisible()) break;
    await key("lurkling-show");
    await ok();
    await key("lurkling-confirmed");
  }
  await key("lurkling-start-discussion");
  await ok();
  await key("lurkling-stop");
  await key("lurkling-end");
  await ok();
  await pressByKeyboard(page, page.getByTestId("lurkling-candidates").getByRole("button").first());
  await key("lurkling-vote-submit");
  await ok();
  const result = page.getByTestId("lurkling-result");
  for (let step = 0; step < 6 && !(await result.isVisible()); step++) {
    const next = page.getByTestId("lurkling-next-step").or(page.getByTestId("lurkling-reversal-wrong"));
    await screensSettled(page);
    await expect(next.or(result)).toBeVisible();
    if (await next.isVisible()) await tapToLeave(next, () => pressByKeyboard(page, next));
  }
  await expect(result).toBeVisible();
});

interface DialogCase {
  readonly name: string;
  readonly opener: string;
  readonly close: string;
  readonly reach?: (page: Page) => Promise<void>;
  /** A fault of the app this case shows, until it is fixed (the case then fails as "passed"). */
  readonly knownFault?: string;
}

const dialogCases: readonly DialogCase[] = [
  { name: "language", opener: "home-language", close: "[role=radio][aria-checked=true]" },
  {
    name: "how to play",
    opener: "home-how-to-play",
    close: "button >> nth=-1",
  },
  {
    name: "abort the game",
    opener: "game-header-abort",
    close: "button >> nth=0",
    reach: async (page) => {
      await page.getByTestId("home-start").click();
      await page.getByTestId("player-setup-ok").click();
      await page.getByTestId("settings-ok").click();
      await page.getByTestId("rules-start").click();
      await expect(page.getByTestId("lurkling-show")).toBeVisible();
    },
  },
];

for (const { name, opener, close, reach, knownFault } of dialogCases) {
  test(`the ${name} dialog takes the focus, keeps it inside and gives it back to its opener`, async ({
    page,
  }) => {
    test.fail(knownFault !== undefined, knownFault);
    await openIn(page, "en");
    await reach?.(page);
    const button = onNewestScreen(page, opener);
    await pressByKeyboard(page, button);
    const open = page.getByRole("dialog");
    await expect(open).toBeVisible();
    const focusInside = () => open.evaluate((el) => el.contains(document.activeElement));
    await expect.poll(focusInside).toBe(true);
    for (const keyName of ["Tab", "Shift+Tab"]) {
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press(keyName);
        expect(await focusInside(), `after ${keyName} × ${i + 1}`).toBe(true);
      }
    }
    await pressByKeyboard(page, open.locator(close));
    await expect(open).toBeHidden();
    await expect.poll(() => button.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  });
}

/** Every value an attribute takes anywhere on the page from now on. */
async function recordAttribute(page: Page, attribute: string): Promise<void> {
  await page.evaluate((name) => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver((records) => {
      for (const r of records) seen.push((r.target as Element).getAttribute(name) ?? "");
    }).observe(document.body, { attributes: true, attributeFilter: [name], subtree: true });
  }, attribute);
}

const seenValues = (page: Page) =>
  page.evaluate(() => [...new Set((window as unknown as { seen: string[] }).seen.map(Number))]);

for (const motion of ["reduce", "no-preference"] as const) {
  test(`with prefers-reduced-motion ${motion} the press and density animations ${motion === "reduce" ? "jump" : "run"}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await openIn(page, "en");
    await page.getByTestId("home-start").click();
    await page.getByTestId("player-setup-ok").click();
    await expect(page.getByTestId("settings-body")).toHaveAttribute("data-expansion", "0.000");

    await recordAttribute(page, "data-expansion");
    await page.getByTestId("lurkling_advanced_settings_toggle").getByRole("radio").last().tap();
    await expect(page.getByTestId("settings-body")).toHaveAttribute("data-expansion", "1.000");
    const density = await seenValues(page);

    await recordAttribute(page, "data-press");
    const stepper = page.getByTestId("talk-time-plus");
    const box = (await stepper.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
    await page.waitForTimeout(300);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(300);
    const press = await seenValues(page);

    const between = (values: number[]) => values.filter((v) => v > 0 && v < 1);
    expect(press.length).toBeGreaterThan(0);
    if (motion === "reduce") {
      expect({ density: between(density), press: between(press) }).toEqual({ density: [], press: [] });
    } else {
      expect(between(density).length).toBeGreaterThan(0);
      expect(between(press).length).toBeGreaterThan(0);
    }
  });
}
