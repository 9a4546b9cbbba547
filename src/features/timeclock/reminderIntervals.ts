import { getBuildConfig } from '../../config/buildConfig';
import { CONFIG } from '../../config/configKeys';
import { getNotificationIntervals } from './timeClockHelpers';

/** The job reminder intervals of the build (read directly, never from the remote configuration). */
export function readReminderIntervals(): string[] {
  return getNotificationIntervals(getBuildConfig(CONFIG.NOTIFICATION_REMAINING_MINUTES));
}
