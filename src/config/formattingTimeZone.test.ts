/*
 * Repeats the date checks in a fixed zone, one hour ahead of UTC, where a mix-up of UTC and local
 * time shows as a wrong hour or day. The zone is set before the modules under test are loaded and
 * put back after the last test.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';

// This file runs on a device one hour ahead of UTC (POSIX zone names count the other way).
const previousZone = vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports, so they load with the zone already changed.
  const previous = process.env.TZ;
  process.env.TZ = 'Etc/GMT-1';
  return previous;
});

import { getCommentFormattedDate, getNotificationFormattedDate, getUTCFormattedDate } from './formatting';
import { translate } from '../i18n';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset is deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('formatting one hour ahead of UTC', () => {
  it('really runs in that zone', () => {
    // The offset is UTC minus local time in minutes, hence negative for a zone ahead of UTC.
    expect(new Date(2023, 2, 5).getTimezoneOffset()).toBe(-60);
  });

  // The second and third rows cross midnight, the third also the year. The last row carries its
  // own +01:00, so it means 13:07 UTC and shows as 02:07 pm again.
  it.each([
    ['2023-03-05T14:07:00', '05 Mar 2023 03:07 pm'],
    ['2023-03-05T23:30:00', '06 Mar 2023 12:30 am'],
    ['2023-12-31T23:59:59', '01 Jan 2024 12:59 am'],
    ['2023-03-05T14:07:00+01:00', '05 Mar 2023 02:07 pm'],
  ])('shows the server time %s as %s', (text, expected) => {
    expect(getNotificationFormattedDate(text)).toBe(expected);
  });

  it('writes UTC dates in UTC and comment dates in local time', () => {
    const moment = new Date(Date.UTC(2023, 2, 5, 14, 7));
    expect(getUTCFormattedDate(moment)).toBe('2023-03-05T14:07:00Z');
    expect(getCommentFormattedDate(moment)).toBe('03:07 pm - 05 Mar 2023');
  });

  it('formats dates in messages in local time', () => {
    expect(translate('timeClock.punchInMessage', { time: new Date(Date.UTC(2023, 2, 5, 8, 7)) })).toBe(
      'Do you want to punch in at 09:07 AM?',
    );
  });
});
