import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../services/navigationService';
import { colors, metrics } from '../../theme';
import { Button, Page } from '../kit';
import { useTranslate } from '../../i18n/useTranslate';

const goToMainScreen = () => navigate('Service');

/** The screen shown in place of one the user has no privilege for. */
export function PureUnautorized(): JSX.Element {
  const translate = useTranslate();
  return (
    <Page style={styles.page}>
      <View style={styles.messageRow}>
        <Text style={styles.message}>{translate('unauthorized.message')}</Text>
      </View>
      <View style={styles.buttonRow}>
        <Button type="outline" title="unauthorized.goHome" onPress={goToMainScreen} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  messageRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  message: { fontSize: metrics.bodyText, color: colors.darkText, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
