import { createReducer } from '@reduxjs/toolkit';
import { LOGIN_USER_SUCCESS } from '../session/userActionTypes';
import {
  addDocumentToQueue,
  autoRetryQueue,
  autoRetryQueueFailure,
  autoRetryQueueSuccess,
  deleteDocumentFromQueue,
  retryQueue,
  retryQueueFailure,
  retryQueueSucces,
  setQueueItemWaiting,
  updateQueue,
} from './documentQueueActions';
import { type UploadItem } from './documentsTypes';

/** Pictures waiting for a retry, one queue per central service root, account and user. */
export interface DocumentQueueState {
  /** Queue key (`getDocumentQueueKey`) to its queued items, oldest first. */
  queue: Record<string, UploadItem[]>;
  /** A manual or timed retry is running. */
  retryInProgress: boolean;
  /** Queue key to the temporary directory its queued paths were last set against (iOS). */
  iosTemporaryDirectoryPath: Record<string, string>;
}

export const initialDocumentQueueState: DocumentQueueState = {
  queue: {},
  retryInProgress: false,
  iosTemporaryDirectoryPath: {},
};

const retryEnded = (state: DocumentQueueState) => {
  state.retryInProgress = false;
};

export const documentQueueReducer = createReducer(initialDocumentQueueState, (builder) =>
  builder
    .addCase(addDocumentToQueue, (state, { payload }) => {
      const { image, serviceRecord, baseUrl, id, state: itemState } = payload;
      (state.queue[baseUrl] ??= []).push({ image, serviceRecord, id, state: itemState });
    })
    .addCase(deleteDocumentFromQueue, (state, { payload }) => {
      const list = state.queue[payload.baseUrl];
      if (!list || payload.id === undefined) return;
      state.queue[payload.baseUrl] = list.filter((item) => item.id !== payload.id);
    })
    .addCase(setQueueItemWaiting, (state, { payload }) => {
      const item = state.queue[payload.baseUrl]?.find((queued) => queued.id === payload.id);
      if (!item) return;
      item.state = 'waiting';
      item.image.path = payload.path;
    })
    .addCase(updateQueue, (state, { payload }) => {
      state.queue[payload.baseUrl] = payload.queue;
      state.iosTemporaryDirectoryPath[payload.baseUrl] = payload.iosTemporaryDirectoryPath;
    })
    .addCase(retryQueue, (state) => {
      state.retryInProgress = true;
    })
    .addCase(autoRetryQueue, (state) => {
      state.retryInProgress = true;
    })
    .addCase(retryQueueSucces, retryEnded)
    .addCase(retryQueueFailure, retryEnded)
    .addCase(autoRetryQueueSuccess, retryEnded)
    .addCase(autoRetryQueueFailure, retryEnded)
    // A retry that was running when the previous user signed out no longer blocks the queue.
    .addCase(LOGIN_USER_SUCCESS, retryEnded),
);

/**
 * The stored queue read back at launch: a picture written ahead of an upload that never ended
 * (the app stopped meanwhile) waits like any other; nothing of a stored queue is dropped.
 */
export function reconcileDocumentQueue(
  inbound: DocumentQueueState,
  _original: DocumentQueueState,
  reduced: DocumentQueueState,
): DocumentQueueState {
  const queue: Record<string, UploadItem[]> = {};
  for (const [key, list] of Object.entries(inbound.queue ?? {})) {
    if (!Array.isArray(list)) continue;
    queue[key] = list.map((item) => (item.state === 'pending' ? { ...item, state: 'waiting' } : item));
  }
  return {
    ...reduced,
    queue,
    retryInProgress: inbound.retryInProgress === true,
    iosTemporaryDirectoryPath: { ...(inbound.iosTemporaryDirectoryPath ?? {}) },
  };
}
