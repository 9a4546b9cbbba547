/*
 * Loads a record's document list, fills in the Drive links, and deletes single documents,
 * reporting each outcome to the store as actions. A list load first stores the documents and then
 * walks the stored list for links, so the success action must come before the link step. The
 * record held in the documents state decides whether that second step still applies. Deletion is a
 * separate path that passes a privilege check and a confirmation before calling the service, and
 * ends in navigation.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { logApiError } from '../../api/logApiError';
import type { ReadResult } from '../../api/readAnswer';
import { privileges } from '../../components/authorization/privileges';
import { showPopup } from '../../components/popup/popupActions';
import { confirm } from '../../components/popup/popupTasks';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { os } from '../../platform/os';
import { back, navigate } from '../../services/navigationService';
import { sendError } from '../../services/errorReporting/sendError';
import { userHasPermission } from '../session/loginSagas';
import { documentFilters } from './documentFilters';
import { deleteTezDocument, getGoogleDocLinks, getTezDocuments } from './documentService';
import type { DocumentListAnswer, DriveFileAnswer } from './documentServiceAnswers';
import {
  type deleteDocument,
  deleteDocumentFailure,
  deleteDocumentSuccess,
  type getDocuments,
  getDocumentLinksFailure,
  getDocumentLinksSuccess,
  getDocumentsFailure,
  getDocumentsSuccess,
} from './documentsActions';
import { getCachedLinks, getLoadedDocumentsList } from './documentsSelectors';
import { isSameServiceRecord } from './documentsSlice';
import type { DocumentLinks, DocumentRecord, EmptyServiceRecord, ServiceRecord } from './documentsTypes';

const CATCHER_FETCH = 'DOCUMENT_FETCH_SAGA';

/**
 * Read again after the fetch, because the held record may have changed while the answer was on its
 * way.
 */
const heldServiceRecord = (state: { documents: { serviceRecord: ServiceRecord | EmptyServiceRecord } }) =>
  state.documents.serviceRecord;

/**
 * The Drive links of every document listed now, one document at a time: from the cache when
 * it holds them, else from Drive. A document whose links fail stays without them.
 */
export function* getDocumentLinks(serviceRecord: ServiceRecord): SagaIterator {
  // Read once: the loop walks this snapshot, and documents stored later are not visited by this
  // run.
  const list: DocumentRecord[] = yield select(getLoadedDocumentsList);
  for (const document of list) {
    // Looked up anew for each document, so links cached while the loop was waiting are used too.
    const cached: DocumentLinks | undefined = yield select(getCachedLinks(document.DocumentID));
    if (cached) {
      // Cached links go through the same success action as fetched ones, which puts them on the
      // document without a request.
      yield put(getDocumentLinksSuccess(cached));
      continue;
    }
    const links: ReadResult<DriveFileAnswer> = yield call(getGoogleDocLinks, document.DbxLink);
    if (!links.success) {
      // The failure names the record, not the document; the loop then goes on, so one bad link
      // does not cost the others theirs.
      yield put(getDocumentLinksFailure(serviceRecord));
      continue;
    }
    const { downloadUrl, thumbnailLink, mimeType, imageMediaMetadata } = links.response;
    yield put(
      getDocumentLinksSuccess({
        DocumentID: document.DocumentID,
        downloadUrl,
        thumbnailLink,
        mimeType,
        imageMediaMetadata,
      }),
    );
  }
}

/** The documents of a record from the document service, then their links. */
export function* getDocsList({ payload: serviceRecord }: ReturnType<typeof getDocuments>): SagaIterator {
  const filters = documentFilters(serviceRecord);
  // Without a spinner of its own, a record of type JOB uses "JOBDocuments". Show and hide must use
  // the same id.
  const spinnerId = serviceRecord.spinnerId ?? `${serviceRecord.type}Documents`;
  // A kind with no filter fields is refused before any request, and before the spinner is shown,
  // so there is none to hide.
  if (filters.length === 0) {
    yield call(sendError, new Error('documents.invalidFilter'), CATCHER_FETCH);
    yield put(getDocumentsFailure({ serviceRecord }));
    yield put(showPopup({ message: 'documents.invalidFilter' }));
    return;
  }
  yield put(showSpinner({ spinnerId }));
  const answer: ReadResult<DocumentListAnswer> = yield call(getTezDocuments, filters);
  // Hidden before the answer is examined, so the failure and success branches both leave no
  // spinner behind.
  yield put(hideSpinner(spinnerId));
  if (!answer.success) {
    yield call(logApiError, CATCHER_FETCH, 'Document fetch api failed', answer as ApiResult);
    yield put(getDocumentsFailure({ serviceRecord }));
    yield put(showPopup({ message: 'documents.docLoadError' }));
    return;
  }
  // An answer without a `List` counts as an empty list, not as a failure.
  yield put(getDocumentsSuccess({ serviceRecord, list: (answer.response.List ?? []) as DocumentRecord[] }));
  // A newer record was asked for meanwhile: the slice kept its own list, whose task loads its links.
  const held: ServiceRecord | EmptyServiceRecord = yield select(heldServiceRecord);
  if (!isSameServiceRecord(held, serviceRecord)) return;
  yield call(getDocumentLinks, serviceRecord);
}

/**
 * Deletes a document after the privilege check and the user's yes, then shows the page the
 * view names: `nextIndex`, or the screen before it when none is left.
 */
export function* deleteDocumentFromService({ payload }: ReturnType<typeof deleteDocument>): SagaIterator {
  const { document, nextIndex, isLastIndex, serviceRecord } = payload;
  // Checked before the question, so a user without the privilege is never asked to confirm.
  const allowed: boolean = yield call(userHasPermission, [privileges.DELETE_WORKORDER_DOCUMENTS]);
  if (!allowed) {
    yield put(showPopup({ message: 'documents.permissionErrorMessage' }));
    return;
  }
  const confirmed: boolean = yield call(confirm, { message: 'documents.deleteConfirmMessage' });
  if (!confirmed) return;
  const result: ApiResult = yield call(deleteTezDocument, document, { spinnerId: ROOT_SPINNER_ID });
  // Any 2xx is a deletion: the service may answer 204 without a body.
  if (!result.success) {
    yield put(showPopup({ message: 'documents.deleteDocumentFailureMessage' }));
    yield put(deleteDocumentFailure({ serviceRecord, document }));
    return;
  }
  // On iOS, deleting the last page leaves the view first, then drops the document, then opens the
  // view again. With `nextIndex` 1 the user lands on page 1; with -1 they stay on the screen
  // before. Keep this order: the list shrinks only after the step back.
  if (os.name === 'ios' && isLastIndex) {
    yield call(back);
    yield put(deleteDocumentSuccess({ serviceRecord, document }));
    if (nextIndex >= 0) yield call(navigate, 'DocumentView', { selectedIndex: nextIndex });
    return;
  }
  // The document is dropped before navigating, so `nextIndex` must be a position in the list
  // without it.
  yield put(deleteDocumentSuccess({ serviceRecord, document }));
  if (nextIndex < 0) yield call(back);
  else yield call(navigate, 'DocumentView', { selectedIndex: nextIndex });
}
