/*
 * Plays the locally served app in Chromium from the home screen to the discussion timer, saving
 * screenshots on the way. The steps depend on their order, as each click needs the screen the one
 * before it opened. Arguments choose the viewport, language, name list and output folder; the
 * WAIT, CUES and CHECK variables tune the run.
 */
import { chromium } from "playwright";

const port = 4631;
/**
 * "390x844" becomes w = 390 and h = 844; at scale factor 2 the picture is 780 by 1688 pixels.
 */
const [w, h] = (process.argv[2] ?? "390x844").split("x").map(Number);
const lang = process.argv[3] ?? "en";
const long = process.argv[4] === "long";
const out = process.argv[5] ?? "/tmp/f31";
/**
 * The cut at 24 characters falls after the number ("Bartholomew Alexander 10"), so the fifty names
 * stay distinct.
 */
const names = long
  ? Array.from({ length: 50 }, (_, i) => `Bartholomew Alexander ${i + 1} Montgomery-Smythe`.slice(0, 24))
  : ["Aiko", "Ben", "Chloe", "Dan", "Eve"];
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const ctx = await b.newContext({
  viewport: { width: w, height: h },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  serviceWorkers: "block",
  locale: lang,
});
const page = await ctx.newPage();
// Runs before the page's own scripts, so the app starts with these names and this language. The
// values go in as an argument because the function runs in the page and cannot see this script's
// variables.
await page.addInitScript(
  ([list, lang]) => {
    localStorage.setItem("lurkling.lurkling_player_names", JSON.stringify({ t: "l", v: list }));
    localStorage.setItem("lurkling.app_locale", JSON.stringify({ t: "s", v: lang }));
  },
  [names, lang],
);
await page.goto(`http://localhost:${port}/`);
const tag = `${lang}_${w}x${h}${long ? "_50" : ""}`;
const snap = async (name) => {
  await page.waitForTimeout(Number(process.env.WAIT ?? 700));
  await page.screenshot({ path: `${out}/${name}_${tag}.png` });
};
await page.getByTestId("home-start").click();
await page.getByTestId("player-setup-ok").click();
await page.getByTestId("settings-ok").waitFor();
await page.waitForTimeout(1000);
await page.getByTestId("lurkling_advanced_settings_toggle-1").click();
await snap("settings_advanced");
await page.getByTestId("cues-pill").click();
await snap("table_cues_dialog");
// The filter drops the empty piece that splitting an unset CUES leaves, so nothing is clicked
// then.
for (const id of (process.env.CUES ?? "").split(",").filter(Boolean)) await page.getByTestId(id).click();
await page.waitForTimeout(300);
await page.getByTestId("app-dialog").getByRole("button").last().click();
await page.waitForTimeout(400);
await page.getByTestId("settings-ok").click();
await page.getByTestId("rules-start").click();
// One pass for each player's word, until the discussion button shows. Waiting for either button
// covers both outcomes, and 60 passes leave room for the 50 long names.
for (let i = 0; i < 60; i++) {
  const show = page.getByTestId("lurkling-show");
  const ready = page.getByTestId("lurkling-start-discussion");
  await show.or(ready).first().waitFor();
  await page.waitForTimeout(300);
  if (await ready.isVisible()) break;
  await show.click();
  await page.getByTestId("app-dialog").getByRole("button", { name: "OK" }).click();
  await page.getByTestId("lurkling-confirmed").click();
}
await page.getByTestId("lurkling-start-discussion").click();
await page.getByTestId("app-dialog").getByRole("button", { name: "OK" }).click();
await page.getByTestId("lurkling-timer").waitFor();
await snap("discussion");
if (process.env.CHECK) {
  await page.getByTestId("lurkling-check-word").click();
  await snap("check_word_select");
  await page.getByTestId("app-dialog").getByText("Ben").click();
  await page.getByTestId("app-dialog").getByRole("button").last().click();
  await snap("check_word_confirm");
  await page.getByTestId("app-dialog").getByRole("button", { name: "OK" }).click();
  await snap("check_word_hold");
  const box = await page.getByTestId("lurkling-check-word-hold").boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays pressed while the picture is taken; a plain click would let go before it.
  await page.mouse.down();
  await snap("check_word_shown");
  await page.mouse.up();
  await snap("check_word_after");
}
await b.close();
