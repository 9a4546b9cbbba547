import * as v from 'valibot';
import { finiteNumber, listOr, record, text, textOr } from '../../api/readAnswer';
import { notificationDataOf } from './notificationData';
import type { NotificationItem } from './notificationsTypes';

// The answers of the notification list, read through their schemas: only the fields the
// screen shows, texts always texts; an entry without a usable id is left out.

/** A text the server may also send as a number. */
const textish = v.pipe(
  v.optional(v.nullable(v.union([text, finiteNumber])), ''),
  v.transform((value) => (value === null || value === undefined ? '' : String(value))),
);

const NotificationEntry = v.pipe(
  record({
    NotificationId: v.optional(v.unknown()),
    Title: textOr(),
    Message: textOr(),
    Date: textOr(),
    Location: textish,
    Data: v.optional(v.unknown()),
  }),
  v.transform((entry): NotificationItem | null => {
    const id = Number(entry.NotificationId);
    if (entry.NotificationId === null || entry.NotificationId === '' || !Number.isFinite(id)) return null;
    return {
      NotificationId: id,
      Title: entry.Title,
      Message: entry.Message,
      Date: entry.Date,
      Location: entry.Location,
      Data: notificationDataOf(entry.Data) ?? {},
    };
  }),
);

/** The list answer: its `Items` (none when absent). */
export const NotificationListAnswer = v.pipe(
  record({
    Items: listOr(
      v.union([
        NotificationEntry,
        v.pipe(
          v.unknown(),
          v.transform(() => null),
        ),
      ]),
    ),
  }),
  v.transform(({ Items }) => Items.filter((item): item is NotificationItem => item !== null)),
);
