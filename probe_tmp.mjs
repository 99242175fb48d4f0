/*
 * Opens the app from a local server in a small phone-sized Chromium page, clicks through player
 * setup to the game settings, expands an advanced section and prints the heights of the settings
 * body and its rows as JSON.
 */
import { chromium } from "playwright";

const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const ctx = await b.newContext({
  viewport: { width: 320, height: 568 },
  hasTouch: true,
  isMobile: true,
  serviceWorkers: "block",
});
const page = await ctx.newPage();
// Init scripts run before the page's own, so the five names are already stored when the app first
// reads them.
await page.addInitScript(() => {
  localStorage.setItem(
    "lurkling.lurkling_player_names",
    JSON.stringify({ t: "l", v: ["A", "B", "C", "D", "E"] }),
  );
});
await page.goto(`http://localhost:4631/`);
await page.getByTestId("home-start").click();
await page.getByTestId("player-setup-ok").click();
await page.getByTestId("settings-ok").waitFor();
await page.waitForTimeout(1000);
await page.getByTestId("lurkling_advanced_settings_toggle-1").click();
await page.waitForTimeout(1500);
console.log(
  await page.evaluate(() => {
    const body = document.querySelectorAll('[data-testid="settings-body"]');
    const el = body[body.length - 1];
    const r = el.getBoundingClientRect();
    return JSON.stringify({
      body: [r.top, r.height, el.scrollHeight],
      rows: [...el.children].map((c) => [
        c.getAttribute("data-testid"),
        Math.round(c.getBoundingClientRect().height),
        c.style.flex,
        Math.round(c.scrollHeight),
      ]),
    });
  }),
);
await b.close();
