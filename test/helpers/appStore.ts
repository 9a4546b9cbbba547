import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore, type AppStoreOptions } from '../../src/store/createAppStore';
import { installFakeSecureStorage } from './storage';

/**
 * A real store with the app's chain and task runner, over a fake encrypted store,
 * that records every action reaching the tasks.
 */
export function createTestStore(options: AppStoreOptions = {}) {
  installFakeSecureStorage();
  const actions: UnknownAction[] = [];
  const app = createAppStore({
    ...options,
    sagaOptions: {
      ...options.sagaOptions,
      sagaMonitor: {
        ...options.sagaOptions?.sagaMonitor,
        actionDispatched: (action) => {
          actions.push(action as UnknownAction);
          options.sagaOptions?.sagaMonitor?.actionDispatched?.(action);
        },
      },
    },
  });
  const typesSeen = () => actions.map((a) => a.type).filter((t) => !t.startsWith('persist/'));
  return { ...app, actions, typesSeen };
}
