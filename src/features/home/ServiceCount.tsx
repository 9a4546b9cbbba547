import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { InlineSpinner } from '../../components/spinner/InlineSpinner';
import { colors, metrics } from '../../theme';

export interface ServiceCountProps {
  /** The tile's key in the element's labels ("workOrder", "timeClock"). */
  name: string;
  count: number;
  /** The tile's spinner entry exists; `loadingVisible` is the entry's visibility. */
  loading?: boolean;
  loadingVisible?: boolean;
  failed?: boolean;
  /** Asks for the count again (the failure icon's press). */
  onRetry?: () => void;
}

/** The right end of a count tile: a spinner while its request runs, the failure icon, or the count. */
export function ServiceCount({
  name,
  count,
  loading = false,
  loadingVisible = true,
  failed = false,
  onRetry,
}: ServiceCountProps): JSX.Element {
  if (loading) {
    return (
      <View {...getTestProps(`service-${name}Loading-spinner`)}>
        <InlineSpinner visible={loadingVisible} style={styles.spinner} />
      </View>
    );
  }
  if (failed) {
    return (
      <Icon
        name="exclamation-circle"
        type="font-awesome"
        color={colors.error}
        size={metrics.errorIcon}
        onPress={onRetry ?? (() => {})}
        testId={`service-${name}Fail-icon`}
      />
    );
  }
  return (
    <Badge
      {...getTestProps(`service-${name}Count-text`)}
      value={count}
      badgeStyle={styles.badge}
      textStyle={styles.badgeText}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 16, height: 16 },
  badge: { backgroundColor: colors.transparent },
  badgeText: { color: colors.darkText },
});
