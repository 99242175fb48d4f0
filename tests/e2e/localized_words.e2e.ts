// A game in Korean and one in Arabic deal the words of their own word list, not the English one or
// the Japanese fallback, and play through to the result.
import { readFileSync } from "node:fs";
import { expect, test } from "./support/csp_guard";
import {
  dealAll,
  endDiscussion,
  goToDeal,
  seedRoster,
  startDiscussion,
  voteToResult,
} from "./support/play_through";

function wordsOf(tag: string): Set<string> {
  const file = new URL(`../../public/assets/games/lurkling/topics_${tag}.json`, import.meta.url);
  const data = JSON.parse(readFileSync(file, "utf8")) as { themes: Record<string, unknown>[] };
  const words = new Set<string>();
  for (const theme of data.themes) {
    for (const value of Object.values(theme)) if (typeof value === "string") words.add(value.trim());
  }
  return words;
}

for (const { tag, locale } of [
  { tag: "ko", locale: "ko-KR" },
  { tag: "ar", locale: "ar-EG" },
]) {
  test.describe(`in ${tag}`, () => {
    test.use({ locale });

    test(`deals words from topics_${tag}.json and plays to the result`, async ({ page }) => {
      const own = wordsOf(tag);
      const english = wordsOf("en");
      const requested: string[] = [];
      page.on("request", (request) => {
        const match = /topics_([\w-]+)\.json/.exec(request.url());
        if (match?.[1]) requested.push(match[1]);
      });
      await seedRoster(page, ["A", "B", "C", "D"]);
      await page.goto("/");
      await goToDeal(page);
      await page.getByTestId("lurkling-show").click();
      await page.getByTestId("app-dialog").getByRole("button", { name: "OK" }).click();
      const word = (await page.getByTestId("lurkling-word").innerText()).trim();
      expect(own.has(word), `"${word}" is in topics_${tag}.json`).toBe(true);
      expect(english.has(word)).toBe(false);
      expect(requested).toEqual([tag]);
      await page.getByTestId("lurkling-confirmed").click();
      await dealAll(page);
      await startDiscussion(page);
      await endDiscussion(page);
      await voteToResult(page);
      await expect(page.getByTestId("lurkling-result")).toBeVisible();
    });
  });
}
