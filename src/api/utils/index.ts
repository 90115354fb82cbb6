// The shared helpers.
export * from './PlatformUtils';
export { IS_DEVELOP } from '../config';
export * from './appVersion';
export * from './noop';
export * from './loadOnce';
export * from './NumberUtils';
export * from './TextUtils';
export * from './parseJSON';
export * from './records';
export * from './get';
export * from './StyleUtils';
export * from './formatPostCode';
export * from './DateUtils';
export * from './dateTimeParsing';
export * from './durationFormat';
export * from './LevelUtils';
export * from './HintUtils';
// The health layer's shared rules on the server's health options, offered here too.
export {
  gqlCapabilityToCapability,
  gqlDataTypeToDataType,
  toOrvHealthReduxType,
  getRecommendedProvider,
  joinCapabilities,
  shouldContinueWithPermissionStatus,
  shouldRequestHealthPermission,
  ORV_HEALTH_DEFAULT_CAPABILITIES,
  ORV_HEALTH_ALL_CAPABILITIES,
  CLIENT_SUPPORTED_PROVIDERS,
  PROVIDER_RECOMMENDED_ORDER,
} from '../health/mapping';
export * from './healthReads';
export * from './links';
export * from './validateEmail';
export * from './random';
export * from './serverActionTypes';
