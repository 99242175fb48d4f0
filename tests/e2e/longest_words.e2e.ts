// A game dealt from the topic with the widest words of each list, on the smallest phone the app
// supports: every dealt word stands whole on its card, and the game plays to the result.
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { widthEm } from "../../scripts/topics/check_topics.mjs";
import {
  confirmDialog,
  endDiscussion,
  goToDeal,
  screensSettled,
  seedRoster,
  startDiscussion,
  voteToResult,
} from "./support/play_through";

interface Topic {
  id: number;
  citizen: string;
  wolf: string;
  fox?: string;
}

/** The topic whose citizen or wolf word is widest on the card. */
function widestTopic(tag: string): Topic {
  const file = new URL(`../../public/assets/games/lurkling/topics_${tag}.json`, import.meta.url);
  const { themes } = JSON.parse(readFileSync(file, "utf8")) as { themes: Topic[] };
  const width = (topic: Topic) => Math.max(widthEm(topic.citizen), widthEm(topic.wolf));
  return themes.reduce((widest, topic) => (width(topic) > width(widest) ? topic : widest));
}

const languages = [
  { tag: "en", locale: "en-US" },
  { tag: "ja", locale: "ja-JP" },
  { tag: "fr", locale: "fr-FR" },
  { tag: "pt", locale: "pt-BR" },
  { tag: "hi", locale: "hi-IN" },
  { tag: "sw", locale: "sw-KE" },
  { tag: "zh-Hant", locale: "zh-TW" },
];

for (const { tag, locale } of languages) {
  test.describe(`in ${tag}`, () => {
    test.use({ locale, viewport: { width: 320, height: 568 } });

    test(`the widest words of topics_${tag} stand whole on the card at 320 × 568`, async ({
      page,
    }, testInfo) => {
      const topic = widestTopic(tag);
      // The list is narrowed to that one topic, so the deal must use it.
      await page.route(`**/topics_${tag}.json`, (route) =>
        route.fulfill({ contentType: "application/json", body: JSON.stringify({ themes: [topic] }) }),
      );
      await seedRoster(page, ["Aiko", "Ben", "Chidi", "Dana"]);
      await page.goto("/");
      await goToDeal(page);
      const seen = new Set<string>();
      for (let player = 0; player < 4; player++) {
        await screensSettled(page);
        await page.getByTestId("lurkling-show").click();
        await confirmDialog(page);
        const word = page.getByTestId("lurkling-word");
        await expect(word).toBeVisible();
        const text = (await word.innerText()).trim();
        expect([topic.citizen, topic.wolf]).toContain(text);
        // Whole on the card: nothing cut at its edges, and inside the screen.
        const fits = await word.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return (
            element.scrollWidth <= element.clientWidth + 1 &&
            element.scrollHeight <= element.clientHeight + 1 &&
            box.left >= 0 &&
            box.right <= window.innerWidth
          );
        });
        expect(fits, `"${text}" fits its card`).toBe(true);
        if (!seen.has(text))
          await page.screenshot({ path: testInfo.outputPath(`${tag}-card-${seen.size}.png`) });
        seen.add(text);
        await page.getByTestId("lurkling-confirmed").click();
      }
      await expect(page.getByTestId("lurkling-start-discussion")).toBeVisible();
      await startDiscussion(page);
      await endDiscussion(page);
      await voteToResult(page);
      await expect(page.getByTestId("lurkling-result")).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${tag}-result.png`) });
    });
  });
}
