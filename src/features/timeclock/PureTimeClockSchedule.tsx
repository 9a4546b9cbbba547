/*
 * Shows one labor line read-only: a band with priority, hours, planned start and status, a list of
 * labelled details, and a button for clocking in or out. The record may be partly filled, so its
 * texts pass through textOf or a rule helper before they are drawn. What the user may do is
 * decided outside: clockButton picks the button, canRefresh the pull gesture, and the callbacks
 * report the choice back. Loading and failure each replace the whole page, so band and rows are
 * drawn only for a loaded record.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButton, ActionButtonItem, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import type { Translate } from '../../i18n/useTranslate';
import { LABOR_COMPLETED } from '../../config/constants';
import { colors, fontStyle, metrics } from '../../theme';
import { PurePriorityFlag } from './PurePriorityFlag';
import { hoursBlock } from './timeClockCardRules';
import {
  CLOCK_OUT_APPROVAL,
  CLOCK_OUT_DONE,
  CLOCK_OUT_HOLD_PARTS,
  CLOCK_OUT_SUBLET,
  CLOCK_OUT_UNFINISHED,
  type ClockOutAction,
} from './timeClockConstants';
import {
  getJobBillDescription,
  getScheduleStatusKey,
  isDoneEnabled,
  isScheduleInDanger,
  type ScheduleClockButton,
} from './timeClockScheduleRules';
import type { LaborDetail } from './timeclockTypes';

/** The shown record: the route's labor line overlaid by the loaded detail. */
export type ShownLaborSchedule = Partial<LaborDetail> & { isMechanicInfoFailed?: boolean };

export interface PureTimeClockScheduleProps {
  shown: ShownLaborSchedule;
  /**
   * Checked before isFailed, so a failure shows only once this is true.
   */
  isLoaded: boolean;
  isFailed: boolean;
  /**
   * 'clockIn' and 'clockOut' each draw their button; with any other value there is none.
   */
  clockButton: ScheduleClockButton;
  /** Pull to refresh is offered (servers with the version 2 detail). */
  canRefresh: boolean;
  onRefresh: () => void;
  onClockIn: () => void;
  /**
   * Gets the code of the chosen action, not its label or test id name.
   */
  onClockOut: (action: ClockOutAction) => void;
  t: Translate;
}

/**
 * Strings stay as they are and numbers are converted, so a meter reading of 0 shows as "0".
 * Anything else, such as null or undefined, becomes empty text, which keeps the word "undefined"
 * out of the joined values.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The clock-out actions in order, with their label keys and test id names. */
const CLOCK_OUT_ACTIONS: ReadonlyArray<{ code: ClockOutAction; label: string; name: string }> = [
  { code: CLOCK_OUT_UNFINISHED, label: 'timeClockSchedule.clockOut.pause', name: 'clockOutPause' },
  { code: CLOCK_OUT_DONE, label: 'timeClockSchedule.clockOut.done', name: 'clockOutDone' },
  { code: CLOCK_OUT_HOLD_PARTS, label: 'timeClockSchedule.clockOut.hold', name: 'clockOutHoldparts' },
  { code: CLOCK_OUT_SUBLET, label: 'timeClockSchedule.clockOut.sublet', name: 'clockOutSublet' },
  { code: CLOCK_OUT_APPROVAL, label: 'timeClockSchedule.clockOut.approval', name: 'clockOutApproval' },
];

/** The detail rows: name (in the test ids), label key and value. */
function detailRows(shown: ShownLaborSchedule): ReadonlyArray<[name: string, label: string, value: string]> {
  // The keyof type turns a misspelt field into a compile error; at run time the record may still
  // lack the field, and textOf then gives empty text.
  const v = (field: keyof LaborDetail) => textOf(shown[field]);
  // The order here is the order on screen. The first element of each tuple is both the React key
  // and part of the test ids, so it has to be unique. Joined values keep their separators when a
  // part is absent: Year 2015, Make "A" and Model "B" give "2015 A B", and without the Make two
  // spaces remain.
  return [
    ['laborCode', 'timeClockSchedule.codeLabel', v('LaborCode')],
    ['laborDesc', 'timeClockSchedule.descriptionLabel', v('LaborDescription')],
    ['promisedDateTime', 'timeClockSchedule.promisedLabel', `${v('PromiseDate')} ${v('PromiseTime')}`],
    ['workorder', 'timeClockSchedule.workOrderLabel', `${v('WorkOrderNo')}, ${getJobBillDescription(shown)}`],
    ['customerDesc', 'timeClockSchedule.customerLabel', `${v('CustomerNo')} - ${v('CustomerName')}`],
    ['unitDesc', 'timeClockSchedule.unitLabel', [v('Year'), v('Make'), v('Model')].join(' ')],
    ['licenseNo', 'timeClockSchedule.licenseLabel', v('LicenseNo')],
    ['serialNo', 'timeClockSchedule.vinLabel', v('SerialNo')],
    ['chassisNo', 'timeClockSchedule.chassisLabel', v('ChassisNo')],
    ['workorderTag', 'timeClockSchedule.tagLabel', v('WorkOrderTag')],
    ['meterIn', 'timeClockSchedule.meterInLabel', v('MeterIn')],
    ['meterOut', 'timeClockSchedule.meterOutLabel', v('MeterOut')],
    ['techCause', 'timeClockSchedule.causeLabel', v('TechCause')],
    ['techCorrection', 'timeClockSchedule.correctionLabel', v('TechCorrection')],
    ['advisorName', 'timeClockSchedule.advisorLabel', v('AdvisorName')],
    ['mechanicName', 'timeClockSchedule.technicianLabel', v('MechanicName')],
  ];
}

/** The card's hours block, each row with the name its test ids carry. */
function hoursRows(shown: ShownLaborSchedule) {
  const status = textOf(shown.LaborStatus);
  // Has to follow the same status that hoursBlock receives, since names and rows are matched by
  // position alone.
  const names = status === LABOR_COMPLETED ? HOURS_COMPLETED : HOURS_OPEN;
  // Stricter than textOf: only strings pass, and a number or null reaches hoursBlock as undefined.
  const hours = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const rows = hoursBlock({
    LaborStatus: status,
    EstimatedLaborHrs: hours(shown.EstimatedLaborHrs),
    EstimatedLaborHrsTotal: hours(shown.EstimatedLaborHrsTotal),
    ActualHrsTotal: hours(shown.ActualHrsTotal),
    ChargedHrsTotal: hours(shown.ChargedHrsTotal),
  });
  // For a completed line, row 0 becomes 'chargedHrsTotal' and row 1 'actualHrsTotal'. If
  // hoursBlock changes the order or number of its rows, the name lists must change with it,
  // because the names serve as React keys and test ids.
  return rows.map((row, index) => ({ ...row, name: names[index] }));
}
/**
 * Declared below hoursRows, which works because that function reads the lists during a render,
 * after the module has been evaluated.
 */
const HOURS_COMPLETED = ['chargedHrsTotal', 'actualHrsTotal'] as const;
const HOURS_OPEN = ['estimatedLaborHrsTotal', 'laborTime'] as const;

/**
 * The hours, start and status columns share the free width as 1 : 1.4 : 1. The middle one is
 * rendered even without a date, so the other two keep their places.
 */
function HeaderBand({ shown, t }: { shown: ShownLaborSchedule; t: Translate }): JSX.Element {
  // May be empty when there is no status to name; the Text is drawn all the same and holds its
  // column.
  const statusKey = getScheduleStatusKey(shown);
  // The date decides for the time as well: with an empty date the start time is not shown, even if
  // the record has one.
  const scheduledDate = textOf(shown.ScheduledStartDate);
  return (
    <View style={[styles.band, isScheduleInDanger(shown) && styles.bandDanger]}>
      <PurePriorityFlag priority={shown.Priority} testId="tcs-priority-flag" />
      <View style={styles.hours}>
        {hoursRows(shown).map((row) => (
          <View key={row.name} style={styles.hoursRow}>
            <Text {...getTestProps(`tcs-${row.name}-value`)} style={styles.hoursValue}>
              {row.value}
            </Text>
            <Text {...getTestProps(`tcs-${row.name}-label`)} style={styles.bandText}>
              {t(row.label)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.schedule}>
        {scheduledDate !== '' ? (
          <>
            <Text {...getTestProps('tcs-scheduleDate-text')} numberOfLines={1} style={styles.bandText}>
              {scheduledDate}
            </Text>
            <Text
              {...getTestProps('tcs-scheduleTime-text')}
              numberOfLines={1}
              style={[styles.bandText, styles.scheduleTime]}
            >
              {textOf(shown.ScheduledStartTime)}
            </Text>
          </>
        ) : null}
      </View>
      <Text {...getTestProps('tcs-scheduleStatus-text')} style={[styles.bandText, styles.status]}>
        {statusKey ? t(statusKey) : ''}
      </Text>
    </View>
  );
}

/**
 * Clocking in is a single press on the main button. For clocking out the main button gets no
 * onPress; the action comes from one of its child items.
 */
function ClockButton(props: PureTimeClockScheduleProps): JSX.Element | null {
  const { clockButton, onClockIn, onClockOut, shown, t } = props;
  if (clockButton === 'clockIn') {
    return (
      <ActionButton
        {...getTestProps('tcs-clockIn-btn')}
        title="timeClockSchedule.clockInButtonTitle"
        size={metrics.timeClockActionButtonSize}
        buttonColor={colors.primary1}
        buttonTextStyle={styles.actionText}
        onPress={onClockIn}
      />
    );
  }
  if (clockButton !== 'clockOut') return null;
  // Worked out once for all the items, since it depends on the labor line and not on the single
  // action.
  const doneEnabled = isDoneEnabled(shown);
  return (
    <ActionButton
      {...getTestProps('tcs-clockOut-btn')}
      title="timeClockSchedule.clockOutButtonTitle"
      size={metrics.timeClockActionButtonSize}
      buttonColor={colors.primary1}
      buttonTextStyle={styles.actionText}
    >
      {CLOCK_OUT_ACTIONS.map(({ code, label, name }) => {
        // Only the done action can be blocked; the other four stay available whatever
        // isDoneEnabled returns.
        const inert = code === CLOCK_OUT_DONE && !doneEnabled;
        // An inert item gets the disabled color, is marked disabled for assistive technology too,
        // and has no handler, so a press has nothing to call.
        return (
          <ActionButtonItem
            key={code}
            {...getTestProps(`tcs-${name}-btn`)}
            size={metrics.timeClockActionButtonSize}
            buttonColor={inert ? colors.timeClockScheduleActionButtonDisabled : colors.timeClockScheduleActionButton}
            disabled={inert}
            aria-disabled={inert}
            onPress={inert ? undefined : () => onClockOut(code)}
          >
            <Text {...getTestProps(`tcs-${name}-text`)} style={styles.actionText}>
              {t(label)}
            </Text>
          </ActionButtonItem>
        );
      })}
    </ActionButton>
  );
}

/** The labor schedule: one labor line in full, with its clock button. */
export function PureTimeClockSchedule(props: PureTimeClockScheduleProps): JSX.Element {
  const { shown, isLoaded, isFailed, canRefresh, onRefresh, t } = props;
  if (!isLoaded) {
    return (
      <Page>
        <View {...getTestProps('tcs-loading-spinner')}>
          <InlineSpinner />
        </View>
      </Page>
    );
  }
  // Takes the place of the ScrollView and the clock button, so neither pulling to refresh nor
  // clocking is possible in this state.
  if (isFailed) {
    return (
      <Page>
        <Text {...getTestProps('tcs-loadError-text')} style={styles.error}>
          {t('timeClockSchedule.loadError', { error: '' })}
        </Text>
      </Page>
    );
  }
  // refreshing is fixed at false, so the pull indicator is not held open while onRefresh works; on
  // this page progress can show only through isLoaded turning false. ClockButton sits outside the
  // ScrollView and therefore does not scroll away with the rows.
  return (
    <Page style={styles.page}>
      <ScrollView
        {...getTestProps(canRefresh ? 'tcs-pull-refresh' : undefined)}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={canRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      >
        <HeaderBand shown={shown} t={t} />
        <View {...getTestProps('tcs-scheduleDetail-view')} style={styles.detail}>
          {detailRows(shown).map(([name, label, value]) => (
            <View key={name} style={styles.row}>
              <Text {...getTestProps(`tcs-${name}-label`)} allowFontScaling={false} style={styles.label}>
                {t(label)}
              </Text>
              <Text {...getTestProps(`tcs-${name}-value`)} style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <ClockButton {...props} />
    </Page>
  );
}

/**
 * The bottom padding of content is the action button's size plus 48, room for scrolling the last
 * rows clear of the button. bandDanger holds only a background and relies on coming after band in
 * the style array to override it.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  scroll: { alignSelf: 'stretch' },
  content: { paddingBottom: metrics.timeClockActionButtonSize + 48 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 22,
    backgroundColor: colors.timeClockScheduleHeaderBg,
  },
  bandDanger: { backgroundColor: colors.timeClockScheduleHeaderBgDanger },
  hours: { flex: 1 },
  hoursRow: { flexDirection: 'row', alignItems: 'baseline' },
  hoursValue: { color: colors.lightText, fontSize: metrics.bodyText, marginRight: 4, ...fontStyle('bold') },
  bandText: { color: colors.lightText, fontSize: metrics.bodyText },
  schedule: { flex: 1.4, flexDirection: 'row', justifyContent: 'center' },
  scheduleTime: { marginLeft: 6 },
  status: { flex: 1, textAlign: 'right' },
  detail: { paddingVertical: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 90, textAlign: 'right', color: colors.timeClockScheduleLabel, fontSize: metrics.bodyText },
  value: { flex: 1, marginLeft: 12, color: colors.darkText, fontSize: metrics.bodyText },
  actionText: { color: colors.lightText, fontSize: metrics.bodyText, textAlign: 'center', ...fontStyle('bold') },
  error: { color: colors.darkText, fontSize: metrics.bodyText, textAlign: 'center', paddingHorizontal: 24 },
});
