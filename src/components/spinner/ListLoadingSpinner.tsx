import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTestProps } from '../kit/getTestProps';
import { InlineSpinner } from './InlineSpinner';

/** The loading animation at the head of a list that is still loading, centred, under `testId`. */
export function ListLoadingSpinner({ testId }: { testId: string }): JSX.Element {
  return (
    <View {...getTestProps(testId)} style={styles.box}>
      <InlineSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 4 },
});
