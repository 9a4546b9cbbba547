import type { BrowserBack } from './types';

export interface FakeBrowserBack extends BrowserBack {
  /** How many holds are in force. */
  readonly held: number;
  /** Plays the browser's Back: runs the newest hold's handler and lets it go. */
  press(): void;
}

export function createFakeBrowserBack(): FakeBrowserBack {
  const handlers: Array<() => void> = [];
  return {
    get held() {
      return handlers.length;
    },
    hold(handler) {
      handlers.push(handler);
      return () => {
        const at = handlers.indexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      };
    },
    press() {
      handlers.pop()?.();
    },
  };
}
