// Posts one JSON body so that it survives the page being left (keepalive), with a beacon fallback.
// The body goes as text/plain so that no CORS preflight is needed; its content is JSON.

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;
export type BeaconFn = (url: string, body: string) => boolean;

export async function postJson(fetchFn: FetchFn, url: string, body: string): Promise<void> {
  const response = await fetchFn(url, {
    method: "POST",
    body,
    keepalive: true,
    credentials: "omit",
    cache: "no-store",
  });
  if (!response.ok) throw new Error(`${url} answered HTTP ${response.status}`);
}

export function defaultFetch(): FetchFn {
  return (input, init) => globalThis.fetch(input, init);
}

/** navigator.sendBeacon when the browser has it. */
export function defaultBeacon(): BeaconFn | undefined {
  const nav = globalThis.navigator as Navigator | undefined;
  return typeof nav?.sendBeacon === "function" ? (url, body) => nav.sendBeacon(url, body) : undefined;
}
