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

/** The bar shows once a load has ended with at least one notice and the user has not closed it. */
export function isBarShown(props: {
  isLoaded: boolean;
  notificationBarClosed: boolean;
  present: readonly NoticeKind[];
}) {
  return props.isLoaded && !props.notificationBarClosed && props.present.length > 0;
}
