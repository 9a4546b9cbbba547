import type { GlobalErrorHandler, GlobalErrorHook } from './types';

export interface FakeGlobalErrorHook extends GlobalErrorHook {
  /** Hands an error to the installed handler as the runtime would. */
  raise(error: unknown, isFatal?: boolean): void;
}

/** A hook that starts with `initial` installed (the runtime's own handler), or with none. */
export function createFakeGlobalErrorHook(initial?: GlobalErrorHandler): FakeGlobalErrorHook {
  let handler = initial;
  return {
    getGlobalHandler() {
      return handler;
    },
    setGlobalHandler(next) {
      handler = next;
    },
    raise(error, isFatal) {
      handler?.(error, isFatal);
    },
  };
}
