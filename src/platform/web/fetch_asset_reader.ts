// Reads asset files over HTTP from the app's own origin, below the base the app is served from.

import { AssetNotFoundError, type AssetReader, AssetTimeoutError, checkAssetPath } from "../asset_reader";

type FetchFunction = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** A read that has no whole answer by then fails, so a screen waiting for it can offer another try. */
const assetReadTimeoutMs = 15_000;

export class FetchAssetReader implements AssetReader {
  private readonly baseUrl: string;

  constructor(
    baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init),
    private readonly timeoutMs = assetReadTimeoutMs,
  ) {
    this.baseUrl = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  }

  async readText(path: string): Promise<string> {
    checkAssetPath(path);
    const signal = AbortSignal.timeout(this.timeoutMs);
    try {
      const response = await this.fetchFn(`${this.baseUrl}${path}`, { signal });
      if (!response.ok) throw new AssetNotFoundError(path, `not found (HTTP ${response.status})`);
      // Hosts that rewrite unknown paths to the app page answer 200 with HTML: that file is missing too.
      if ((response.headers.get("content-type") ?? "").toLowerCase().startsWith("text/html")) {
        throw new AssetNotFoundError(path, "not found (the server answered with a web page)");
      }
      return await response.text();
    } catch (error) {
      if (signal.aborted) throw new AssetTimeoutError(path, this.timeoutMs);
      throw error;
    }
  }
}
