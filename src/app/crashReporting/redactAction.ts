import { isPayloadRedacted, REDACTED } from '../../config/redaction';
import { UPDATE_REMOTE_CONFIG } from '../../config/remoteConfig/remoteConfigActionTypes';
import { RECEIVED_SAML_RESPONSE } from '../../features/session/userActionTypes';
import { redactForLog } from '../../services/errorReporting/redact';

/**
 * An action as the action log writes it: a payload marked as secret (the remote
 * configuration's values) is replaced as a whole, the SAML reply loses its address (its
 * query carries the sign-in answer), and every other credential is left out.
 */
export function redactAction(action: unknown): unknown {
  if (typeof action !== 'object' || action === null) return redactForLog(action);
  const { type } = action as { type?: unknown };
  if (isPayloadRedacted(action) || type === UPDATE_REMOTE_CONFIG) {
    return redactForLog({ ...action, payload: REDACTED });
  }
  if (type === RECEIVED_SAML_RESPONSE) {
    const payload = (action as { payload?: unknown }).payload;
    if (typeof payload === 'object' && payload !== null) {
      const { url: _url, ...rest } = payload as Record<string, unknown>;
      return redactForLog({ ...action, payload: rest });
    }
  }
  return redactForLog(action);
}
