import type { PushNotificationData } from './notificationsTypes';

/** The data of a message as the press handling reads it; only texts of the known fields. */
export function notificationDataOf(data: unknown): PushNotificationData | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  const fields = ['EventId', 'UserId', 'Location', 'LaborNo', 'PartRequestId', 'JobNo', 'WorkOrderNo'] as const;
  const read: PushNotificationData = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'string') read[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) read[field] = String(value);
  }
  if (record.isRemote === true) read.isRemote = true;
  return read;
}
