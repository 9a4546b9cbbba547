import { getBuildConfig } from '../../config/buildConfig';
import { CONFIG } from '../../config/configKeys';
import { globalErrorHook, type GlobalErrorHandler } from '../../platform/globalErrorHook';
import { os } from '../../platform/os';
import { sendError } from '../../services/errorReporting/sendError';

/** How long the previous handler waits on Android, so the report is handed over first. */
export const PREVIOUS_HANDLER_DELAY_MS = 500;

/** The handlers installed here, each with the handler it passes errors on to. */
const ownHandlers = new WeakMap<GlobalErrorHandler, GlobalErrorHandler | undefined>();

/**
 * Installs the app's global error handler unless the build switches crash reporting off
 * (USE_CRASHLYTICS "false"): each uncaught error is reported with the runtime's fatal
 * flag, handed to `extraHandler`, and then passed on to the handler installed before
 * (at once on iOS, after 500 ms on Android, which may end the app on a fatal error).
 */
export function configureGlobalErrorHandler(extraHandler?: GlobalErrorHandler): void {
  if (getBuildConfig(CONFIG.USE_CRASHLYTICS) === 'false') return;
  const installed = globalErrorHook.getGlobalHandler();
  // Installed again (a second mount): replace ours rather than chain to it and report twice.
  const previous = installed && ownHandlers.has(installed) ? ownHandlers.get(installed) : installed;
  const handler: GlobalErrorHandler = (error, isFatal) => {
    sendError(error, 'GLOBAL_ERR_HANDLER', isFatal === true);
    try {
      extraHandler?.(error, isFatal);
    } finally {
      if (previous) {
        if (os.name === 'ios') previous(error, isFatal);
        else setTimeout(() => previous(error, isFatal), PREVIOUS_HANDLER_DELAY_MS);
      }
    }
  };
  ownHandlers.set(handler, previous);
  globalErrorHook.setGlobalHandler(handler);
}
