/*
 * Draws one labor line as a pressable card and passes presses on to its callbacks, holding no
 * state of its own. The rules imported from timeClockCardRules supply the two hour figures, the
 * status text's key and whether the Clock In button appears; the component arranges their results
 * and translates the labels. Pressing the card leads to the schedule, and the button reports the
 * line's labor number. Because memo compares props shallowly, a changed line must arrive as a new
 * object for the card to redraw.
 */
import { memo, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { LABOR_COMPLETED } from '../../config/constants';
import { colors, fontStyle, metrics } from '../../theme';
import { PurePriorityFlag } from './PurePriorityFlag';
import { hoursBlock, showsClockIn, statusKey } from './timeClockCardRules';
import type { LaborInfo } from './timeclockTypes';

export interface PureTimeClockCardProps {
  /**
   * The position in the list, used here for test ids alone, so a line's ids change when it moves
   * to another row.
   */
  index: number;
  laborInfo: LaborInfo;
  /**
   * Receives the line's LaborNumber, whereas openSchedule gets the whole line.
   */
  clockIn: (laborNumber: string) => void;
  /** Opens the line's labor schedule; called only once the mechanic information has loaded. */
  openSchedule: (laborInfo: LaborInfo, isMechanicInfoFailed: boolean) => void;
  isMechanicInfoLoaded: boolean;
  /**
   * A failure does not block the card's press; the flag is handed to openSchedule, which has to
   * deal with it.
   */
  isMechanicInfoFailed: boolean;
  t: (key: string, values?: Record<string, unknown>) => string;
}

/** One labor line of the time clock list: hours, Clock In, status and schedule, and what it belongs to. */
export const PureTimeClockCard = memo(function PureTimeClockCard({
  index,
  laborInfo: line,
  clockIn,
  openSchedule,
  isMechanicInfoLoaded,
  isMechanicInfoFailed,
  t,
}: PureTimeClockCardProps): JSX.Element {
  // The pair is ordered: the first entry fills the upper row and the second the lower. The over
  // flag is read from the second alone and colors both its value and its label.
  const [required, second] = hoursBlock(line);
  // Undefined means the line has no status to show, which the status row below handles separately
  // from a missing schedule.
  const status = statusKey(line);
  // An empty string and undefined both count as not scheduled. The time is drawn only beside a
  // date, so a line with a time but no date shows neither.
  const scheduled = line.ScheduledStartDate !== '' && line.ScheduledStartDate !== undefined;
  // Builds the test props for one element of this row: on the third card, index 2, id('title')
  // uses 'tc-title-2'.
  const id = (name: string) => getTestProps(`tc-${name}-${index}`);
  // Within this component the flag just switches the test ids of the hour texts; their values and
  // labels come from hoursBlock.
  const completed = line.LaborStatus === LABOR_COMPLETED;

  // The status row appears when there is a status or a schedule. With a schedule alone the status
  // text is still drawn, empty, because space-between needs a first child to keep the schedule at
  // the right edge. In the title nothing separates the underlined work order from the job label,
  // so any space between them has to come from the translations. The unit line joins its four
  // fields with spaces, and an empty field therefore leaves two spaces in a row.
  return (
    <Pressable
      {...id('item')}
      onPress={() => {
        // Until the mechanic information has loaded a press does nothing, although the card still
        // dims under the finger.
        if (isMechanicInfoLoaded) openSchedule(line, isMechanicInfoFailed);
      }}
      style={({ pressed }) => [styles.card, pressed && { opacity: metrics.defaultTouchableActiveOpacity }]}
    >
      <PurePriorityFlag priority={line.Priority} testId={`tc-priority-flag-${index}`} />
      <View style={styles.header}>
        <View style={styles.hours}>
          <View style={styles.hoursRow}>
            <Text
              {...id(completed ? 'chargedHrsTotal-value' : 'estimatedLaborHrsTotal-value')}
              style={styles.hoursValue}
            >
              {required.value}
            </Text>
            <Text
              {...id(completed ? 'chargedHrsTotal-label' : 'estimatedLaborHrsTotal-label')}
              style={styles.hoursLabel}
            >
              {t(required.label)}
            </Text>
          </View>
          <View style={styles.hoursRow}>
            <Text
              {...id(completed ? 'actualHrsTotal-value' : 'laborTime-value')}
              style={[styles.hoursValue, second.over && styles.over]}
            >
              {second.value}
            </Text>
            <Text
              {...id(completed ? 'actualHrsTotal-label' : 'laborTime-label')}
              style={[styles.hoursLabel, second.over && styles.over]}
            >
              {t(second.label)}
            </Text>
          </View>
        </View>
        {showsClockIn(line, { isMechanicInfoLoaded, isMechanicInfoFailed }) ? (
          <Button
            {...id('clockIn-btn')}
            type="outline"
            title="timeClockCard.clockIn"
            onPress={() => clockIn(line.LaborNumber)}
            buttonStyle={styles.clockIn}
          />
        ) : null}
      </View>
      {status !== undefined || scheduled ? (
        <View style={styles.statusLine}>
          <Text {...id('scheduleStatus-text')} style={styles.status}>
            {status === undefined ? '' : t(status)}
          </Text>
          {scheduled ? (
            <View style={styles.schedule}>
              <Text {...id('scheduleDate-text')} style={styles.scheduleText}>
                {line.ScheduledStartDate}
              </Text>
              <Text {...id('scheduleTime-text')} style={[styles.scheduleText, styles.scheduleTime]}>
                {line.ScheduledStartTime}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>
        <Text {...id('title')} style={styles.title} numberOfLines={5}>
          <Text style={styles.workOrder}>{t('timeClockCard.workOrderLabel', { WoNumber: line.WoNumber })}</Text>
          {t('timeClockCard.jobLabel', { JobNumber: line.JobNumber, JobDesc: line.JobDesc })}
        </Text>
        <Text {...id('customerDesc-text')} style={styles.line}>
          {`${line.CustomerNumber} - ${line.CustomerName}`}
        </Text>
        <Text {...id('laborDesc-text')} style={styles.line}>
          {`${line.LaborCode} - ${line.LaborDesc}`}
        </Text>
        <Text {...id('unitDesc-text')} style={styles.line}>
          {[line.Year, line.Make, line.Model, line.LicenseNumber].join(' ')}
        </Text>
        <Text {...id('labels-text')} style={styles.line}>
          {`${t('timeClockCard.vinLabel')}: ${line.SerialNumber} ${t('timeClockCard.chassisLabel')}: ${line.ChassisNumber} ${t('timeClockCard.tagLabel')}: ${line.WoTag}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * over sets nothing but a color and must come last in the style arrays to replace the one from
 * hoursValue or hoursLabel. minWidth on hoursValue lines the two labels up as long as both figures
 * fit in it, and flexShrink on hours lets that block give way when the button needs room.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.pageBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.listItemBorder,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingLeft: 24,
    paddingRight: 12,
    backgroundColor: colors.timeClockCardHeaderBg,
  },
  hours: { flexShrink: 1 },
  hoursRow: { flexDirection: 'row', alignItems: 'baseline' },
  hoursValue: { ...fontStyle('bold'), color: colors.darkText, fontSize: 16, minWidth: 52 },
  hoursLabel: { ...fontStyle('regular'), color: colors.timeClockCardContentText, fontSize: 13, marginLeft: 6 },
  over: { color: colors.timeClockRemainingTimeOver },
  clockIn: { backgroundColor: colors.timeClockCardClockInButtonBg, minWidth: 104 },
  statusLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.timeClockCardSubHeaderBg,
  },
  status: { ...fontStyle('bold'), color: colors.darkText, fontSize: 13 },
  schedule: { flexDirection: 'row' },
  scheduleText: { ...fontStyle('regular'), color: colors.darkText, fontSize: 13 },
  scheduleTime: { marginLeft: 8 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { ...fontStyle('bold'), color: colors.darkText, fontSize: 15, marginBottom: 4 },
  workOrder: { textDecorationLine: 'underline' },
  line: { ...fontStyle('regular'), color: colors.timeClockCardContentText, fontSize: 13, marginTop: 2 },
});
