// The update gate and the remote configuration access it shares with cross promotion.
export {
  _configureAndSetDefaults,
  fetchCrossPromoVariantValue,
  fetchRemoteConfigValues,
  homeCrossPromoLabel,
  minSupportedBuildAndroid,
  minSupportedVersionIos,
  remoteConfigDefaults,
} from "./remote_config_service";
export { preloadUpdateRequiredScreen, UpdateGate, type UpdateGateProps } from "./update_gate";
export { type AppVersion, UpdateNotifier, type UpdateNotifierDependencies } from "./update_notifier";
export { _openStore, UpdateRequiredScreen, type UpdateRequiredScreenProps } from "./update_required_screen";
export { type UpdateRequirement, updateRequirements } from "./update_requirement";
