import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { UPLOAD_DOCUMENT } from './documentsActionTypes';
import { uploadDocumentSaga } from './documentUploadSagas';

/** Root task of the documents: list, links, share, download, delete, upload and storage check. */
export function* loadDocumentSagas(): SagaIterator {
  yield takeEvery(UPLOAD_DOCUMENT, uploadDocumentSaga);
}
