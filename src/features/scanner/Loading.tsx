import type { JSX } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

/** The page shown until the scanner's modal has opened: an activity indicator, centred. */
export function Loading(): JSX.Element {
  return (
    <View style={styles.page} testID="scanner-loading">
      <ActivityIndicator size="large" color={colors.primary1} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
