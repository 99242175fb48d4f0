// Whole games on a phone with touch: from the roster to the deal, the talk, the votes, the reversals
// and the result, and abort from every kind of game screen.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/csp_guard";
import { onNewestScreen, screensSettled } from "./support/play_through";

interface GameOptions {
  readonly names: readonly string[];
  readonly fox?: boolean;
  readonly wolfReversal?: boolean;
  readonly foxReversal?: boolean;
  readonly talkMinutes?: number;
}

interface Topic {
  readonly citizen: string;
  readonly wolf: string;
  readonly fox?: string;
}

const dialog = (page: Page) => page.getByTestId("app-dialog");

async function confirmDialog(page: Page) {
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(dialog(page)).toHaveCount(0);
}

const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;

/**
 * Confirms the open dialog that starts a countdown, with the page's installed clock stopped and moved
 * only as far as the press, the closing and the frames after it need; answers the countdown's seconds.
 * The controller's one-second timer runs from its creation, so the countdown may already have lost its
 * first second; from here on it moves only with the test's `page.clock.runFor` (until `resume`).
 */
async function confirmCountdownOnHeldClock(page: Page): Promise<number> {
  await page.clock.pauseAt(Date.now() + 1000);
  await dialog(page).getByRole("button", { name: "OK" }).click();
  for (let step = 0; step < 20 && (await dialog(page).count()) > 0; step++) await page.clock.runFor(50);
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.runFor(50);
  const [minutes = 0, seconds = 0] = ((await page.getByTestId("lurkling-timer").textContent()) ?? "")
    .split(":")
    .map(Number);
  return minutes * 60 + seconds;
}

/** Seeds the roster, goes through home, player setup, settings and rules to the first deal prompt. */
async function startGame(page: Page, options: GameOptions) {
  await page.addInitScript((names) => {
    localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: names }));
  }, options.names as string[]);
  await page.goto("/");
  await page.getByTestId("home-start").click();
  await page.getByTestId("player-setup-ok").click();
  await expect(page.getByTestId("settings-ok")).toBeVisible();
  if (options.fox || options.wolfReversal) {
    await page.getByTestId("lurkling_advanced_settings_toggle-1").click();
    if (options.wolfReversal) await page.getByTestId("wolf-reversal-toggle-1").click();
    if (options.fox) {
      await page.getByTestId("fox-toggle-1").click();
      if (options.foxReversal) await page.getByTestId("fox-reversal-toggle-1").click();
    }
  }
  if (options.talkMinutes !== undefined) {
    const value = page.getByTestId("talk-time");
    for (let i = 0; i < 15; i++) {
      const shown = Number((await value.innerText()).replace(/\D/g, ""));
      if (shown <= options.talkMinutes) break;
      await page.getByTestId("talk-time-minus").click();
      // A tap's action runs once its release is on screen.
      await expect.poll(async () => Number((await value.innerText()).replace(/\D/g, ""))).not.toBe(shown);
    }
  }
  await page.getByTestId("settings-ok").click();
  await page.getByTestId("rules-start").click();
  await expect(page.getByTestId("lurkling-show")).toBeVisible();
}

/** Shows every player their word in turn; answers name → word. */
async function dealAll(page: Page): Promise<Map<string, string>> {
  const words = new Map<string, string>();
  const header = onNewestScreen(page, "game-header");
  for (let guard = 0; guard < 60; guard++) {
    const show = page.getByTestId("lurkling-show");
    const ready = page.getByTestId("lurkling-start-discussion");
    await screensSettled(page);
    await expect(show.or(ready)).toBeVisible();
    if (await ready.isVisible()) break;
    const name =
      (await header.innerText())
        .split("\n")
        .map((s) => s.trim())
        .filter(Boolean)[1] ?? "";
    await show.click();
    await expect(dialog(page)).toContainText("Show word?");
    await confirmDialog(page);
    const word = (await page.getByTestId("lurkling-word").innerText()).trim();
    words.set(name, word);
    await page.getByTestId("lurkling-confirmed").click();
  }
  return words;
}

/** The majority word is the citizens'; the catalogue tells the fox word apart from the wolf word. */
async function rolesOf(
  page: Page,
  words: Map<string, string>,
): Promise<Map<string, "citizen" | "wolf" | "fox">> {
  const counts = new Map<string, number>();
  for (const w of words.values()) counts.set(w, (counts.get(w) ?? 0) + 1);
  const citizenWord = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const response = await page.request.get("/assets/games/lurkling/topics_en.json");
  const themes = ((await response.json()) as { themes: Topic[] }).themes;
  const topic = themes.find((t) => [t.citizen, t.wolf].includes(citizenWord ?? ""));
  const roles = new Map<string, "citizen" | "wolf" | "fox">();
  for (const [name, word] of words) {
    roles.set(name, word === citizenWord ? "citizen" : topic?.fox === word ? "fox" : "wolf");
  }
  return roles;
}

const withRole = (roles: Map<string, string>, role: string) =>
  [...roles].filter(([, r]) => r === role).map(([n]) => n);

async function startDiscussion(page: Page) {
  await page.getByTestId("lurkling-start-discussion").click();
  await expect(dialog(page)).toContainText("Start discussion?");
  await confirmDialog(page);
  await expect(page.getByTestId("lurkling-timer")).toBeVisible();
}

async function endDiscussion(page: Page) {
  await page.getByTestId("lurkling-stop").click();
  await page.getByTestId("lurkling-end").click();
  await expect(dialog(page)).toContainText("End Discussion");
  await confirmDialog(page);
}

async function voteFor(page: Page, name: string) {
  await page.getByTestId("lurkling-candidates").getByRole("button", { name, exact: true }).click();
  await page.getByTestId("lurkling-vote-submit").click();
  await expect(dialog(page)).toContainText(`\u2068${name}\u2069 will be marked as the most-voted player.`);
  await confirmDialog(page);
}

const title = (page: Page) => onNewestScreen(page, "game-header");
/** The result screen's own body (the share card, drawn off screen ahead of a share, has the same parts). */
const resultBody = (page: Page) => page.getByTestId("lurkling-result-body");

test("a plain game of four ends in a citizen win", async ({ page }) => {
  await startGame(page, { names: ["Ann", "Ben", "Cara", "Dan"] });
  const roles = await rolesOf(page, await dealAll(page));
  expect(withRole(roles, "wolf")).toHaveLength(1);
  await expect(title(page)).toContainText("Get ready");
  await startDiscussion(page);
  await endDiscussion(page);
  await expect(title(page)).toContainText("Vote");
  await voteFor(page, withRole(roles, "wolf")[0] ?? "");
  await expect(page.getByTestId("lurkling-result")).toBeVisible();
  await expect(resultBody(page).getByTestId("lurkling-win-headline")).toHaveText(/Citizen\s*WIN/);
  await expect(resultBody(page).getByText("You caught the wolf!")).toBeVisible();
  await expect(resultBody(page).getByTestId("lurkling-group-citizen")).toHaveAttribute("data-winner", "true");
  await expect(
    resultBody(page).getByTestId("lurkling-role-groups").getByTestId("lurkling-member"),
  ).toHaveCount(4);
});

test("a fox game: the fox is caught and answers wrong, the wolves escape", async ({ page }) => {
  await startGame(page, {
    names: ["Ann", "Ben", "Cara", "Dan", "Eve", "Finn"],
    fox: true,
    foxReversal: true,
    wolfReversal: true,
  });
  const roles = await rolesOf(page, await dealAll(page));
  const fox = withRole(roles, "fox")[0] ?? "";
  const citizen = withRole(roles, "citizen")[0] ?? "";
  expect(fox).not.toBe("");
  await startDiscussion(page);
  await endDiscussion(page);
  await expect(title(page)).toContainText("Fox vote");
  await voteFor(page, fox);
  await expect(title(page)).toContainText("Fox vote result");
  await expect(page.getByTestId("lurkling-vote-result")).toContainText("The fox has been banished.");
  await page.getByTestId("lurkling-next-step").click();
  await expect(title(page)).toContainText("Wolf vote");
  // The fox is no candidate in the wolf vote.
  await expect(
    page.getByTestId("lurkling-candidates").getByRole("button", { name: fox, exact: true }),
  ).toHaveCount(0);
  await voteFor(page, citizen);
  await expect(title(page)).toContainText("Wolf vote result");
  await expect(page.getByTestId("lurkling-vote-result")).toContainText("The wolves escaped.");
  await expect(page.getByTestId("lurkling-vote-result")).toContainText("Citizen");
  await page.getByTestId("lurkling-next-step").click();
  await expect(title(page)).toContainText("Fox's reversal chance");
  await expect(page.getByTestId("lurkling-reversal")).toContainText(fox);
  await page.getByTestId("lurkling-reversal-wrong").click();
  await expect(resultBody(page).getByTestId("lurkling-win-headline")).toHaveText(/Wolf\s*WIN/);
  await expect(page.getByText("The wolf got away!")).toBeVisible();
  await expect(resultBody(page).getByTestId("lurkling-group-wolf")).toHaveAttribute("data-winner", "true");
});

test("a double tap on the way to the reversal does not answer it", async ({ page }) => {
  await startGame(page, { names: ["Ann", "Ben", "Cara", "Dan"], wolfReversal: true });
  const roles = await rolesOf(page, await dealAll(page));
  await startDiscussion(page);
  await endDiscussion(page);
  await voteFor(page, withRole(roles, "wolf")[0] ?? "");
  await expect(title(page)).toContainText("Vote result");
  await screensSettled(page);
  // Two quick taps where "Correct" of the reversal screen will be, as a finger makes them.
  const box = await page.getByTestId("lurkling-next-step").boundingBox();
  if (!box) throw new Error("no next-step button");
  const point = { x: box.x + box.width * 0.75, y: box.y + box.height / 2, id: 1 };
  const cdp = await page.context().newCDPSession(page);
  for (const pause of [150, 0]) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(pause);
  }
  await expect(title(page)).toContainText("Wolf's reversal chance");
  await page.waitForTimeout(500);
  await expect(title(page)).toContainText("Wolf's reversal chance");
});

test("a tie leads to a 60-second runoff that ends by itself and a runoff vote", async ({ page }) => {
  await page.clock.install();
  await startGame(page, { names: ["Ann", "Ben", "Cara", "Dan"] });
  const roles = await rolesOf(page, await dealAll(page));
  await startDiscussion(page);
  await endDiscussion(page);
  await page.getByTestId("lurkling-candidates").getByRole("button").first().click();
  await page.getByTestId("lurkling-vote-tie").click();
  await expect(dialog(page)).toContainText("Go to a runoff?");
  const runoff = await confirmCountdownOnHeldClock(page);
  await expect(title(page)).toContainText("Overtime talk");
  // A runoff lasts one minute (its first second may already be gone).
  expect([60, 59]).toContain(runoff);
  await expect(page.getByTestId("lurkling-minus-minute")).toHaveCount(0);
  await page.clock.runFor((runoff - 1) * 1000);
  await expect(title(page)).toContainText("Overtime talk");
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect(title(page)).toContainText("Overtime vote");
  // The selection from before the runoff is gone.
  await expect(page.getByTestId("lurkling-vote-submit")).toHaveCSS("opacity", "0.5");
  await voteFor(page, withRole(roles, "wolf")[0] ?? "");
  await expect(resultBody(page).getByTestId("lurkling-win-headline")).toHaveText(/Citizen\s*WIN/);
});

test("when the talk time runs out without a tap the vote begins", async ({ page }) => {
  await page.clock.install();
  await startGame(page, { names: ["Ann", "Ben", "Cara", "Dan"], talkMinutes: 1 });
  await dealAll(page);
  await page.getByTestId("lurkling-start-discussion").click();
  await expect(dialog(page)).toContainText("Start discussion?");
  const talk = await confirmCountdownOnHeldClock(page);
  await expect(title(page)).toContainText("Discussion");
  // The talk time set, one minute (its first second may already be gone).
  expect([60, 59]).toContain(talk);
  await page.clock.runFor(30_000);
  await expect(page.getByTestId("lurkling-timer")).toHaveText(mmss(talk - 30));
  await page.clock.runFor((talk - 31) * 1000);
  await expect(title(page)).toContainText("Discussion");
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect(title(page)).toContainText("Vote");
  await expect(page.getByTestId("lurkling-candidates").getByRole("button")).toHaveCount(4);
});

test("Play again deals a new topic with the same settings", async ({ page }) => {
  await startGame(page, { names: ["Ann", "Ben", "Cara", "Dan"] });
  const first = await dealAll(page);
  const roles = await rolesOf(page, first);
  await startDiscussion(page);
  await endDiscussion(page);
  await voteFor(page, withRole(roles, "wolf")[0] ?? "");
  await page.getByTestId("lurkling-play-again").click();
  await expect(page.getByTestId("lurkling-show")).toBeVisible();
  const second = await dealAll(page);
  expect(second.size).toBe(4);
  const firstWords = new Set(first.values());
  expect([...second.values()].some((w) => !firstWords.has(w))).toBe(true);
});

const abortCases: readonly { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: "role distribution", reach: async () => {} },
  { name: "discussion", reach: async (page) => void (await dealAll(page)) },
  {
    name: "vote",
    reach: async (page) => {
      await dealAll(page);
      await startDiscussion(page);
      await endDiscussion(page);
    },
  },
  {
    name: "vote result and reversal",
    reach: async (page) => {
      const roles = await rolesOf(page, await dealAll(page));
      await startDiscussion(page);
      await endDiscussion(page);
      await voteFor(page, withRole(roles, "wolf")[0] ?? "");
      await expect(title(page)).toContainText("Vote result");
      await page.getByTestId("lurkling-next-step").click();
      await expect(title(page)).toContainText("Wolf's reversal chance");
    },
  },
];

for (const { name, reach } of abortCases) {
  test(`abort from ${name} lands on /setup and a new visit starts at the settings`, async ({ page }) => {
    await startGame(page, { names: ["Ann", "Ben", "Cara", "Dan"], wolfReversal: true });
    await reach(page);
    await onNewestScreen(page, "game-header-abort").click();
    await expect(dialog(page)).toContainText("Abort the game?");
    await dialog(page).getByRole("button", { name: "Cancel" }).click();
    await expect(page).toHaveURL(/\/play$/);
    await onNewestScreen(page, "game-header-abort").click();
    await confirmDialog(page);
    await expect(page).toHaveURL(/\/setup$/);
    await page.getByTestId("player-setup-ok").click();
    await expect(page.getByTestId("settings-ok")).toBeVisible();
  });
}

test("the result screen leaves for /setup through Back to setup", async ({ page }) => {
  await startGame(page, { names: ["Ann", "Ben", "Cara", "Dan"] });
  const roles = await rolesOf(page, await dealAll(page));
  await startDiscussion(page);
  await endDiscussion(page);
  await voteFor(page, withRole(roles, "citizen")[0] ?? "");
  await expect(resultBody(page).getByTestId("lurkling-win-headline")).toHaveText(/Wolf\s*WIN/);
  await page.getByTestId("lurkling-back-to-setup").click();
  await expect(page).toHaveURL(/\/setup$/);
});
