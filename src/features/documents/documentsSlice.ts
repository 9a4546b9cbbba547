import { createReducer } from '@reduxjs/toolkit';
import { type DocumentLinks, type DocumentRecord, type EmptyServiceRecord, type ServiceRecord } from './documentsTypes';

/** Free storage on the device: 1 good, 2 warning, 3 error. */
export type StorageStatus = 1 | 2 | 3;

export interface DocumentsState {
  /** Drive links by DocumentID; entries are only added. */
  cache: Record<string, DocumentLinks>;
  /** The documents of `serviceRecord`, in the service's order. */
  list: DocumentRecord[];
  /** The record whose documents were asked for last. */
  serviceRecord: ServiceRecord | EmptyServiceRecord;
  isDocumentLoading: boolean;
  isDocumentsFailed: boolean;
  storageStatus: StorageStatus;
  /** Number of the item being uploaded. */
  uploadingCount: number;
  isUploading: boolean;
}

export const initialDocumentsState: DocumentsState = {
  cache: {},
  list: [],
  serviceRecord: {},
  isDocumentLoading: false,
  isDocumentsFailed: false,
  storageStatus: 1,
  uploadingCount: 1,
  isUploading: false,
};

export const documentsReducer = createReducer(initialDocumentsState, () => {});
