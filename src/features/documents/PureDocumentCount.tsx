import type { JSX } from 'react';
import { Badge, Icon } from '../../components/kit';
import { StyleSheet } from 'react-native';
import { getTestProps } from '../../components/kit/getTestProps';
import { InlineSpinner } from '../../components/spinner';
import { colors, metrics } from '../../theme';

export interface PureDocumentCountProps {
  /** The documents spinner of the record's kind shows. */
  loading: boolean;
  failed: boolean;
  /** The record's document count; the badge is empty while none is held. */
  count: number | undefined;
  /** The error icon's press: ask for the documents again. */
  onRetry: () => void;
  /** Accessibility labels of the spinner, the error icon and the count. */
  testIds: { loading: string; error: string; count: string };
}

/** A record's documents at the right of its row: a spinner while loading, an error icon that asks again, else the count. */
export function PureDocumentCount({ loading, failed, count, onRetry, testIds }: PureDocumentCountProps): JSX.Element {
  if (loading) return <InlineSpinner testID={testIds.loading} style={styles.spinner} />;
  if (failed) {
    return (
      <Icon
        name="exclamation-circle"
        type="font-awesome"
        color={colors.error}
        size={metrics.errorIcon}
        onPress={onRetry}
        testId={testIds.error}
      />
    );
  }
  return <Badge value={count} {...getTestProps(testIds.count)} />;
}

const styles = StyleSheet.create({
  spinner: { width: metrics.errorIcon, height: metrics.errorIcon },
});
