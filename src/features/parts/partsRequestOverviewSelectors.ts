import { createSelector } from '@reduxjs/toolkit';
import type { GridDocument } from '../../components/kit/DocumentGrid';
import { getLoadedDocumentsList } from '../documents/documentsSelectors';

/** The spinner the documents list shows while it loads a parts request's documents. */
export const PARTS_REQUEST_DOCUMENTS_SPINNER = 'PARTS_REQUESTDocuments';

/** The loaded documents as the request's grid shows them, rebuilt when the list changes. */
export const getPartsRequestOverviewDocuments = createSelector([getLoadedDocumentsList], (list): GridDocument[] =>
  list.map((document) => ({
    fileName: document.FileName,
    path: document.ThumbnailLink,
    urlLink: document.UrlLink,
    mimeType: document.MimeType,
  })),
);

/** The version from which the server answers a single request's detail (compared as text). */
export const PART_REQUEST_DETAIL_VERSION = '00022.00004.00000.00000';
