import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { CONFIG } from '../../config/configKeys';
import { LOCAL_NOTIFICATION_CHANNEL_ID } from '../../config/constants';
import { getConfig } from '../../config/getConfig';
import { translate } from '../../i18n';
import { localNotifications, type LocalNotification } from '../../platform/localNotifications';
import { os } from '../../platform/os';
import { getReminderNotificationEnabled } from '../home/settingsSelectors';
import { getCurrentUserId, getCurrentUserLocation } from '../session/userSelectors';
import { readReminderIntervals } from './reminderIntervals';
import { getJobRemainingMinutes, getJobScheduleReminder } from './timeClockHelpers';
import type { LaborInfo } from './timeclockTypes';

// Job reminders: local notifications that warn before a labor line's budgeted time runs out
// and when it has run out, scheduled at a clock-in and cancelled at a clock-out.

/** The reminder intervals of this build, read once when the time clock tasks load. */
const REMINDER_INTERVALS: readonly string[] = readReminderIntervals();

/**
 * The identifier of one reminder: the labor number and the interval with a separator between
 * them, so labor 12 at 30 minutes and labor 123 at 0 never share one.
 */
export function jobReminderId(laborNumber: string, interval: string): string {
  return `${laborNumber}:${interval}`;
}

/** One reminder as the local notifications layer takes it, in the shape of the platform in use. */
export function jobReminderNotification(
  entry: Pick<LaborInfo, 'LaborNumber' | 'JobNumber' | 'WoNumber'>,
  interval: string,
  date: Date,
  { UserId, Location }: { UserId: string; Location: string },
): LocalNotification & { date: Date } {
  const id = jobReminderId(entry.LaborNumber, interval);
  const values = { JobNumber: entry.JobNumber, WoNumber: entry.WoNumber, UserId, Minutes: interval };
  const data = {
    LaborNo: entry.LaborNumber,
    // The identifier a press is compared with, so a remote value still opens the schedule.
    EventId: getConfig(CONFIG.JOB_REMINDER_EVENTID) ?? '',
    Location,
    UserId,
    isRemote: true,
  };
  const common = {
    title: translate('timeClockCard.jobReminderNotificationTitle'),
    message: translate(
      interval === '0'
        ? 'timeClockCard.jobReminderExpireNotificationMessage'
        : 'timeClockCard.jobReminderNotificationMessage',
      values,
    ),
    date,
    largeIcon: '',
  };
  return os.name === 'ios'
    ? { ...common, id, userInfo: { id, ...data } }
    : { ...common, id, channelId: LOCAL_NOTIFICATION_CHANNEL_ID, data };
}

/**
 * Schedules the reminders of a labor line just clocked in, one per interval whose moment lies
 * after now: none while the reminder switch is off or when the budget is already overrun.
 */
export function* scheduleJobReminders(entry: LaborInfo, intervals: readonly string[]): SagaIterator {
  const start = Date.now();
  const remaining = getJobRemainingMinutes(entry.ActualHrsTotal, entry.EstimatedLaborHrsTotal);
  const enabled: boolean = yield select(getReminderNotificationEnabled);
  if (remaining < 0 || !enabled) return;
  const userId: unknown = yield select(getCurrentUserId);
  const location: string | null = yield select(getCurrentUserLocation);
  const who = { UserId: userId === null || userId === undefined ? '' : String(userId), Location: location ?? '' };
  for (const interval of intervals) {
    const date = getJobScheduleReminder(remaining, interval);
    // An interval that is no number gives an invalid date, which lies after no moment.
    if (!(date.getTime() > start)) continue;
    try {
      localNotifications.localNotificationSchedule(jobReminderNotification(entry, interval, date, who));
    } catch (error) {
      console.warn('A job reminder could not be scheduled', error);
    }
  }
}

/** Cancels the reminders of a labor line, for every configured interval (skipped ones too). */
export function* cancelJobReminders(laborNumber: string, intervals: readonly string[]): SagaIterator {
  for (const interval of intervals) {
    try {
      yield call(
        [localNotifications, localNotifications.cancelLocalNotification],
        jobReminderId(laborNumber, interval),
      );
    } catch (error) {
      console.warn('A job reminder could not be cancelled', error);
    }
  }
}

/** The reminders of the labor line clocked in, at this build's intervals. */
export function* scheduleLocalNotification(entry: LaborInfo): SagaIterator {
  yield call(scheduleJobReminders, entry, REMINDER_INTERVALS);
}

/** Cancels the reminders of a labor line at this build's intervals. */
export function* cancelScheduleLocalNotification(laborNumber: string): SagaIterator {
  yield call(cancelJobReminders, laborNumber, REMINDER_INTERVALS);
}
