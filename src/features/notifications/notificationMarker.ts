import type { Identifier } from '../session/sessionTypes';

/** The app-data key of the newest notification the user has seen, per user and account. */
export const lastReadNotificationKey = (
  userId: Identifier | null | undefined,
  accountId: Identifier | null | undefined,
) => `${String(userId)}:${String(accountId)}:lastReadNotificationId`;

/** A stored notification id (a number, or digits as text); 0 for anything else. */
export function notificationIdOf(stored: unknown): number {
  if (typeof stored === 'number' && Number.isFinite(stored)) return stored;
  if (typeof stored === 'string' && /^\d+$/.test(stored)) return Number(stored);
  return 0;
}
