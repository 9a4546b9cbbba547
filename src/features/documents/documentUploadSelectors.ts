import type { DocumentsState } from './documentsSlice';
import type { ServiceRecord, StorageStatus } from './documentsTypes';

interface WithDocuments {
  documents: DocumentsState;
}

/** The record new pictures are filed against; undefined for the empty record of a fresh start. */
export const getUploadServiceRecord = (state: WithDocuments): ServiceRecord | undefined => {
  const record = state.documents.serviceRecord;
  return record.type ? (record as ServiceRecord) : undefined;
};
export const getStorageStatus = (state: WithDocuments): StorageStatus => state.documents.storageStatus;
export const getUploadingCount = (state: WithDocuments): number => state.documents.uploadingCount;
export const isDocumentUploading = (state: WithDocuments): boolean => state.documents.isUploading;
