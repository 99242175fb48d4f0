import { describe, expect, it } from "vitest";
import { MemoryAssetReader } from "../../platform/asset_reader";
import { bundledFontFamilies, fontLicensePath, registerFontLicense } from "./font_license";
import { buildLicenseList } from "./license_list";
import { type LicenseEntry, LicenseRegistry, parseBundledLicenses } from "./license_registry";

const entry = (packages: string[], ...paragraphs: string[]): LicenseEntry => ({ packages, paragraphs });

describe("buildLicenseList", () => {
  it("sorts by character codes, so upper case comes first", () => {
    const list = buildLicenseList([entry(["alpha"], "a"), entry(["Zeta"], "z"), entry(["@scope/pkg"], "s")]);
    expect([...list.keys()]).toEqual(["@scope/pkg", "Zeta", "alpha"]);
  });

  it("joins an entry's paragraphs with a line break and keeps one text per entry, in registry order", () => {
    const list = buildLicenseList([entry(["a", "b"], "MIT", "Copyright A"), entry(["a"], "Apache")]);
    expect(list.get("a")).toEqual(["MIT\nCopyright A", "Apache"]);
    expect(list.get("b")).toEqual(["MIT\nCopyright A"]);
  });
});

describe("LicenseRegistry", () => {
  it("lists the bundled entries, then the registered ones; the font entry reads its text when asked", async () => {
    const assets = new MemoryAssetReader({ [fontLicensePath]: "OFL text" });
    const registry = new LicenseRegistry(async () => [entry(["preact"], "MIT")]);
    registerFontLicense(registry, assets);
    expect(assets.reads).toEqual([]);
    const entries = await registry.collect();
    expect(entries.map((e) => e.packages[0])).toEqual(["preact", "Noto Fonts"]);
    expect(entries[1]?.paragraphs).toEqual([`${bundledFontFamilies}\n\nOFL text`]);
  });

  it("fails when the font text is missing", async () => {
    const registry = new LicenseRegistry(async () => []);
    registerFontLicense(registry, new MemoryAssetReader());
    await expect(registry.collect()).rejects.toThrow(/OFL-NotoSans/);
  });

  it.each([
    { name: "not a list", json: { packages: [] } },
    { name: "packages not text", json: [{ packages: [1], paragraphs: [] }] },
    { name: "missing paragraphs", json: [{ packages: ["a"] }] },
  ])("rejects a build-time list that is $name", ({ json }) => {
    expect(() => parseBundledLicenses(json)).toThrow();
  });
});
