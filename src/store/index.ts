import { LoggedIn } from '../app/navigation/signedInNavigator';
import { createAppStore } from './createAppStore';
import { loadSignedInTasks } from './rootSaga';

/**
 * The one store of the app, created when this unit loads, with its tasks running. The first
 * sign-in loads the signed-in tasks and fetches the signed-in stack's navigator beside them, so
 * the first signed-in screen shows at once (a navigator that could not be fetched then is
 * fetched when shown).
 */
export const { store, persistor, rootTask } = createAppStore({
  signedInTasks: {
    load: () => {
      LoggedIn.preload();
      return loadSignedInTasks();
    },
  },
});

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
