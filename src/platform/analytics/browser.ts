import type { Analytics } from './types';

/** Keeps events in memory and on the console. */
export function createBrowserAnalytics(): Analytics {
  return {
    async logEvent(name, params) {
      console.info('[ANALYTICS] event', name, params ?? {});
    },
    async logScreenView(screenName) {
      console.info('[ANALYTICS] screen', screenName);
    },
    async setUserId() {},
    async setUserProperties() {},
  };
}
