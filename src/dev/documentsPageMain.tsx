// Entry of the development-only documents page (dev/documents.html); the app's build never
// includes it. It runs the app's store and tasks against the server it is served by, and hands the browser tests a few calls on `window.documentsPage`:
// sign in with a login answer, list a record's documents, download and share one.
import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import '../theme/fonts.css';
import '../i18n';
import { downloadDocument, getDocuments, shareDocument } from '../features/documents/documentsActions';
import {
  DOWNLOAD_DOCUMENT_FAILURE,
  DOWNLOAD_DOCUMENT_SUCCESS,
  GET_DOCUMENTS_FAILURE,
  GET_DOCUMENTS_SUCCESS,
} from '../features/documents/documentsActionTypes';
import type { DocumentRecord, ServiceRecord } from '../features/documents/documentsTypes';
import { createAppStore } from '../store/createAppStore';
import { documentServiceSignIn, registerCallsPage } from './devPageStore';

const app = createAppStore();
const { store, runSaga } = app;

/** The record's documents once the list has come and every link task has ended. */
function* listAndWait(serviceRecord: ServiceRecord): SagaIterator<DocumentRecord[]> {
  yield put(getDocuments(serviceRecord));
  const outcome: { type: string } = yield take([GET_DOCUMENTS_SUCCESS, GET_DOCUMENTS_FAILURE]);
  if (outcome.type === GET_DOCUMENTS_FAILURE) return [];
  const list = (): DocumentRecord[] => store.getState().documents.list;
  let ended = 0;
  while (ended < list().length) {
    yield take(['documents/GET_DOCUMENT_LINKS_SUCCESS', 'documents/GET_DOCUMENT_LINKS_FAILURE']);
    ended += 1;
  }
  return list();
}

function* downloadAndWait(fileName: string, url: string, mimeType: string): SagaIterator<unknown> {
  yield put(downloadDocument(fileName, url, mimeType));
  return yield take([DOWNLOAD_DOCUMENT_SUCCESS, DOWNLOAD_DOCUMENT_FAILURE]);
}

const documentsPage = {
  signIn: documentServiceSignIn(app),
  list: (serviceRecord: ServiceRecord) => runSaga(listAndWait, serviceRecord).toPromise() as Promise<DocumentRecord[]>,
  /** Starts the list task alone, without waiting. */
  ask: (serviceRecord: ServiceRecord) => {
    store.dispatch(getDocuments(serviceRecord));
  },
  download: (fileName: string, url: string, mimeType: string) =>
    runSaga(downloadAndWait, fileName, url, mimeType).toPromise(),
  share: (docName: string, docPath: string, MimeType: string) => {
    store.dispatch(shareDocument({ docName, docPath, MimeType }));
  },
  toast: () => store.getState().toast,
};
export type DocumentsPageCalls = typeof documentsPage;
(window as unknown as { documentsPage: DocumentsPageCalls }).documentsPage = documentsPage;

registerCallsPage('DocumentsPage', 'documents-page', 'Document tasks (development only)');
