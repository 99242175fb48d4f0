// The one-time import of the earlier app generation's save files.
export { LegacyAes } from "./legacy_aes";
export { LegacyCodec } from "./legacy_codec";
export {
  joinLegacyPath,
  LegacyDataLocator,
  legacyPlayInfoFileName,
  legacyUserDataFileName,
} from "./legacy_data_locator";
export { LegacyFormatError } from "./legacy_format_error";
export { type LegacyKeySettings, legacyKeySettings } from "./legacy_key_settings";
export { LegacyLocateResult } from "./legacy_locate_result";
export { legacyMigrationKeys } from "./legacy_migration_keys";
export { LegacyMigrationResult } from "./legacy_migration_result";
export { LegacyMigrator, type LegacyMigratorOptions } from "./legacy_migrator";
export { LegacyPlayInfo } from "./legacy_play_info";
export { type LegacyJsonObject, LegacyUserData } from "./legacy_user_data";
export { _asBool, _asInt, _asString } from "./legacy_value_converters";
export {
  type LegacyMigrationBootstrapOptions,
  runLegacyMigrationBootstrap,
} from "./run_legacy_migration_bootstrap";
export { tryParseLegacyDateTimeOffset } from "./try_parse_legacy_date_time_offset";
