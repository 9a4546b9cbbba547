import type { BrowserBack } from './types';

const STEP_KEY = 'uloh9Step';

/**
 * Pushes a history entry for the step (at the same address, with the navigator's own state
 * kept in it, so the navigator sees no change) and runs the handler when Back leaves it.
 * Letting go leaves the entry: taking it away (history.back) is asynchronous and could undo a
 * navigation that follows at once; Back from it later shows the same screen.
 */
export function createBrowserBack(): BrowserBack {
  return {
    hold(handler) {
      const marker = `${Date.now()}-${Math.random()}`;
      const current: unknown = window.history.state;
      const base = typeof current === 'object' && current !== null ? current : {};
      window.history.pushState({ ...base, [STEP_KEY]: marker }, '', window.location.href);
      let held = true;
      const onPop = () => {
        if (!held) return;
        held = false;
        window.removeEventListener('popstate', onPop);
        handler();
      };
      window.addEventListener('popstate', onPop);
      return () => {
        held = false;
        window.removeEventListener('popstate', onPop);
      };
    },
  };
}
