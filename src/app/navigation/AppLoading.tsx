/*
 * Draws a centred spinner above a translated text; it takes no props and starts no work, so
 * leaving it is up to the navigator that mounted it.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Col, Page, Row } from '../../components/kit';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme';

/** The wait screen shown until the start-up route is chosen. */
export function AppLoading() {
  const t = useTranslate();
  return (
    <Page>
      <Row>
        <Col style={styles.center}>
          <ActivityIndicator color={colors.darkText} />
          <Text style={styles.text}>{t('general.appLoading')}</Text>
        </Col>
      </Row>
    </Page>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.darkText, marginTop: 8 },
});
