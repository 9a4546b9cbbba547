import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLeading } from 'redux-saga/effects';
import {
  CHECK_STORAGE_SPACE,
  DELETE_DOCUMENT,
  DOWNLOAD_DOCUMENT,
  GET_DOCUMENTS,
  SHARE_DOCUMENT,
  UPLOAD_DOCUMENT,
} from './documentsActionTypes';
import { checkStorage, shareDocumentSaga, startDocumentDownload } from './documentFileSagas';
import { deleteDocumentFromService, getDocsList } from './documentListSagas';
import { preloadMimeTable, uploadDocumentSaga } from './documentUploadSagas';
import { LOGIN_USER_SUCCESS } from '../session/userActionTypes';

/** Root task of the documents: every action starts its own task (list with links, delete, upload, share, storage check, download); the MIME table loads at sign-in. */
export function* loadDocumentSagas(): SagaIterator {
  yield takeEvery(GET_DOCUMENTS, getDocsList);
  yield takeEvery(DELETE_DOCUMENT, deleteDocumentFromService);
  yield takeEvery(UPLOAD_DOCUMENT, uploadDocumentSaga);
  yield takeLeading(LOGIN_USER_SUCCESS, preloadMimeTable);
  yield takeEvery(SHARE_DOCUMENT, shareDocumentSaga);
  yield takeEvery(CHECK_STORAGE_SPACE, checkStorage);
  yield takeEvery(DOWNLOAD_DOCUMENT, startDocumentDownload);
}
