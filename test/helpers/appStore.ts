import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore, type AppStoreOptions } from '../../src/store/createAppStore';
import * as signedInTasks from '../../src/store/signedInTasks';
import { installFakeSecureStorage } from './storage';

/**
 * A real store with the app's chain and task runner, over a fake encrypted store,
 * that records every action reaching the tasks. Every task runs from the start, the signed-in
 * ones too (the app starts those at the first sign-in), unless `signedInTasks` says otherwise.
 */
export function createTestStore(options: AppStoreOptions = {}) {
  installFakeSecureStorage();
  const actions: UnknownAction[] = [];
  const app = createAppStore({
    ...options,
    signedInTasks: options.signedInTasks ?? { load: () => signedInTasks, atStart: true },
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
