// The decryption and parsing of found legacy files, loaded only when a legacy file exists.
export { LegacyCodec } from "./legacy_codec";
export { LegacyPlayInfo } from "./legacy_play_info";
export { LegacyUserData } from "./legacy_user_data";
