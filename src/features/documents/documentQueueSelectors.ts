import { createSelector } from 'reselect';
import type { EndpointsState } from '../../api/endpoints/endpointsSlice';
import type { UserState } from '../session/userSlice';
import type { DocumentQueueState } from './documentQueueSlice';
import type { UploadItem } from './documentsTypes';

interface WithDocumentQueue {
  documentQueue: DocumentQueueState;
  endpoints: EndpointsState;
  user: UserState;
}

/** The key of a user's queue: the central service root, the account and the user. */
export function documentQueueKey(base: string, accountId: unknown, userId: unknown): string {
  return `${base}|${String(accountId ?? '')}|${String(userId ?? '')}`;
}

/** The queue key of the signed-in user against the current central service root; "" when nobody is signed in. */
export const getDocumentQueueKey = (state: WithDocumentQueue): string =>
  state.user.isLoggedIn ? documentQueueKey(state.endpoints.base, state.user.AccountID, state.user.UserId) : '';

const NO_ITEMS: UploadItem[] = [];

/** Every item stored under the signed-in user's key, pending ones included. */
export const getDocumentQueueItems = (state: WithDocumentQueue): UploadItem[] =>
  state.documentQueue.queue[getDocumentQueueKey(state)] ?? NO_ITEMS;

/** The pictures waiting in the signed-in user's queue of the current root, oldest first. */
export const getDocumentQueue: (state: WithDocumentQueue) => UploadItem[] = createSelector(
  [getDocumentQueueItems],
  (items) => {
    const waiting = items.filter((item) => item.state !== 'pending');
    return waiting.length === items.length ? items : waiting;
  },
);

/** The number of pictures waiting in that queue (the home screen's badge). */
export const getDocumentQueueCount = (state: WithDocumentQueue): number => getDocumentQueue(state).length;

export const getDocumentQueueInProgress = (state: WithDocumentQueue): boolean => state.documentQueue.retryInProgress;

/** The stored temporary directory of the signed-in user's queue, or "". */
export const getIOSTemporaryDirectoryPath = (state: WithDocumentQueue): string =>
  state.documentQueue.iosTemporaryDirectoryPath[getDocumentQueueKey(state)] ?? '';
