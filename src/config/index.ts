export { CONFIG, DEPLOYMENT_SETTINGS, type ConfigKey } from './configKeys';
export { buildConfig, getBuildConfig, BUILD_ADDRESS_KEYS } from './buildConfig';
export { getConfig, BUILD_ONLY_KEYS } from './getConfig';
export { FEATURES, type FeatureName } from './features';
export * from './apiVersions';
export * from './constants';
export {
  getFormattedAmount,
  getFormattedNumber,
  getNotificationFormattedDate,
  getCommentFormattedDate,
  getUTCFormattedDate,
  NOTIFICATION_DATE_FORMAT,
  COMMENT_DATE_FORMAT,
} from './formatting';
export { formatNumberByPattern } from './numberPattern';
export { getUserReadableAppVersion } from './appVersion';
export { REDACT_PAYLOAD, REDACTED, isPayloadRedacted, redactAction, type RedactPayloadMeta } from './redaction';
export { UPDATE_REMOTE_CONFIG } from './remoteConfig/remoteConfigActionTypes';
export { updateRemoteConfig } from './remoteConfig/remoteConfigActions';
export { remoteConfigSetup, remoteConfigFetchInterval } from './remoteConfig/remoteConfigSaga';
