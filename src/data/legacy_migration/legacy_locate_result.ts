// Where a legacy file was found: every existing path, in the order of the searched directories.

export class LegacyLocateResult {
  readonly foundPaths: readonly string[];
  readonly searchedDirectories: readonly string[];

  constructor(foundPaths: readonly string[], searchedDirectories: readonly string[]) {
    this.foundPaths = Object.freeze([...foundPaths]);
    this.searchedDirectories = Object.freeze([...searchedDirectories]);
    Object.freeze(this);
  }

  /** The first found path, or null when nothing was found. */
  get bestMatch(): string | null {
    return this.foundPaths[0] ?? null;
  }

  copyWith(changes: {
    foundPaths?: readonly string[];
    searchedDirectories?: readonly string[];
  }): LegacyLocateResult {
    return new LegacyLocateResult(
      changes.foundPaths ?? this.foundPaths,
      changes.searchedDirectories ?? this.searchedDirectories,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LegacyLocateResult &&
      sameList(this.foundPaths, other.foundPaths) &&
      sameList(this.searchedDirectories, other.searchedDirectories)
    );
  }

  toString(): string {
    return `LegacyLocateResult(foundPaths: [${this.foundPaths.join(", ")}], searchedDirectories: [${this.searchedDirectories.join(", ")}])`;
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
