// What the development pages that drive the app's store share: signing the store in with a
// login answer, and the page of a page whose browser tests use only its calls.
import { Text, View } from 'react-native';
import { setApiUrl } from '../api/endpoints/endpointsActions';
import { loginSuccess } from '../features/session/userActions';
import { appRegistry } from '../platform/appRegistry';
import type { createAppStore } from '../store/createAppStore';
import { initCustomFont } from '../theme';

/** A page's store, with the start of its signed-in tasks. */
type DevPageApp = Pick<ReturnType<typeof createAppStore>, 'store' | 'startSignedInTasks'>;

/**
 * Signs the page's store in with a login answer from the account server at `apiUrl`, as a
 * login does: the signed-in tasks run first, then the session is put in.
 */
export async function signInWith(app: DevPageApp, answer: Record<string, unknown>, apiUrl: string): Promise<void> {
  await app.startSignedInTasks();
  app.store.dispatch(setApiUrl(apiUrl));
  app.store.dispatch(loginSuccess({ ...answer, ApiUrl: apiUrl } as Parameters<typeof loginSuccess>[0]));
}

/** The sign-in call of a page that uses the document service: it ends once the service's details have come. */
export function documentServiceSignIn(app: DevPageApp) {
  const { store } = app;
  return async (answer: Record<string, unknown>, apiUrl: string): Promise<void> => {
    await signInWith(app, answer, apiUrl);
    return new Promise((resolve) => {
      const done = () => store.getState().user.DocServiceInfo !== null;
      if (done()) return resolve();
      const stop = store.subscribe(() => {
        if (!done()) return;
        stop();
        resolve();
      });
    });
  };
}

/** Registers, as `name`, a page that only shows `label` under `testId`: its tests use its calls. */
export function registerCallsPage(name: string, testId: string, label: string): void {
  function CallsPage() {
    return (
      <View testID={testId}>
        <Text>{label}</Text>
      </View>
    );
  }
  initCustomFont();
  appRegistry.registerComponent(name, () => CallsPage);
}
