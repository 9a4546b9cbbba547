import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { addToast } from '../../components/toast/toastActions';
import {
  CONFIG,
  DOCUMENT_UPLOAD_STORAGE_STATUS_ERROR,
  DOCUMENT_UPLOAD_STORAGE_STATUS_GOOD,
  DOCUMENT_UPLOAD_STORAGE_STATUS_WARNING,
  getConfig,
  MEGABYTE_MULTIPLIER,
} from '../../config';
import { translate } from '../../i18n';
import { downloads, type DownloadRequest, type DownloadResult } from '../../platform/download';
import { os } from '../../platform/os';
import { share, type ShareOutcome } from '../../platform/share';
import { storageSpace } from '../../platform/storageSpace';
import { sendError } from '../../services/errorReporting/sendError';
import { getUserDriveAccessToken } from '../session/userSelectors';
import { requestPermissions, STORAGE_PERMISSIONS } from './documentPermissions';
import {
  checkStorageSpaceFailure,
  checkStorageSpaceSuccess,
  type downloadDocument,
  downloadDocumentFailure,
  downloadDocumentSuccess,
  type shareDocument,
} from './documentsActions';
import type { StorageStatus } from './documentsTypes';
import { safeFileName, uniqueFileName } from './downloadFileName';

/** What the content fetch asks for: the address of the content. */
export interface DocumentContentRequest {
  docPath: string;
}

/**
 * The content at `docPath` as Base64 text, with the Drive access token as bearer when
 * `isDrive` (else without any header); nothing unless the answer is 200.
 */
export function* getDocumentBase64(
  { docPath }: DocumentContentRequest,
  isDrive = true,
): SagaIterator<string | undefined> {
  const headers: Record<string, string> = {};
  if (isDrive) {
    const token: string = yield select(getUserDriveAccessToken);
    headers.Authorization = `Bearer ${token}`;
  }
  try {
    const { status, base64 } = yield call([downloads, downloads.fetchBase64], docPath, headers);
    return status === 200 ? (base64 as string) : undefined;
  } catch {
    // No answer came: the content is missing.
    return undefined;
  }
}

/** Fetches a document's content and offers it through the share sheet. */
export function* shareDocumentSaga({ payload }: ReturnType<typeof shareDocument>): SagaIterator {
  const { docName, docPath, MimeType } = payload;
  yield put(showSpinner());
  const content: string | undefined = yield call(getDocumentBase64, { docPath });
  yield put(hideSpinner());
  if (!content) {
    yield put(addToast({ message: 'documents.shareError', duration: 1000 }));
    return;
  }
  try {
    // The user's closing the sheet without a target ("dismissed") is no error.
    const _outcome: ShareOutcome = yield call([share, share.open], {
      title: translate('documents.shareDialogTitle'),
      message: docName,
      url: `data:${MimeType};base64,${content}`,
      subject: docName,
      labels: { save: translate('general.save'), close: translate('general.close') },
    });
  } catch {
    yield put(addToast({ message: 'documents.shareError', duration: 1000 }));
  }
}

/**
 * A download that ends when the transfer has ended. A transfer the server did not answer
 * with a 2xx is a failure: its file is removed and the error names the status.
 */
export function* simplifiedDownloadFile(request: DownloadRequest): SagaIterator<DownloadResult> {
  const result: DownloadResult = yield call([downloads, downloads.downloadFile], request);
  if (result.statusCode < 200 || result.statusCode > 299) {
    yield call([downloads, downloads.unlink], request.toFile);
    throw new Error(`The server answered ${result.statusCode}.`);
  }
  return result;
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Downloads a document into the download folder (Android) or the app's documents (iOS) and opens it. */
export function* startDocumentDownload({ payload }: ReturnType<typeof downloadDocument>): SagaIterator {
  const { fileName, url, mimeType } = payload;
  const token: string = yield select(getUserDriveAccessToken);
  const ios = os.name === 'ios';
  const directory = ios ? downloads.documentDirectory : downloads.downloadDirectory;
  yield put(showSpinner({ spinnerId: 'root', loadingMessage: 'documents.downloading' }));
  try {
    if (!ios) {
      const granted: boolean = yield call(requestPermissions, STORAGE_PERMISSIONS);
      if (!granted) {
        yield put(addToast({ message: 'documents.downloadFailedPermission' }));
        yield put(downloadDocumentFailure(fileName, 'documents.downloadFailedPermission'));
        return;
      }
    }
    // The name comes from the server: it must not leave the folder nor replace a file saved before.
    const name: string = yield call(uniqueFileName, safeFileName(fileName), (candidate: string) =>
      downloads.exists(`${directory}/${candidate}`),
    );
    const target = `${directory}/${name}`;
    yield call(simplifiedDownloadFile, {
      fromUrl: url,
      toFile: target,
      headers: { Authorization: `Bearer ${token}` },
      discretionary: ios,
    });
    yield put(addToast({ message: 'documents.downloadSuccess' }));
    yield put(downloadDocumentSuccess(fileName));
    if (!ios) {
      yield call([downloads, downloads.addCompletedDownload], {
        title: fileName,
        description: fileName,
        path: target,
        mime: mimeType,
        showNotification: true,
      });
    }
    yield call([downloads, downloads.openFile], target, mimeType);
  } catch (error) {
    const message = errorMessage(error);
    const text = translate('documents.downloadFailed', { error: message });
    yield call(sendError, error, 'DOCUMENT_DOWNLOAD_SAGA', false, { fileName, error: text });
    yield put(addToast({ message: text, disableTranslation: true }));
    yield put(downloadDocumentFailure(fileName, message));
  } finally {
    yield put(hideSpinner());
  }
}

/** A free space threshold in bytes: megabytes given as a decimal whole number; 0 (never reached) when unset or unreadable. */
function threshold(megabytes: string | undefined): number {
  const value = Number.parseInt(megabytes ?? '', 10);
  return Number.isFinite(value) ? value * MEGABYTE_MULTIPLIER : 0;
}

/** The storage status of the free space under the two thresholds (megabyte texts): error, warning or good. */
export function storageStatusOf(free: number, limits: { error?: string; warning?: string }): StorageStatus {
  const error = threshold(limits.error);
  const warning = threshold(limits.warning);
  if (error !== 0 && free <= error) return DOCUMENT_UPLOAD_STORAGE_STATUS_ERROR as StorageStatus;
  if (warning !== 0 && free <= warning) return DOCUMENT_UPLOAD_STORAGE_STATUS_WARNING as StorageStatus;
  return DOCUMENT_UPLOAD_STORAGE_STATUS_GOOD as StorageStatus;
}

/** Measures the free space against the thresholds read now; a failure leaves the status good. */
export function* checkStorage(): SagaIterator {
  try {
    const free: number = yield call([storageSpace, storageSpace.freeBytes]);
    const status = storageStatusOf(free, {
      error: getConfig(CONFIG.STORAGE_FREESPACE_ERROR),
      warning: getConfig(CONFIG.STORAGE_FREESPACE_WARNING),
    });
    yield put(checkStorageSpaceSuccess(status));
  } catch (error) {
    yield call(sendError, error, 'DOCUMENT_STORAGE_SAGA');
    yield put(checkStorageSpaceFailure(errorMessage(error)));
  }
}
