/*
 * Draws one canned job as a row of fixed height and reports a press with the whole job record.
 * Whether it is selected comes in as a plain boolean, so after a change of selection `memo` can
 * skip the rows whose props stayed the same.
 */
import { memo, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, ListItem } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { colors, metrics } from '../../theme';
import type { CannedJobRecord } from './jobsTypes';

/** Every canned row is this high, so the list places rows by index. */
export const CANNED_JOB_ROW_HEIGHT = 75;

export interface PureCannedJobItemProps {
  index: number;
  job: CannedJobRecord;
  selected: boolean;
  /**
   * Takes the job as its argument, so the parent can pass one stable function to all rows; a new
   * closure for each row would defeat `memo`.
   */
  onPress: (job: CannedJobRecord) => void;
}

/** One canned job: its description, its id below, a check mark while selected. */
export const PureCannedJobItem = memo(function PureCannedJobItem({
  index,
  job,
  selected,
  onPress,
}: PureCannedJobItemProps): JSX.Element {
  return (
    <ListItem
      {...getTestProps(`acj-cannedJob-${index}-listItem`)}
      aria-selected={selected}
      containerStyle={styles.row}
      title={
        <Text {...getTestProps(`acj-cannedJobTitle-${index}-text`)} style={styles.title} numberOfLines={1}>
          {job.Description}
        </Text>
      }
      subtitle={job.Id}
      subtitleStyle={styles.subtitle}
      rightElement={
        selected ? (
          <View {...getTestProps(`acj-cannedJobCheck-${index}-icon`)}>
            <Icon name="check" color={colors.success} size={metrics.defaultIconSize} />
          </View>
        ) : null
      }
      bottomDivider
      onPress={() => onPress(job)}
    />
  );
});

/**
 * The row height must be the exported constant, because the list is given the same number as its
 * `rowHeight`; a different height here would put its offsets out of step with the rows.
 */
const styles = StyleSheet.create({
  row: { height: CANNED_JOB_ROW_HEIGHT },
  title: { color: colors.darkText, fontSize: metrics.bodyText },
  subtitle: { color: colors.mutedText },
});
