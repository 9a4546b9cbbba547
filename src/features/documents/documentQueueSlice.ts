import { createReducer } from '@reduxjs/toolkit';
import { LOGIN_USER_SUCCESS } from '../session/userActionTypes';
import { type UploadItem } from './documentsTypes';

/** Pictures waiting for a retry, one queue per central service root. */
export interface DocumentQueueState {
  /** Central service root to its queued items, oldest first. */
  queue: Record<string, UploadItem[]>;
  /** A manual or timed retry is running. */
  retryInProgress: boolean;
  /** Central service root to the temporary directory its queued paths were last set against (iOS). */
  iosTemporaryDirectoryPath: Record<string, string>;
}

export const initialDocumentQueueState: DocumentQueueState = {
  queue: {},
  retryInProgress: false,
  iosTemporaryDirectoryPath: {},
};

export const documentQueueReducer = createReducer(initialDocumentQueueState, (builder) =>
  // A retry that was running when the previous user signed out no longer blocks the queue.
  builder.addCase(LOGIN_USER_SUCCESS, (state) => {
    state.retryInProgress = false;
  }),
);
