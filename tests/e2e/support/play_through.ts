// Steps of a whole game by touch, shared by the offline and accessibility flows: seed a roster, go
// from home to the deal, show every word, talk, vote and follow the result screens to the end.
import { expect, type Locator, type Page } from "@playwright/test";

export const dialog = (page: Page) => page.getByTestId("app-dialog");

/**
 * A part every screen has (the header's): the copy on the newest screen. While the next screen is
 * built it lies, hidden, after the one still on view; a click waits until it is shown.
 */
export const onNewestScreen = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Waits until no next screen is being built (it lies hidden over the one still on view until then)
 * and the screen shown last takes taps (it ignores them for a moment after it comes on view).
 */
export async function screensSettled(page: Page): Promise<void> {
  await expect(page.locator(".app-screen-layer[data-staging]")).toHaveCount(0);
  await expect(page.locator(".app-screen-shield")).toHaveCount(0);
}

/**
 * Uses a control that leads to another screen (a click, or `use` given) and waits until that control's
 * screen has gone.
 */
export async function tapToLeave(target: Locator, use = () => target.click()): Promise<void> {
  const control = await target.elementHandle();
  await use();
  await control?.waitForElementState("hidden");
}

export async function confirmDialog(page: Page): Promise<void> {
  await dialog(page).getByRole("button", { name: "OK" }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Stores a roster before any page script runs, so that setup has players to start with. */
export async function seedRoster(page: Page, names: readonly string[]): Promise<void> {
  await page.addInitScript((list) => {
    localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: list }));
  }, names as string[]);
}

/** From the home screen through setup, settings and rules to the first deal prompt. */
export async function goToDeal(page: Page): Promise<void> {
  await page.getByTestId("home-start").click();
  await page.getByTestId("player-setup-ok").click();
  await page.getByTestId("settings-ok").click();
  await page.getByTestId("rules-start").click();
  await expect(page.getByTestId("lurkling-show")).toBeVisible();
}

/** Shows every player their word in turn, up to the start of the talk. */
export async function dealAll(page: Page): Promise<void> {
  for (let guard = 0; guard < 60; guard++) {
    const show = page.getByTestId("lurkling-show");
    const ready = page.getByTestId("lurkling-start-discussion");
    await screensSettled(page);
    await expect(show.or(ready)).toBeVisible();
    if (await ready.isVisible()) return;
    await show.click();
    await confirmDialog(page);
    await expect(page.getByTestId("lurkling-word")).toBeVisible();
    await page.getByTestId("lurkling-confirmed").click();
  }
}

export async function startDiscussion(page: Page): Promise<void> {
  await page.getByTestId("lurkling-start-discussion").click();
  await confirmDialog(page);
  await expect(page.getByTestId("lurkling-timer")).toBeVisible();
}

export async function endDiscussion(page: Page): Promise<void> {
  await page.getByTestId("lurkling-stop").click();
  await page.getByTestId("lurkling-end").click();
  await confirmDialog(page);
}

/** Votes out the first candidate and follows result and reversal screens to the result. */
export async function voteToResult(page: Page): Promise<void> {
  await page.getByTestId("lurkling-candidates").getByRole("button").first().click();
  await page.getByTestId("lurkling-vote-submit").click();
  await confirmDialog(page);
  const result = page.getByTestId("lurkling-result");
  const next = page.getByTestId("lurkling-next-step");
  const wrong = page.getByTestId("lurkling-reversal-wrong");
  const vote = page.getByTestId("lurkling-vote-submit");
  for (let guard = 0; guard < 6; guard++) {
    await screensSettled(page);
    await expect(result.or(next).or(wrong).or(vote)).toBeVisible();
    if (await result.isVisible()) return;
    if (await next.isVisible()) await tapToLeave(next);
    else if (await wrong.isVisible()) await tapToLeave(wrong);
    else {
      await page.getByTestId("lurkling-candidates").getByRole("button").first().click();
      await vote.click();
      await confirmDialog(page);
    }
  }
  await expect(result).toBeVisible();
}

/** A whole plain game from the home screen to the result screen. */
export async function playToResult(page: Page): Promise<void> {
  await goToDeal(page);
  await dealAll(page);
  await startDiscussion(page);
  await endDiscussion(page);
  await voteToResult(page);
}
