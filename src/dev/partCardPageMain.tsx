// Entry of the development-only part card page (dev/partCard.html); the app's build never includes it.
// It runs the app's store and tasks against the server it is served by and shows one part card of
// the parts request form, bound to the store. The browser tests sign in through
// `window.partCardPage.signIn` with a login answer; the card's lists then load from the server.
import { useState, type JSX } from 'react';
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';
import '../theme/fonts.css';
import '../i18n';
import { NavigationMenuProvider } from '../components/kit/NavigationMenu';
import { OrientationProvider } from '../components/kit/orientation';
import { showPopup } from '../components/popup/popupActions';
import {
  deletePart,
  getResourceConfiguration,
  ResourceConfigurationFilter,
  resetParts,
  updatePart,
  updatePartError,
  type ResourceConfigurationFilterValue,
} from '../features/parts/partsRequestActions';
import { PurePartsRequest } from '../features/parts/PurePartsRequest';
import { appRegistry } from '../platform/appRegistry';
import { createAppStore } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { colors, initCustomFont } from '../theme';
import { signInWith } from './devPageStore';

const app = createAppStore();
const { store } = app;

async function signIn(answer: Record<string, unknown>, apiUrl: string): Promise<void> {
  await signInWith(app, answer, apiUrl);
  store.dispatch(getResourceConfiguration(ResourceConfigurationFilter.All));
}

const partCardPage = { signIn };
export type PartCardPageCalls = typeof partCardPage;
(window as unknown as { partCardPage: PartCardPageCalls }).partCardPage = partCardPage;

function PartCard(): JSX.Element | null {
  const dispatch = useAppDispatch();
  const partsRequest = useAppSelector((state) => state.partsRequest);
  const signedIn = useAppSelector((state) => state.user.SessionId !== null);
  const [collapsed, setCollapsed] = useState(false);
  if (!signedIn) return null;
  return (
    <PurePartsRequest
      index={0}
      partCollapsed={collapsed}
      onPartCollapsed={() => setCollapsed((was) => !was)}
      jobNo="1"
      partsRequest={partsRequest}
      updatePart={(part, index) => dispatch(updatePart(part, index))}
      updatePartError={(index, error) => dispatch(updatePartError(index, error))}
      deletePart={(index) => dispatch(deletePart(index))}
      resetParts={() => dispatch(resetParts())}
      getResourceConfiguration={(filter) => dispatch(getResourceConfiguration(filter as ResourceConfigurationFilterValue))}
      showPopup={(request) => dispatch(showPopup(request))}
    />
  );
}

function PartCardPage(): JSX.Element {
  return (
    <Provider store={store}>
      <OrientationProvider>
        <NavigationMenuProvider>
          <ScrollView style={styles.page} testID="part-card-page">
            <View style={styles.body}>
              <PartCard />
            </View>
          </ScrollView>
        </NavigationMenuProvider>
      </OrientationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { paddingVertical: 16 },
});

initCustomFont();
appRegistry.registerComponent('PartCardPage', () => PartCardPage);
