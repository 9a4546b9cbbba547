import { take } from 'redux-saga/effects';
import { getBuildConfig } from '../../config/buildConfig';
import { CONFIG } from '../../config/configKeys';
import { crashReporting } from '../../platform/crashReporting';
import { toLogJson } from '../../services/errorReporting/redact';
import { redactAction } from './redactAction';

/** The tag in front of every action in the crash log. */
export const ACTION_LOG_TAG = '[ACTION]';

/**
 * Writes one action to the crash log, without its credentials. The log keeps the action
 * itself; its redacted JSON is written only when a report is made or the log is read.
 */
export function sendCrashlyticsLog(action: unknown): void {
  try {
    crashReporting.log(() => `${ACTION_LOG_TAG} ${toLogJson(redactAction(action))}`);
  } catch (failure) {
    console.error('The action log failed', failure);
  }
}

/**
 * While crash reporting is switched on in the build (USE_CRASHLYTICS "true"), writes every
 * action that reaches the tasks to the crash log, in the order of dispatch; otherwise it
 * ends at once.
 */
export function* crashlyticsSaga(): Generator {
  if (getBuildConfig(CONFIG.USE_CRASHLYTICS) !== 'true') return;
  while (true) {
    const action: unknown = yield take('*');
    // A plain call: nothing can slip past between two takes.
    sendCrashlyticsLog(action);
  }
}
