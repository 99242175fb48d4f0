// The boot picture (index.html's #boot-shell) shows the home screen's paper and title before any
// script has run. It stays over the app until the app draws the same picture beneath it: home's first
// frame with its title decoded, so taking it away shows no change. A start that never draws home
// (another route, the update gate) takes it away after `latestMs`; a route other than home has only
// the paper in it, and the page's style hides it as soon as the app has drawn anything.

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function titleDecoded(root: ParentNode): Promise<void> {
  const title = root.querySelector<HTMLImageElement>("#app [data-testid=home-title-picture]");
  await title?.decode().catch(() => {});
}

export async function handOverBootPicture(homeDrawn: Promise<void>, latestMs: number): Promise<void> {
  const shell = document.getElementById("boot-shell");
  if (!shell) return;
  const late = new Promise<void>((resolve) => setTimeout(resolve, latestMs));
  await Promise.race([homeDrawn.then(() => titleDecoded(document)), late]);
  // The decoded title is painted in the next frame; the boot picture goes in the one after.
  await nextFrame();
  await nextFrame();
  shell.remove();
}
