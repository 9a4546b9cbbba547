import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { colors } from '../../theme';

dayjs.extend(relativeTime);

/** Every word with a capital first letter ("fully received" → "Fully Received"). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * How long ago a date-time was, in words ("2 hours ago"); a text without a zone is local
 * time. "" for a text that is not a date.
 */
export function ageInWords(dateTime: string, now: number = Date.now()): string {
  const when = dayjs(dateTime);
  return dateTime && when.isValid() ? when.from(dayjs(now)) : '';
}

/** The status dot's colour: `partsRequestStatus1` to `10`, anything else the colour of 0. */
export function statusColor(statusId: unknown): string {
  const id = Number(statusId);
  const key = Number.isInteger(id) && id >= 1 && id <= 10 ? id : 0;
  return colors[`partsRequestStatus${key}` as `partsRequestStatus${0}`];
}
