// The licence registry: the build-time list of bundled packages plus entries added at start-up.
//
//   licenseRegistry.addLicense(async () => [{ packages: ["Noto Fonts"], paragraphs: [text] }]);
//   const entries = await licenseRegistry.collect();

/** One licence: the packages it covers and its paragraphs. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

/** Produces entries only when the licence list is requested. */
export type LicenseEntryCollector = () => Promise<readonly LicenseEntry[]>;

export class LicenseRegistry {
  private readonly collectors: LicenseEntryCollector[] = [];

  /** @param bundled the build-time entries of the packages the app contains */
  constructor(private readonly bundled: LicenseEntryCollector) {}

  addLicense(collector: LicenseEntryCollector): void {
    this.collectors.push(collector);
  }

  /** Every entry in registry order: the bundled ones, then the added ones in the order they came. */
  async collect(): Promise<readonly LicenseEntry[]> {
    const out: LicenseEntry[] = [...(await this.bundled())];
    for (const collector of this.collectors) out.push(...(await collector()));
    return out;
  }
}

/** Checks one decoded entry of the build-time list. */
function entryFrom(value: unknown): LicenseEntry {
  const v = value as { packages?: unknown; paragraphs?: unknown } | null;
  const strings = (list: unknown): list is string[] =>
    Array.isArray(list) && list.every((s) => typeof s === "string");
  if (v === null || typeof v !== "object" || !strings(v.packages) || !strings(v.paragraphs)) {
    throw new Error("licence list entry is malformed");
  }
  return { packages: v.packages, paragraphs: v.paragraphs };
}

/** Decodes the build-time licence list ("assets/licenses.json"). */
export function parseBundledLicenses(json: unknown): readonly LicenseEntry[] {
  if (!Array.isArray(json)) throw new Error("licence list is not a list");
  return json.map(entryFrom);
}

export const bundledLicensesPath = "assets/licenses.json";

async function fetchBundledLicenses(): Promise<readonly LicenseEntry[]> {
  const response = await fetch(`${import.meta.env.BASE_URL}${bundledLicensesPath}`);
  if (!response.ok) throw new Error(`licence list not found (HTTP ${response.status})`);
  return parseBundledLicenses(await response.json());
}

/** The registry of the run. */
export const licenseRegistry = new LicenseRegistry(fetchBundledLicenses);
