import type { GlobalErrorHandler, GlobalErrorHook } from './types';

/** The page events the hook listens to (tests pass their own target). */
export type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The page's uncaught errors feed the installed handler: an exception nothing caught
 * (the window's "error" event) counts as fatal, a promise rejection nobody handled
 * ("unhandledrejection") as not fatal. The browser's own console report stays as it
 * is, so with no handler installed nothing changes. The listeners are attached when the
 * first handler is installed.
 */
export function createBrowserGlobalErrorHook(
  target: ErrorEventTarget | undefined = typeof window === 'undefined' ? undefined : window,
): GlobalErrorHook {
  let handler: GlobalErrorHandler | undefined;
  let listening = false;

  const deliver = (error: unknown, isFatal: boolean) => {
    const current = handler;
    if (!current) return;
    try {
      current(error, isFatal);
    } catch (failure) {
      // A failing handler must not feed itself again through the error event.
      console.error('The global error handler failed', failure);
    }
  };

  const onError = (event: ErrorEvent) => {
    const error = event.error ?? new Error(event.message || 'Uncaught error');
    deliver(error, true);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    deliver(reason instanceof Error ? reason : new Error(`Unhandled promise rejection: ${String(reason)}`), false);
  };

  return {
    getGlobalHandler() {
      return handler;
    },
    setGlobalHandler(next) {
      handler = next;
      if (listening || !target) return;
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      listening = true;
    },
  };
}
