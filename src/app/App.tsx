/*
 * Nests the app's providers around RootContainer. The store is outermost because the container
 * reads it through hooks. PersistGate comes next and renders null until the persisted slices are
 * restored, so nothing inside it mounts, or dispatches its startup actions, on state that is not
 * yet restored.
 */
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { StatusBar } from '../components/kit/StatusBar';
import { OrientationProvider } from '../components/kit/orientation';
import { i18n } from '../i18n';
import { persistor, store } from '../store';
import { RootContainer } from './RootContainer';

/** The root component: the store, the restore gate, translation and the orientation context around the app. */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <I18nextProvider i18n={i18n}>
          <OrientationProvider>
            <SafeAreaProvider>
              <StatusBar />
              <RootContainer />
            </SafeAreaProvider>
          </OrientationProvider>
        </I18nextProvider>
      </PersistGate>
    </Provider>
  );
}
