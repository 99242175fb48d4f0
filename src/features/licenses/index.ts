// The licence screens, the licence list and the registry it is built from.
export {
  bundledFontFamilies,
  fontLicensePackage,
  fontLicensePath,
  registerFontLicense,
} from "./font_license";
export { LicenseDetailScreen } from "./license_detail_screen";
export { buildLicenseList, compareByCodeUnits, type LicenseList, loadLicenseList } from "./license_list";
export {
  type LicenseEntry,
  type LicenseEntryCollector,
  LicenseRegistry,
  licenseRegistry,
  parseBundledLicenses,
} from "./license_registry";
export { LicensesScreen, licenseDetailPath } from "./licenses_screen";
