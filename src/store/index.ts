import { createAppStore } from './createAppStore';

/** The one store of the app, created when this unit loads, with its tasks running. */
export const { store, persistor, rootTask } = createAppStore();

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
