import { createReducer } from '@reduxjs/toolkit';
import {
  checkStorageSpaceFailure,
  checkStorageSpaceSuccess,
  deleteDocumentSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
  getDocumentLinksSuccess,
  incrementDocumentUploadedCount,
  setIsUploading,
  uploadDocument,
  uploadDocumentFailure,
  uploadDocumentSuccess,
} from './documentsActions';
import {
  type DocumentLinks,
  type DocumentRecord,
  type EmptyServiceRecord,
  type ServiceRecord,
  type StorageStatus,
} from './documentsTypes';
import { DOCUMENT_UPLOAD_STORAGE_STATUS_GOOD } from '../../config';

export type { StorageStatus } from './documentsTypes';

/** The documents of the record asked for last, their Drive links, and the upload in progress. Not persisted. */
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
  storageStatus: DOCUMENT_UPLOAD_STORAGE_STATUS_GOOD,
  uploadingCount: 1,
  isUploading: false,
};

/** Two service records are the same when every field of either has the same value in the other. */
export function isSameServiceRecord(
  a: ServiceRecord | EmptyServiceRecord,
  b: ServiceRecord | EmptyServiceRecord,
): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (left[key] !== right[key]) return false;
  return true;
}

/** Document ids are compared as texts: the service may send them as numbers or as texts. */
export const sameDocumentId = (a: string | number, b: string | number) => String(a) === String(b);

export const documentsReducer = createReducer(initialDocumentsState, (builder) =>
  builder
    .addCase(getDocuments, (state, { payload }) => {
      state.list = [];
      state.serviceRecord = payload;
      state.isDocumentLoading = true;
      state.isDocumentsFailed = false;
    })
    // A result for a record other than the one asked for last is stale: a slower answer for an
    // earlier record must not replace the current record (the next upload is filed against it).
    .addCase(getDocumentsSuccess, (state, { payload }) => {
      if (!isSameServiceRecord(payload.serviceRecord, state.serviceRecord)) return;
      state.list = payload.list;
      state.serviceRecord = payload.serviceRecord;
      state.isDocumentLoading = false;
      state.isDocumentsFailed = false;
    })
    .addCase(getDocumentsFailure, (state, { payload }) => {
      if (!isSameServiceRecord(payload.serviceRecord, state.serviceRecord)) return;
      state.isDocumentLoading = false;
      state.isDocumentsFailed = true;
    })
    .addCase(getDocumentLinksSuccess, (state, { payload }) => {
      state.cache[String(payload.DocumentID)] = payload;
      const index = state.list.findIndex((document) => sameDocumentId(document.DocumentID, payload.DocumentID));
      if (index === -1) return;
      const list = state.list.slice();
      list[index] = {
        ...list[index]!,
        ThumbnailLink: payload.thumbnailLink,
        UrlLink: payload.downloadUrl,
        MimeType: payload.mimeType,
        ImageMediaMetadata: payload.imageMediaMetadata,
      };
      state.list = list;
    })
    .addCase(deleteDocumentSuccess, (state, { payload }) => {
      state.list = state.list.filter((document) => !sameDocumentId(document.DocumentID, payload.document.DocumentID));
    })
    .addCase(uploadDocument, (state) => {
      state.isUploading = true;
      state.uploadingCount = 1;
    })
    .addCase(uploadDocumentSuccess, (state) => {
      state.isUploading = false;
      state.uploadingCount = 1;
    })
    .addCase(uploadDocumentFailure, (state) => {
      state.isUploading = false;
      state.uploadingCount = 1;
    })
    .addCase(setIsUploading, (state, { payload }) => {
      state.isUploading = payload;
      state.uploadingCount = 1;
    })
    .addCase(incrementDocumentUploadedCount, (state) => {
      state.uploadingCount += 1;
    })
    .addCase(checkStorageSpaceSuccess, (state, { payload }) => {
      state.storageStatus = payload;
    })
    .addCase(checkStorageSpaceFailure, (state) => {
      state.storageStatus = DOCUMENT_UPLOAD_STORAGE_STATUS_GOOD;
    }),
);
