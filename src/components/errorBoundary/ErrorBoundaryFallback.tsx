import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, metrics, normalize } from '../../theme';
import { Icon } from '../kit';
import { useTranslate } from '../../i18n/useTranslate';

/** What the error boundary shows by default: a warning sign above "An error occurred". */
export function ErrorBoundaryFallback(): JSX.Element {
  const translate = useTranslate();
  return (
    <View style={styles.container}>
      <Icon name="warning" size={normalize(24)} color={colors.warning} />
      <Text style={styles.text}>{translate('general.errorBoundaryDefault')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.darkText, fontSize: metrics.bodyText },
});
