import { FEATURES } from '../../config/features';
import type { SigningConfigsState } from './signingConfigsSlice';

/** What a press on the work order's "E-Sign Request" row does. */
export type ESignPressOutcome =
  { kind: 'open' } | { kind: 'message'; message: string; params?: Record<string, string> };

/**
 * The E-Sign press rules, in order: no "SigningConfigs" feature; the configuration still
 * loading; its request failed; the service not set up; set up for the location (open the
 * sessions); else the per-location message with the location's code.
 */
export function eSignPressOutcome(
  featureList: readonly string[],
  configs: Pick<
    SigningConfigsState,
    'isLoaded' | 'isLoadingFailed' | 'isSigningServiceEnabled' | 'isSigningServiceEnabledPerLocation'
  >,
  location: string,
): ESignPressOutcome {
  if (!featureList.includes(FEATURES.SIGNING_CONFIGS)) {
    return { kind: 'message', message: 'signingConfigs.messages.esignNotSupported' };
  }
  if (!configs.isLoaded) return { kind: 'message', message: 'signingConfigs.messages.loading' };
  if (configs.isLoadingFailed) return { kind: 'message', message: 'signingConfigs.messages.getSigningConfigsFailed' };
  if (!configs.isSigningServiceEnabled) {
    return { kind: 'message', message: 'signingConfigs.messages.signingServiceNotEnabled' };
  }
  if (configs.isSigningServiceEnabledPerLocation) return { kind: 'open' };
  return {
    kind: 'message',
    message: 'signingConfigs.messages.signingServiceNotEnabledPerLocation',
    params: { location },
  };
}
