import { createSelector } from 'reselect';
import type { SystemNotificationState } from './systemNotificationSlice';

type State = { systemNotification: SystemNotificationState };

export const getSystemNotificationState = (state: State) => state.systemNotification;

/** The notices that are present, in their order: general, dealer, this platform's. */
export type NoticeKind = 'general' | 'dealer' | 'os';

export function presentNotices(state: SystemNotificationState): Array<{ kind: NoticeKind; text: string }> {
  const all: Array<[NoticeKind, string | null | undefined]> = [
    ['general', state.generalMessage],
    ['dealer', state.dealerMessage],
    ['os', state.osMessage],
  ];
  return all
    .filter((entry): entry is [NoticeKind, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([kind, text]) => ({ kind, text }));
}

export const getPresentNotices = createSelector([getSystemNotificationState], presentNotices);
