/** A handler of uncaught errors; `isFatal` is what the runtime says of the error. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's hook for errors nothing else caught. */
export interface GlobalErrorHook {
  /** The handler installed now, or undefined when there is none besides the runtime's own reporting. */
  getGlobalHandler(): GlobalErrorHandler | undefined;
  /** Installs a handler in place of the current one. */
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
