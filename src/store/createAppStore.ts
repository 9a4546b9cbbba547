import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type SagaMiddlewareOptions, type Task } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { sendError } from '../services/errorReporting/sendError';
import { sessionContract } from '../features/session/sessionContract';
import { middlewares } from './middlewares';
import { provideSession } from './sessionContract';
import { setPersistor } from './persistence/persistorRef';
import { rootReducer, type RootState } from './rootReducer';
import { loadSignedInTasks, rootSaga as defaultRootSaga } from './rootSaga';
import { createSignedInTasksGate, SIGNED_IN_TASKS_GATE, type SignedInTasksGate } from './signedInTasksGate';

export interface AppStoreOptions {
  /** The root task to start (tests may start a smaller one). */
  rootSaga?: Saga;
  /** Extra options of the task runner (tests pass an effect monitor). */
  sagaOptions?: Omit<SagaMiddlewareOptions, 'onError'>;
  /** State to start from instead of the slices' initial states. */
  preloadedState?: Partial<RootState>;
  /**
   * How the signed-in tasks load and when they start: in the app, with their own chunk at the
   * first sign-in; a test or page that puts a session in straight starts them with the root
   * task (`atStart`) or waits for `startSignedInTasks()` first.
   */
  signedInTasks?: Partial<Pick<SignedInTasksGate, 'load' | 'atStart'>>;
}

/** An error that escaped a task: one fatal report, then the console. The task tree has ended. */
function onTaskError(error: Error): void {
  sendError(error, 'SAGA', true);
  console.error(error);
}

/**
 * Creates the store with the app's middleware chain and the task runner last,
 * starts the root task and then the restore of the persisted slices. `startSignedInTasks`
 * resolves once the signed-in tasks run (the root task starts them; see `rootSaga.ts`).
 */
export function createAppStore(options: AppStoreOptions = {}) {
  // The foundation reaches the signed-in session through its contract.
  provideSession(sessionContract);
  const signedInTasks = createSignedInTasksGate({
    load: options.signedInTasks?.load ?? loadSignedInTasks,
    atStart: options.signedInTasks?.atStart ?? false,
  });
  const sagaMiddleware = createSagaMiddleware({
    ...options.sagaOptions,
    context: { ...options.sagaOptions?.context, [SIGNED_IN_TASKS_GATE]: signedInTasks },
    onError: onTaskError,
  });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // Only the app's own stages: the toolkit's default checks stay out (popup buttons carry functions).
    middleware: () => new Tuple(...middlewares, sagaMiddleware),
    devTools: __DEV__,
  });
  const rootTask: Task = sagaMiddleware.run(options.rootSaga ?? defaultRootSaga);
  const persistor: Persistor = persistStore(store);
  setPersistor(persistor);
  return { store, persistor, rootTask, runSaga: sagaMiddleware.run, startSignedInTasks: signedInTasks.start };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
