import { createAction } from '@reduxjs/toolkit';
import {
  ADD_TO_QUEUE,
  AUTO_RETRY_QUEUE,
  AUTO_RETRY_QUEUE_FAILURE,
  AUTO_RETRY_QUEUE_SUCCESS,
  DELETE_FROM_QUEUE,
  RETRY_QUEUE,
  RETRY_QUEUE_FAILURE,
  RETRY_QUEUE_SUCCESS,
  SET_QUEUE_ITEM_WAITING,
  UPDATE_QUEUE,
} from './documentQueueActionTypes';
import type { PickedImage, ServiceRecord, UploadItem } from './documentsTypes';

/** Where a queued item stands: written ahead of its upload (hidden), or waiting for a retry. */
export type QueueItemState = 'pending' | 'waiting';

export interface QueueItemOptions {
  /** The item's own id; a new one when not given. */
  id?: string;
  /** "pending": written before its upload and hidden until that upload fails. */
  state?: QueueItemState;
}

/**
 * Queues a picture under a queue key (the central service root with the signed-in account
 * and user, `getDocumentQueueKey`). Each item gets an id of its own.
 */
export const addDocumentToQueue = createAction(
  ADD_TO_QUEUE,
  (image: PickedImage, serviceRecord: ServiceRecord, baseUrl: string, options: QueueItemOptions = {}) => ({
    payload: {
      image,
      serviceRecord,
      baseUrl,
      id: options.id ?? globalThis.crypto.randomUUID(),
      state: options.state ?? ('waiting' as QueueItemState),
    },
  }),
);

/**
 * Takes the item of that id out of the queue of a key (never by name: two pictures may share
 * one); the file name is carried for the record, the path so the queue's own copy goes too.
 */
export const deleteDocumentFromQueue = createAction(
  DELETE_FROM_QUEUE,
  (fileName: string, baseUrl: string, id?: string, path?: string) => ({ payload: { fileName, baseUrl, id, path } }),
);

/** Replaces the list of a key and its stored temporary directory (the iOS path fix). */
export const updateQueue = createAction(
  UPDATE_QUEUE,
  (baseUrl: string, iosTemporaryDirectoryPath: string, queue: UploadItem[]) => ({
    payload: { baseUrl, iosTemporaryDirectoryPath, queue },
  }),
);

/** A picture written ahead of its upload waits for a retry: its upload failed. */
export const setQueueItemWaiting = createAction(
  SET_QUEUE_ITEM_WAITING,
  (baseUrl: string, id: string, path: string) => ({
    payload: { baseUrl, id, path },
  }),
);

export const retryQueue = createAction(RETRY_QUEUE);
// The name keeps the spelling other parts of the app know it by.
export const retryQueueSucces = createAction(RETRY_QUEUE_SUCCESS);
export const retryQueueFailure = createAction<Record<string, string>>(RETRY_QUEUE_FAILURE);
export const autoRetryQueue = createAction(AUTO_RETRY_QUEUE);
export const autoRetryQueueSuccess = createAction(AUTO_RETRY_QUEUE_SUCCESS);
export const autoRetryQueueFailure = createAction<Record<string, string>>(AUTO_RETRY_QUEUE_FAILURE);
