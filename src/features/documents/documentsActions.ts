import { createAction } from '@reduxjs/toolkit';
import {
  CHECK_STORAGE_SPACE,
  CHECK_STORAGE_SPACE_FAILURE,
  CHECK_STORAGE_SPACE_SUCCESS,
  DELETE_DOCUMENT,
  DELETE_DOCUMENT_FAILURE,
  DELETE_DOCUMENT_SUCCESS,
  DOWNLOAD_DOCUMENT,
  DOWNLOAD_DOCUMENT_FAILURE,
  DOWNLOAD_DOCUMENT_SUCCESS,
  GET_DOCUMENTS,
  GET_DOCUMENTS_FAILURE,
  GET_DOCUMENTS_SUCCESS,
  GET_DOCUMENT_LINKS_FAILURE,
  GET_DOCUMENT_LINKS_SUCCESS,
  INCREMENT_DOCUMENT_UPLOADED_COUNT,
  REFRESH_SERVICE_ACCESS_TOKEN,
  SET_IS_UPLOADING,
  SHARE_DOCUMENT,
  UPLOAD_DOCUMENT,
  UPLOAD_DOCUMENT_FAILURE,
  UPLOAD_DOCUMENT_SUCCESS,
} from './documentsActionTypes';
import {
  type DocumentLinks,
  type DocumentRecord,
  type PickedImage,
  type ServiceRecord,
  type StorageStatus,
} from './documentsTypes';

/** A list result: the record exactly as it was asked for, and its documents. */
export interface DocumentsResult {
  serviceRecord: ServiceRecord;
  list: DocumentRecord[];
}

/** One document of a record, as the delete task reports it. */
export interface DocumentOfRecord {
  serviceRecord: ServiceRecord;
  document: DocumentRecord;
}

export interface DeleteDocumentRequest extends DocumentOfRecord {
  /** The page to show after the deletion; -1 for none. */
  nextIndex: number;
  /** The deleted page is the last one. */
  isLastIndex: boolean;
}

export interface ShareDocumentRequest {
  docName: string;
  /** The download address of the content. */
  docPath: string;
  MimeType: string;
}

export interface UploadDocumentRequest {
  serviceRecord: ServiceRecord;
  images: PickedImage[];
}

export interface DownloadDocumentRequest {
  fileName: string;
  url: string;
  mimeType: string;
}

/** Asks for a record's documents; the record itself is the payload. */
export const getDocuments = createAction<ServiceRecord>(GET_DOCUMENTS);
export const getDocumentsSuccess = createAction<DocumentsResult>(GET_DOCUMENTS_SUCCESS);
export const getDocumentsFailure = createAction<{ serviceRecord: ServiceRecord }>(GET_DOCUMENTS_FAILURE);
export const getDocumentLinksSuccess = createAction<DocumentLinks>(GET_DOCUMENT_LINKS_SUCCESS);
/** A document's links could not be loaded; the payload is the record whose list is loading. */
export const getDocumentLinksFailure = createAction<ServiceRecord>(GET_DOCUMENT_LINKS_FAILURE);
export const shareDocument = createAction<ShareDocumentRequest>(SHARE_DOCUMENT);
export const refreshServiceAccessToken = createAction(REFRESH_SERVICE_ACCESS_TOKEN);
export const deleteDocument = createAction<DeleteDocumentRequest>(DELETE_DOCUMENT);
export const deleteDocumentSuccess = createAction<DocumentOfRecord>(DELETE_DOCUMENT_SUCCESS);
export const deleteDocumentFailure = createAction<DocumentOfRecord>(DELETE_DOCUMENT_FAILURE);
export const uploadDocument = createAction<UploadDocumentRequest>(UPLOAD_DOCUMENT);
export const uploadDocumentSuccess = createAction(UPLOAD_DOCUMENT_SUCCESS);
/** The run's failures: file name to error text. */
export const uploadDocumentFailure = createAction<Record<string, string>>(UPLOAD_DOCUMENT_FAILURE);
export const checkStorageSpace = createAction(CHECK_STORAGE_SPACE);
export const checkStorageSpaceSuccess = createAction<StorageStatus>(CHECK_STORAGE_SPACE_SUCCESS);
export const checkStorageSpaceFailure = createAction<unknown>(CHECK_STORAGE_SPACE_FAILURE);
export const downloadDocument = createAction(DOWNLOAD_DOCUMENT, (fileName: string, url: string, mimeType: string) => ({
  payload: { fileName, url, mimeType } satisfies DownloadDocumentRequest,
}));
/** The payload is the downloaded file's name. */
export const downloadDocumentSuccess = createAction<string>(DOWNLOAD_DOCUMENT_SUCCESS);
export const downloadDocumentFailure = createAction(DOWNLOAD_DOCUMENT_FAILURE, (fileName: string, error: string) => ({
  payload: { fileName, error },
}));
export const incrementDocumentUploadedCount = createAction(INCREMENT_DOCUMENT_UPLOADED_COUNT);
export const setIsUploading = createAction<boolean>(SET_IS_UPLOADING);
