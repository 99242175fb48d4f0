// The licence entry of the fonts delivered with the app, added to the registry at start-up.
import type { AssetReader } from "../../platform/asset_reader";
import type { LicenseRegistry } from "./license_registry";

export const fontLicensePackage = "Noto Fonts";
export const fontLicensePath = "assets/fonts/OFL-NotoSans.txt";
export const bundledFontFamilies =
  "Bundled families: Noto Sans JP, Noto Sans Arabic, Noto Sans Bengali, Noto Sans Devanagari, Noto Sans KR, Noto Sans SC, Noto Sans TC";

/** Adds the font licence; its text is read only when the licence list is requested. */
export function registerFontLicense(registry: LicenseRegistry, assets: AssetReader): void {
  registry.addLicense(async () => [
    {
      packages: [fontLicensePackage],
      paragraphs: [`${bundledFontFamilies}\n\n${await assets.readText(fontLicensePath)}`],
    },
  ]);
}
