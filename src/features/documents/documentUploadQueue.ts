import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { getConnectivity } from '../../api/network/networkSelectors';
import { back, getCurrentRoute } from '../../services/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { addToast } from '../../components/toast/toastActions';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { QUEUE_AREA, fileStore, isInArea } from '../../platform/fileStore';
import { os } from '../../platform/os';
import { flushPersistedState } from '../../store/persistence/persistorRef';
import { LOGIN_USER_SUCCESS, LOGOUT_USER } from '../session/userActionTypes';
import {
  autoRetryQueueFailure,
  autoRetryQueueSuccess,
  retryQueueFailure,
  retryQueueSucces,
  updateQueue,
} from './documentQueueActions';
import {
  ADD_TO_QUEUE,
  AUTO_RETRY_QUEUE,
  DELETE_FROM_QUEUE,
  RETRY_QUEUE,
  SET_QUEUE_ITEM_WAITING,
  UPDATE_QUEUE,
} from './documentQueueActionTypes';
import {
  getDocumentQueue,
  getDocumentQueueCount,
  getDocumentQueueInProgress,
  getDocumentQueueItems,
  getDocumentQueueKey,
  getIOSTemporaryDirectoryPath,
} from './documentQueueSelectors';
import { isDocumentUploading } from './documentUploadSelectors';
import { uploadAllDocuments } from './documentUploadSagas';
import type { DocumentUploadResult, UploadItem } from './documentsTypes';

const QUEUE_ROUTE = 'DocumentQueue';
const AUTO_RETRY_TOAST_MS = 5000;
const PHOTO_LIBRARY_ADDRESS = 'ph://';

/**
 * The manual retry: the queue as it is now, under the root spinner, each picture that uploads
 * leaving the queue; a popup when any failed. Back from the queue screen while it is shown.
 */
export function* retryDocumentQueue(): SagaIterator<void> {
  const items: UploadItem[] = yield select(getDocumentQueue);
  yield put(showSpinner({ spinnerId: ROOT_SPINNER_ID, loadingMessage: 'spinner.loading' }));
  const result: DocumentUploadResult = yield call(uploadAllDocuments, items, false, true);
  yield put(hideSpinner(ROOT_SPINNER_ID));
  if (result.isError) {
    yield put(showPopup({ message: 'documentQueue.retryError' }));
    yield put(retryQueueFailure(result.errors));
  } else {
    yield put(retryQueueSucces());
  }
  if (getCurrentRoute()?.name === QUEUE_ROUTE) yield call(back);
}

/** The timed retry: the same run, silent on failure, a toast when everything went. */
export function* autoRetryDocumentQueue(): SagaIterator<void> {
  const items: UploadItem[] = yield select(getDocumentQueue);
  const result: DocumentUploadResult = yield call(uploadAllDocuments, items, false, true);
  if (result.isError) {
    yield put(autoRetryQueueFailure(result.errors));
    return;
  }
  yield put(addToast({ message: 'documentQueue.autoRetrySuccess', duration: AUTO_RETRY_TOAST_MS }));
  yield put(autoRetryQueueSuccess());
}

/** A retry interval setting read as a decimal whole number of milliseconds; NaN when it is none. */
export function parseRetryInterval(text: string | undefined): number {
  return Number.parseInt(text ?? '', 10);
}

/**
 * Every interval: a timed retry when pictures wait, the server can be reached, no retry runs
 * and no upload of the upload screen or the parts request is under way.
 */
export function* checkAndRetryQueue(interval: number): SagaIterator<void> {
  for (;;) {
    yield delay(interval);
    const count: number = yield select(getDocumentQueueCount);
    const connected: boolean = yield select(getConnectivity);
    const running: boolean = yield select(getDocumentQueueInProgress);
    const uploading: boolean = yield select(isDocumentUploading);
    if (count > 0 && connected && !running && !uploading) yield put({ type: AUTO_RETRY_QUEUE });
  }
}

/** The retry timer: from each sign-in (with an interval above 0) to the next logout request. */
export function* monitorQueue(): SagaIterator<void> {
  for (;;) {
    yield take(LOGIN_USER_SUCCESS);
    const interval = parseRetryInterval(getConfig(CONFIG.UPLOAD_QUEUE_RETRY_INTERVAL));
    if (!(interval > 0)) continue;
    const timer: Task = yield fork(checkAndRetryQueue, interval);
    yield take(LOGOUT_USER);
    // A retry already running goes on: it is a task of its own.
    yield cancel(timer);
  }
}

/** The queued paths moved along when the app's temporary directory has changed (iOS). */
export function* fixQueueImagePath(): SagaIterator<void> {
  const stored: string = yield select(getIOSTemporaryDirectoryPath);
  const current: string = fileStore.temporaryDirectory();
  const key: string = yield select(getDocumentQueueKey);
  if (stored === current) return;
  const cut = (stored || current).length;
  const items: UploadItem[] = yield select(getDocumentQueueItems);
  const moved = items.map((item) =>
    item.image.path.startsWith(PHOTO_LIBRARY_ADDRESS)
      ? item
      : { ...item, image: { ...item.image, path: current + item.image.path.slice(cut) } },
  );
  yield put(updateQueue(key, current, moved));
}

/** A queued picture's own copy goes with its item. */
function* deleteQueuedFile(action: PayloadAction<{ path?: string }>): SagaIterator<void> {
  const { path } = action.payload;
  // Only the queue's own copy: an album copy stays in its album.
  if (path === undefined || !isInArea(path, QUEUE_AREA)) return;
  yield call(() => fileStore.delete(path).catch(() => undefined));
}

/** The stored copy of the queue is written at once after every change. */
function* flushQueue(): SagaIterator<void> {
  yield call(flushPersistedState);
}

/** Root task of the upload queue: the timer, the manual and timed retries, the iOS path fix. */
export function* documentUploadQueue(): SagaIterator<void> {
  yield fork(monitorQueue);
  yield takeEvery(RETRY_QUEUE, retryDocumentQueue);
  yield takeEvery(AUTO_RETRY_QUEUE, autoRetryDocumentQueue);
  yield takeEvery(DELETE_FROM_QUEUE, deleteQueuedFile);
  yield takeEvery([ADD_TO_QUEUE, DELETE_FROM_QUEUE, UPDATE_QUEUE, SET_QUEUE_ITEM_WAITING], flushQueue);
  if (os.name === 'ios') yield takeEvery(LOGIN_USER_SUCCESS, fixQueueImagePath);
}
