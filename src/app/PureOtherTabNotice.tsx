import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/kit';
import { useTranslate } from '../i18n/useTranslate';
import { colors } from '../theme';
import { metrics } from '../theme/metrics';

export interface PureOtherTabNoticeProps {
  /** The app is being moved here. */
  moving: boolean;
  onUseHere: () => void;
}

/** Shown in a tab while the app runs in another tab of the same browser. */
export function PureOtherTabNotice({ moving, onUseHere }: PureOtherTabNoticeProps) {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="other-tab-notice">
      <Text style={styles.text}>{translate('appInstance.elsewhere')}</Text>
      <Button title="appInstance.useHere" loading={moving} onPress={onUseHere} testID="other-tab-use-here" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { color: colors.black, fontSize: metrics.bodyText, textAlign: 'center', marginBottom: 24 },
});
