/*
 * Draws one pressable row of the job list from plain strings: an icon, three single-line texts and
 * an arrow. The component is memoised, so a row is drawn again only when one of its props changes,
 * which works as long as the caller keeps the translate and press functions stable. The row's
 * height is a constant shared with the list, which computes row positions from it.
 */
import { memo, type JSX } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import jobIcon from '../../images/icons/job-listitem.svg';
import { colors, fontStyle, metrics } from '../../theme';
import { listRowStyles } from '../workorders/PureListItem';

/** Height of one row: three one-line texts, so the list places rows without measuring them. */
export const JOB_ROW_HEIGHT = 80;

export interface PureJobListItemProps {
  /**
   * Position in the list, from 0. It makes the row's test ids unique and gives odd positions (1,
   * 3, 5) the alternate style.
   */
  index: number;
  jobNo: string;
  jobDesc: string;
  jobStatus: string;
  t: (key: string, values?: Record<string, unknown>) => string;
  /**
   * Receives the row's job number, so one function can serve all rows and need not be made anew
   * for each.
   */
  onPress: (jobNo: string) => void;
}

/** One job of a work order: number, description and status. */
export const PureJobListItem = memo(function PureJobListItem({
  index,
  jobNo,
  jobDesc,
  jobStatus,
  t,
  onPress,
}: PureJobListItemProps): JSX.Element {
  return (
    <Pressable
      {...getTestProps(`job-list-item-${index}`)}
      onPress={() => onPress(jobNo)}
      style={({ pressed }) => [
        styles.row,
        index % 2 === 1 && styles.alternate,
        pressed && { opacity: metrics.defaultTouchableActiveOpacity },
      ]}
    >
      <Image {...getTestProps(`job-jobIcon-image-${index}`)} source={{ uri: jobIcon }} style={styles.icon} />
      <View style={styles.body}>
        <Text {...getTestProps(`job-jobNo-text-${index}`)} style={styles.number} numberOfLines={1}>
          {jobNo}
        </Text>
        <Text {...getTestProps(`job-jobDesc-text-${index}`)} style={styles.line} numberOfLines={1}>
          {jobDesc}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          <Text {...getTestProps(`job-statusLabel-text-${index}`)} style={styles.muted}>
            {t('jobDetail.status')}
          </Text>
          {' : '}
          <Text {...getTestProps(`job-status-text-${index}`)}>{jobStatus}</Text>
        </Text>
      </View>
      <Icon name="chevron-right" size={metrics.defaultIconSize} color={colors.mutedText} />
    </Pressable>
  );
});

/**
 * The icon, body and alternate styles come from the shared list row. Entries named here replace
 * shared ones of the same name, and the height follows the spread row style so that it wins over a
 * height set there.
 */
const styles = StyleSheet.create({
  ...listRowStyles,
  row: { ...listRowStyles.row, height: JOB_ROW_HEIGHT },
  number: {
    color: colors.darkText,
    fontSize: metrics.header,
    textDecorationLine: 'underline',
    ...fontStyle('bold'),
  },
  line: { color: colors.darkText, fontSize: metrics.bodyText, marginTop: 2 },
  muted: { color: colors.mutedText },
});
