import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ErrorBoundary } from '../components/errorBoundary/ErrorBoundary';
import { i18n } from '../i18n';
import { splashScreen } from '../platform/splash';
import { colors, fontStyle, metrics } from '../theme';

/** The root component of the app. */
export function App() {
  const { t } = useTranslation(undefined, { i18n });
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <ErrorBoundary>
      <View style={styles.page} testID="app-root">
        <Text style={styles.title}>ULO Service</Text>
        <Text>{t('general.appLoading')}</Text>
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pageBackground },
  title: { fontSize: metrics.header, ...fontStyle('bold') },
});
