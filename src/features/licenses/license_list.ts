// The licence list the two licence screens show: package name → its licence texts, sorted by name.
import { type LicenseEntry, type LicenseRegistry, licenseRegistry } from "./license_registry";

export type LicenseList = ReadonlyMap<string, readonly string[]>;

/** Plain comparison by character codes, so "Zeta" comes before "alpha". */
function compareByCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One text per entry and package (the paragraphs joined with "\n"), packages sorted by name. */
export function buildLicenseList(entries: readonly LicenseEntry[]): LicenseList {
  const texts = new Map<string, string[]>();
  for (const entry of entries) {
    const text = entry.paragraphs.join("\n");
    for (const name of entry.packages) {
      const list = texts.get(name);
      if (list) list.push(text);
      else texts.set(name, [text]);
    }
  }
  const sorted = [...texts.keys()].sort(compareByCodeUnits);
  return new Map(sorted.map((name) => [name, Object.freeze(texts.get(name) ?? [])]));
}

let _list: Promise<LicenseList> | null = null;

/** The list of the run, built on first use; a failure stays a failure for the rest of the run. */
export function loadLicenseList(registry: LicenseRegistry = licenseRegistry): Promise<LicenseList> {
  _list ??= registry.collect().then(buildLicenseList);
  return _list;
}

/** Forgets the list (tests). */
export function resetLicenseList(): void {
  _list = null;
}
