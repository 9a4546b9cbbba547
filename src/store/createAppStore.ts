import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type SagaMiddlewareOptions, type Task } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { sendError } from '../services/errorReporting/sendError';
import { sessionContract } from '../features/session/sessionContract';
import { middlewares } from './middlewares';
import { provideSession } from './sessionContract';
import { setPersistor } from './persistence/persistorRef';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga as defaultRootSaga } from './rootSaga';

export interface AppStoreOptions {
  /** The root task to start (tests may start a smaller one). */
  rootSaga?: Saga;
  /** Extra options of the task runner (tests pass an effect monitor). */
  sagaOptions?: Omit<SagaMiddlewareOptions, 'onError'>;
  /** State to start from instead of the slices' initial states. */
  preloadedState?: Partial<RootState>;
}

/** An error that escaped a task: one fatal report, then the console. The task tree has ended. */
function onTaskError(error: Error): void {
  sendError(error, 'SAGA', true);
  console.error(error);
}

/**
 * Creates the store with the app's middleware chain and the task runner last,
 * starts the root task and then the restore of the persisted slices.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  // The foundation reaches the signed-in session through its contract.
  provideSession(sessionContract);
  const sagaMiddleware = createSagaMiddleware({ ...options.sagaOptions, onError: onTaskError });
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
  return { store, persistor, rootTask, runSaga: sagaMiddleware.run };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
