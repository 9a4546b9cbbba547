import { createAction } from '@reduxjs/toolkit';
import { ADD_TO_QUEUE, DELETE_FROM_QUEUE } from './documentQueueActionTypes';
import type { PickedImage, ServiceRecord } from './documentsTypes';

/** Queues a picture whose upload failed, under the central service root it was meant for. */
export const addDocumentToQueue = createAction(
  ADD_TO_QUEUE,
  (image: PickedImage, serviceRecord: ServiceRecord, baseUrl: string) => ({
    payload: { image, serviceRecord, baseUrl },
  }),
);

/** Takes a picture out of the queue of a central service root. */
export const deleteDocumentFromQueue = createAction(DELETE_FROM_QUEUE, (fileName: string, baseUrl: string) => ({
  payload: { fileName, baseUrl },
}));
