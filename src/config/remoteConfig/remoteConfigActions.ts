import { createAction } from '@reduxjs/toolkit';
import type { RemoteConfigValues } from '../../platform/remoteConfig';
import { REDACT_PAYLOAD } from '../redaction';
import { UPDATE_REMOTE_CONFIG } from './remoteConfigActionTypes';

/**
 * The remote values have arrived. Readers take the keys they need again through
 * `getConfig` and never read the payload; it holds every value, secrets included, so
 * the action is marked for logs to leave the payload out.
 */
export const updateRemoteConfig = createAction(UPDATE_REMOTE_CONFIG, (values: RemoteConfigValues) => ({
  payload: values,
  meta: REDACT_PAYLOAD,
}));
