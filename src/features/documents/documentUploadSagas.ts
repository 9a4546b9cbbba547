import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { logApiError } from '../../api/logApiError';
import { sendError } from '../../services/errorReporting/sendError';
import { back, getCurrentRoute } from '../../services/navigationService';
import { showPopupAndWait } from '../../components/popup/popupTasks';
import { addToast } from '../../components/toast/toastActions';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { translate } from '../../i18n';
import { QUEUE_AREA, fileStore } from '../../platform/fileStore';
import { imageResizer, type FileResizeRequest } from '../../platform/imageResize';
import { photoAlbum } from '../../platform/photoAlbum';
import type { ImageQuality } from '../home/settingsSlice';
import { getImageQuality } from '../home/settingsSelectors';
import { getCurrentUserId, getUserDocServiceInfo } from '../session/userSelectors';
import { addDocumentToQueue, deleteDocumentFromQueue, setQueueItemWaiting } from './documentQueueActions';
import { getDocumentQueueKey } from './documentQueueSelectors';
import { flushPersistedState } from '../../store/persistence/persistorRef';
import {
  getDocuments,
  incrementDocumentUploadedCount,
  uploadDocumentFailure,
  uploadDocumentSuccess,
  type UploadDocumentRequest,
} from './documentsActions';
import { uploadTezDocument } from './documentService';
import type {
  DocServiceInfo,
  DocumentUploadInfo,
  DocumentUploadResult,
  PickedImage,
  ServiceRecord,
  UploadItem,
} from './documentsTypes';

export const DOCUMENT_UPLOAD_SAGA = 'DOCUMENT_UPLOAD_SAGA';
const UPLOAD_ROUTE = 'DocumentUpload';
const UPLOADS_QUEUED_TOAST_MS = 10000;
const BYTES_PER_MEGABYTE = 1048576;
const INVALID_FILE_TYPE = 'documents.invalidFileType';

/** The service record's number and tag location fields, and its `Location`, as the upload info carries them. */
const RECORD_FIELDS = [
  'WorkOrderNo',
  'WorkOrderNoTagLocation',
  'CustomerNo',
  'CustomerNoTagLocation',
  'SerialNo',
  'SerialNoTagLocation',
  'StockNo',
  'StockNoTagLocation',
  'JobNo',
  'JobNoTagLocation',
  'PartRequestNo',
  'PartRequestNoTagLocation',
  'Location',
] as const satisfies ReadonlyArray<keyof ServiceRecord & keyof DocumentUploadInfo>;

/**
 * The MIME type of a file extension, from the standard table ("image/jpeg" for "jpg"); the
 * table loads with the first upload, not at start-up.
 */
export async function mimeTypeOf(extension: string): Promise<string> {
  const { default: mime } = await import('mime/lite');
  return mime.getType(extension) ?? 'application/octet-stream';
}

/**
 * Loads the MIME table at sign-in, while the server can be reached. The browser keeps a
 * module that failed to load as failed for the rest of the run, so a table first asked for
 * by an upload made offline would fail that upload's every retry too.
 */
export function* preloadMimeTable(): SagaIterator {
  try {
    yield call(mimeTypeOf, 'jpg');
  } catch {
    // Not reachable now: the first upload asks for it again.
  }
}

/** A configuration value read as a decimal whole number; a value that is none fails the resize. */
function wholeNumberSetting(key: string): number {
  const value = Number.parseInt(getConfig(key) ?? '', 10);
  if (!Number.isFinite(value)) throw new Error(`The picture setting ${key} is not a whole number`);
  return value;
}

/** The resize of a picture at a picture quality: its box and compression from the configuration, PNG for "png". */
export function resizeRequestFor(quality: ImageQuality, path: string, fileType: string): FileResizeRequest {
  return {
    path,
    maxWidth: wholeNumberSetting(`${quality}_IMAGE_MAX_WIDTH`),
    maxHeight: wholeNumberSetting(`${quality}_IMAGE_MAX_HEIGHT`),
    quality: wholeNumberSetting(`${quality}_IMAGE_QUALITY`),
    format: fileType === 'png' ? 'PNG' : 'JPEG',
  };
}

/**
 * The picture resized to the user's picture quality, as a new file (the picked file is not
 * changed): PNG for "png", JPEG otherwise.
 */
export function* resizeImage(path: string, fileType: string): SagaIterator<{ path: string; size: number }> {
  const quality: ImageQuality = yield select(getImageQuality);
  const request = resizeRequestFor(quality, path, fileType);
  const resized: { path: string; size: number } = yield call([imageResizer, imageResizer.resizeFile], request);
  return { path: resized.path, size: resized.size };
}

export interface ValidateFileRequest {
  payload: { fileSize: number; fileType: string };
}

export interface FileCheck {
  isValid: boolean;
  message: string;
}

/** The check of a file against the dealer's limits, without showing anything. */
export function checkFile(
  { fileSize, fileType }: ValidateFileRequest['payload'],
  info: DocServiceInfo | null | undefined,
): FileCheck {
  const disallowed = info?.DisAllowableFileTypes;
  const typeDisallowed =
    typeof disallowed === 'string' && disallowed !== '' && disallowed.split(',').includes(fileType);
  const limit = info?.MaxFileSize;
  const megabytes = limit === undefined || limit === null ? Number.NaN : Number(limit);
  const tooBig = !Number.isNaN(megabytes) && fileSize > megabytes * BYTES_PER_MEGABYTE;
  let message = '';
  if (typeDisallowed && tooBig) message = translate('documents.invalidFileTypeSize', { size: limit });
  else if (typeDisallowed) message = INVALID_FILE_TYPE;
  else if (tooBig) message = translate('documents.maxFileSize', { size: limit });
  return { isValid: message === '', message };
}

/**
 * The file check. With details it answers `isValid` and `message` and shows nothing;
 * without, it shows the message in a popup, waits until the popup closes, and answers
 * whether the file is valid.
 */
export function* validateFile(request: ValidateFileRequest, details = false): SagaIterator<FileCheck | boolean> {
  const info: DocServiceInfo | null = yield select(getUserDocServiceInfo);
  const check = checkFile(request.payload, info);
  if (details) return check;
  if (!check.isValid) {
    // The type message is a text key; the other two are already translated.
    yield call(showPopupAndWait, { message: check.message, disableTranslation: check.message !== INVALID_FILE_TYPE });
  }
  return check.isValid;
}

/**
 * The album step: a camera photo is saved into the album of its outcome and the copy's
 * address answered; any other picture answers its own path. A photo that cannot be saved is
 * reported and answers its own path too.
 */
export function* saveToGallery(image: PickedImage, uploaded: boolean): SagaIterator<string> {
  if (!image.camera) return image.path;
  const album = getConfig(uploaded ? CONFIG.ALBUM_NAME_UPLOAD_SUCCESS : CONFIG.ALBUM_NAME_UPLOAD_FAILED) ?? '';
  try {
    return (yield call([photoAlbum, photoAlbum.saveToAlbum], image.path, album)) as string;
  } catch (error) {
    yield call(sendError, error, DOCUMENT_UPLOAD_SAGA);
    return image.path;
  }
}

/**
 * The picture's bytes copied into the upload queue's own lasting area (the temporary area is
 * emptied at each start, and an album is the user's to change); its own path when they cannot be read.
 */
export function* copyIntoQueue(path: string, type: string): SagaIterator<string> {
  try {
    const bytes: Blob = yield call([fileStore, fileStore.read], path);
    return (yield call([fileStore, fileStore.write], bytes, { area: QUEUE_AREA, extension: type })) as string;
  } catch (error) {
    yield call(sendError, error, DOCUMENT_UPLOAD_SAGA);
    return path;
  }
}

/** A picture written to the queue ahead of its upload: its queue id and the queue's copy. */
interface WrittenAhead {
  id: string;
  path: string;
}

/**
 * The queue step of one item. A picture written ahead of its upload leaves the queue when it
 * uploaded and waits for a retry when it failed; a retried picture that uploaded leaves the queue.
 */
export function* handleUploadQueue(
  item: UploadItem,
  written: WrittenAhead | undefined,
  queueKey: string,
  uploaded: boolean,
  deleteFromQueueOnSuccess: boolean,
): SagaIterator<void> {
  const { fileName } = item.image;
  if (written) {
    if (uploaded) yield put(deleteDocumentFromQueue(fileName, queueKey, written.id, written.path));
    else yield put(setQueueItemWaiting(queueKey, written.id, written.path));
  } else if (uploaded && deleteFromQueueOnSuccess && item.id !== undefined) {
    yield put(deleteDocumentFromQueue(fileName, queueKey, item.id, item.image.path));
  }
}

/**
 * With queue-on-failure, every picture is written to the queue before any upload begins (as
 * pending: hidden until its upload fails), and the stored queue flushed, so a run that never
 * ends (the app stopped or reloaded) loses no picture: at the next launch they all wait.
 */
function* writeAhead(items: readonly UploadItem[], queueKey: string): SagaIterator<WrittenAhead[]> {
  const written: WrittenAhead[] = [];
  for (const { image, serviceRecord } of items) {
    const path: string = yield call(copyIntoQueue, image.path, image.type);
    const id = globalThis.crypto.randomUUID();
    const queued: PickedImage = { fileName: image.fileName, type: image.type, camera: false, path };
    yield put(addDocumentToQueue(queued, serviceRecord, queueKey, { id, state: 'pending' }));
    written.push({ id, path });
  }
  yield call(flushPersistedState);
  return written;
}

/** The text of a caught failure: a text as it is, otherwise its message. */
function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

interface RunContext {
  userId: string | number | null;
  DealerID: DocServiceInfo['DealerID'];
  DealerType: DocServiceInfo['DealerType'];
}

/**
 * Resize, check, read and upload of one item; answers its error text, or undefined when it
 * was uploaded. The resized copy (and with it the picture's bytes and Base64 text) is gone
 * when this returns.
 */
function* uploadOne({ image, serviceRecord }: UploadItem, context: RunContext): SagaIterator<string | undefined> {
  let resizedPath: string | undefined;
  try {
    const resized: { path: string; size: number } = yield call(resizeImage, image.path, image.type);
    resizedPath = resized.path;
    const check: FileCheck = yield call(
      validateFile,
      { payload: { fileSize: resized.size, fileType: image.type } },
      true,
    );
    if (!check.isValid) {
      yield call(sendError, check.message, DOCUMENT_UPLOAD_SAGA);
      return check.message;
    }
    const fileType: string = yield call(mimeTypeOf, image.type);
    const info: DocumentUploadInfo = {
      DealerID: context.DealerID,
      DealerType: context.DealerType,
      UserId: context.userId,
      fileName: image.fileName,
      fileSize: resized.size,
      fileType,
    };
    for (const field of RECORD_FIELDS) if (serviceRecord[field] !== undefined) info[field] = serviceRecord[field];
    const base64: string = yield call([fileStore, fileStore.readBase64], resized.path);
    const result: ApiResult = yield call(uploadTezDocument, base64, info, undefined, false);
    if (result.success) return undefined;
    yield call(logApiError, DOCUMENT_UPLOAD_SAGA, 'Document upload api failed', result);
    return translate(
      result.errorCode === 'NETWORK_UNAVAILABLE' ? 'documentUpload.uploadErrorNetwork' : 'documentUpload.uploadError',
    );
  } catch (error) {
    yield call(sendError, error, DOCUMENT_UPLOAD_SAGA);
    return failureText(error);
  } finally {
    if (resizedPath !== undefined) {
      const done = resizedPath;
      yield call(() => fileStore.delete(done).catch(() => undefined));
    }
  }
}

/**
 * The upload run: each item in turn is resized, checked, uploaded, saved into its album
 * (camera photos) and queued or taken out of the queue, one item never stopping the run.
 * The progress counter advances after every item but the last, whatever its outcome.
 */
export function* uploadAllDocuments(
  items: readonly UploadItem[],
  queueOnFailure = true,
  deleteFromQueueOnSuccess = false,
): SagaIterator<DocumentUploadResult> {
  const userId: string | number | null = yield select(getCurrentUserId);
  const serviceInfo: DocServiceInfo | null = yield select(getUserDocServiceInfo);
  const context: RunContext = {
    userId: userId ?? null,
    DealerID: serviceInfo?.DealerID,
    DealerType: serviceInfo?.DealerType,
  };
  const queueKey: string = yield select(getDocumentQueueKey);
  const written: WrittenAhead[] = queueOnFailure ? yield call(writeAhead, items, queueKey) : [];
  const errors: Record<string, string> = {};
  for (const [index, item] of items.entries()) {
    // A retry stops once its user is no longer signed in: the rest stay queued.
    if (deleteFromQueueOnSuccess && (yield select(getDocumentQueueKey)) !== queueKey) break;
    const error: string | undefined = yield call(uploadOne, item, context);
    if (index < items.length - 1) yield put(incrementDocumentUploadedCount());
    const uploaded = error === undefined;
    if (!uploaded) errors[item.image.fileName] = error;
    yield call(saveToGallery, item.image, uploaded);
    yield call(handleUploadQueue, item, written[index], queueKey, uploaded, deleteFromQueueOnSuccess);
  }
  return { isError: Object.keys(errors).length > 0, errors };
}

/**
 * The upload screen's upload: one run over its pictures; on a failure the toast that they
 * wait in the queue, else the record's list loads again. Back one screen only while the
 * upload screen that asked is still the one shown.
 */
export function* uploadDocumentSaga(action: PayloadAction<UploadDocumentRequest>): SagaIterator<void> {
  const { serviceRecord, images } = action.payload;
  const started = getCurrentRoute();
  const items: UploadItem[] = images.map((image) => ({ image, serviceRecord }));
  const result: DocumentUploadResult = yield call(uploadAllDocuments, items);
  if (result.isError) {
    yield put(addToast({ message: 'documentUpload.uploadsQueued', duration: UPLOADS_QUEUED_TOAST_MS }));
    yield put(uploadDocumentFailure(result.errors));
  } else {
    yield put(uploadDocumentSuccess());
    yield put(getDocuments(serviceRecord));
  }
  const shown = getCurrentRoute();
  if (started?.name === UPLOAD_ROUTE && shown?.name === UPLOAD_ROUTE && shown.key === started.key) yield call(back);
}
