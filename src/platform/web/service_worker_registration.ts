// Registers the offline service worker in production builds and warms its caches with what the
// current language needs, so that a group can start and play a whole game with the network off.
//
// Updates never interrupt a game: a new worker found while the app is open waits, and is activated
// at the next start (a fresh load of the app), followed by one reload into the new build.
import { whenIdle } from "./when_idle";

export interface ServiceWorkerOptions {
  /** The tags whose data files stand in for a language's, first choice first. */
  readonly fallbackChain: (tag: string) => readonly string[];
}

const base = import.meta.env.BASE_URL;

/** The per-language data files a game and the how-to-play dialog read. */
const dataFiles = (tag: string) => [
  `${base}assets/games/lurkling/topics_${tag}.json`,
  `${base}assets/games/lurkling/howto_${tag}.json`,
];

/** Files fetched before the worker took the page: fonts, font faces (hashed) and game data. */
const cachedOnUse = /\/(?:immutable\/.+\.(?:woff2|css)|assets\/games\/.+\.json)$/;

/**
 * Registers the worker once the page is idle. This module is loaded only after the first screen has
 * been drawn (src/main.tsx), so neither the worker's script nor its precache downloads compete with
 * it. Does nothing in development or without support.
 */
export function registerServiceWorker(options: ServiceWorkerOptions): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  whenIdle(() => void startWorker(options).catch(() => {}));
}

async function startWorker(options: ServiceWorkerOptions): Promise<void> {
  const { Workbox } = await import("workbox-window");
  const wb = new Workbox(`${base}sw.js`, { scope: base });
  wb.addEventListener("waiting", (event) => {
    // Waiting since before this load means this is a fresh start with no game in memory yet;
    // a worker found later waits, since a game may be running.
    if (!event.wasWaitingBeforeRegister) return;
    wb.addEventListener("controlling", () => window.location.reload());
    wb.messageSkipWaiting();
  });
  await wb.register();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") void wb.update().catch(() => {});
  });
  await controlled();
  await warmCaches(options);
  new MutationObserver(
    () => void warmLanguage(document.documentElement.lang, options).catch(() => {}),
  ).observe(document.documentElement, { attributes: true, attributeFilter: ["lang"] });
}

function controlled(): Promise<void> {
  if (navigator.serviceWorker.controller) return Promise.resolve();
  return new Promise((resolve) =>
    navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
  );
}

/** Puts into the worker's caches what the page loaded before the worker controlled it. */
async function warmCaches(options: ServiceWorkerOptions): Promise<void> {
  const loaded = performance
    .getEntriesByType("resource")
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === window.location.origin && cachedOnUse.test(url.pathname))
    .map((url) => url.pathname);
  await Promise.all([...new Set(loaded)].map((url) => fetchIfMissing(url)));
  await warmLanguage(document.documentElement.lang, options);
}

/** Fetches a language's word list and how-to-play file (first tag of its chain that exists). */
async function warmLanguage(tag: string, options: ServiceWorkerOptions): Promise<void> {
  if (!tag) return;
  const chain = options.fallbackChain(tag);
  for (const index of [0, 1]) {
    for (const candidate of chain) {
      const url = dataFiles(candidate)[index] ?? "";
      if (await fetchIfMissing(url)) break;
    }
  }
}

/** Answers whether the file is now in a cache; a fetch through the worker stores it there. */
async function fetchIfMissing(url: string): Promise<boolean> {
  try {
    if (await caches.match(url)) return true;
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}
