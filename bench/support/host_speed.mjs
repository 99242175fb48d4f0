// How fast the machine running the benchmarks is right now: a fixed piece of work (script, then styling
// and laying out a few thousand boxes of text) timed in a blank page at full speed. The timing figures
// of a run scale with it, so runs on a shared machine are compared through it, not across hours.

function referenceWork() {
  const t0 = performance.now();
  let x = 0;
  for (let i = 0; i < 2e6; i++) x += Math.sqrt(i) % 7;
  const root = document.createElement("div");
  root.style.cssText = "display:flex;flex-wrap:wrap;width:390px";
  for (let i = 0; i < 3000; i++) {
    const box = document.createElement("div");
    box.style.cssText = "flex:1 1 60px;padding:2px;font:700 15px sans-serif";
    box.textContent = `Label ${i % 97} ${x > 0 ? "" : "-"}`;
    root.append(box);
  }
  document.body.append(root);
  void root.offsetHeight;
  root.remove();
  return performance.now() - t0;
}

/** The median time of the reference work in a fresh page of `browser`, in milliseconds. */
export async function hostSpeed(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent("<!doctype html><body></body>");
    const times = [];
    for (let i = 0; i < 7; i++) times.push(await page.evaluate(referenceWork));
    times.sort((a, b) => a - b);
    return times[3];
  } finally {
    await context.close();
  }
}

/** The line the browser benches print first. */
export async function hostSpeedLine(browser) {
  const ms = await hostSpeed(browser);
  return `  host: reference work ${Math.round(ms)} ms at full speed (the machine's own speed now; lower is faster)`;
}
