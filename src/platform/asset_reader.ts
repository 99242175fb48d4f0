// Reading the text files delivered with the app (word lists, how-to-play texts) by their path under "assets/".

/** Reads one asset file as text; rejects when the file is missing or cannot be read. */
export interface AssetReader {
  readText(path: string): Promise<string>;
}

/** Raised for an asset that does not exist (or a path that may not name one). */
export class AssetNotFoundError extends Error {
  override readonly name = "AssetNotFoundError";
  constructor(
    readonly path: string,
    detail = "not found",
  ) {
    super(`asset ${path} ${detail}`);
  }
}

/** Raised for an asset whose read got no answer in time (the network hangs); another file would wait too. */
export class AssetTimeoutError extends Error {
  override readonly name = "AssetTimeoutError";
  constructor(
    readonly path: string,
    readonly afterMs: number,
  ) {
    super(`asset ${path} got no answer within ${afterMs} ms`);
  }
}

// One path segment: letters, digits and "._-", not starting with a dot (no "..", no hidden files).
const _segment = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * Whether a path names a file under "assets/" without leaving it: the path is built from a locale
 * tag, and the tag may come from a stored preference, so it must not be able to reach other files.
 */
export function isAssetPath(path: string): boolean {
  const segments = path.split("/");
  return segments.length >= 2 && segments[0] === "assets" && segments.slice(1).every((s) => _segment.test(s));
}

/** Rejects a path that does not stay under "assets/". */
export function checkAssetPath(path: string): void {
  if (!isAssetPath(path)) throw new AssetNotFoundError(path, "is not a valid asset path");
}

/** Assets held in memory, for tests and tools. */
export class MemoryAssetReader implements AssetReader {
  private readonly files: ReadonlyMap<string, string>;
  /** Paths read so far, in order (tests check which files the loader tried). */
  readonly reads: string[] = [];

  constructor(files: ReadonlyMap<string, string> | Readonly<Record<string, string>> = {}) {
    this.files = files instanceof Map ? new Map(files) : new Map(Object.entries(files));
  }

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    checkAssetPath(path);
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
