/*
 * Draws one group of the parts request list: a header with the work order and job numbers, a line
 * with both statuses, and below it one pressable tile per request. It keeps no state. Data comes
 * in through the props, the format helpers turn statuses and the creation time into display text
 * and a dot colour, and a press hands the whole record to `onPressRequest`.
 */
import { memo, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getTestProps } from '../../components/kit/getTestProps';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import { ageInWords, capitalizeWords, statusColor } from './partsRequestFormat';
import type { PartsRequestRecord } from './partsTypes';

export interface PureListItemProps {
  workOrderNo: string;
  /**
   * When missing or empty, the `partsRequest.emptyStatus` text is shown instead; the same goes for
   * `jobStatus`.
   */
  workOrderStatus?: string;
  /**
   * Drawn in the given order, without sorting or filtering; an empty array leaves just the header
   * and the status line.
   */
  parts: PartsRequestRecord[];
  jobNo: string;
  jobStatus?: string;
  /**
   * Receives the pressed record itself, so the caller can take the ids it needs for navigation.
   */
  onPressRequest: (request: PartsRequestRecord) => void;
  /** Alternate rows are shaded. */
  index?: number;
}

/**
 * An empty string counts as missing, as undefined does, because the test is for truthiness.
 */
const orNA = (value: string | undefined, na: string) => (value ? capitalizeWords(value) : na);

/** One work order and job: its statuses and a tile per parts request. */
export const PureListItem = memo(function PureListItem({
  workOrderNo,
  workOrderStatus,
  parts,
  jobNo,
  jobStatus,
  onPressRequest,
}: PureListItemProps): JSX.Element {
  const t = useTranslate();
  const na = t('partsRequest.emptyStatus');
  // The test id joins both numbers without a separator: work order W-77 with job 2 gives
  // `request-list-item-W-772`. Tile keys add the position to the request id, so they stay unique
  // even if one id occurs twice, as in `4101:0` and `4101:1`. A request's own status is
  // capitalized directly, with no fallback text.
  return (
    <View style={styles.group} {...getTestProps(`request-list-item-${workOrderNo}${jobNo}`)}>
      <View style={styles.header}>
        <Text style={styles.headerText}>
          {`${t('partsRequest.subtitle.workOrder')} `}
          <Text style={fontStyle('bold')}>{workOrderNo}</Text>
        </Text>
        <Text style={styles.headerText}>
          {`${t('partsRequest.subtitle.job')} `}
          <Text style={fontStyle('bold')}>{jobNo}</Text>
        </Text>
      </View>
      <View style={styles.statusLine}>
        <Text style={styles.statusText}>{orNA(workOrderStatus, na)}</Text>
        <Text style={styles.statusText}>{orNA(jobStatus, na)}</Text>
      </View>
      {parts.map((request, index) => (
        <Pressable
          key={`${String(request.PartsRequestId)}:${index}`}
          onPress={() => onPressRequest(request)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          role="button"
        >
          <View style={styles.line}>
            <Text style={[styles.title, fontStyle('bold')]} numberOfLines={1}>
              {`${request.PartType} - ${request.SubPartType}`}
            </Text>
            <Text style={styles.age}>{ageInWords(request.DateTimeCreated)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.text} numberOfLines={1}>
              <Text style={fontStyle('bold')}>{`${t('partsRequest.subtitle.part')} `}</Text>
              {request.PartNo}
            </Text>
            <View style={styles.status}>
              <Text style={[styles.statusName, fontStyle('bold')]}>{capitalizeWords(request.Status)}</Text>
              <View style={[styles.dot, { backgroundColor: statusColor(request.StatusId) }]} />
            </View>
          </View>
          <Text style={styles.text} numberOfLines={1}>
            <Text style={fontStyle('bold')}>{`${t('partsRequest.subtitle.description')} `}</Text>
            {request.PartDescription}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The dot's radius of 7.5 is half its side of 15, which makes it a circle. `title` and `text` take
 * the free width of their line, so a long value is cut to one line and the age or status beside it
 * keeps its place.
 */
const styles = StyleSheet.create({
  group: {
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 10,
    borderRadius: metrics.borderRadius,
    borderWidth: 1,
    borderColor: colors.defaultBarBorder,
    backgroundColor: colors.pageBackground,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { fontSize: metrics.subtitle, color: colors.darkText },
  statusLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2, marginBottom: 6 },
  statusText: { fontSize: metrics.caption, color: colors.mutedText },
  tile: {
    marginTop: 6,
    padding: 8,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.listItemAlternateBg,
  },
  pressed: { opacity: metrics.defaultTouchableActiveOpacity },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 2 },
  title: { flex: 1, fontSize: metrics.partsRequestCardTitle, color: colors.darkerText, marginRight: 8 },
  age: { fontSize: metrics.caption, color: colors.mutedText },
  text: { flex: 1, fontSize: metrics.bodyText, color: colors.darkText, marginRight: 8 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusName: { fontSize: metrics.caption, color: colors.darkText, marginRight: 6 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: colors.defaultBarBorder },
});
