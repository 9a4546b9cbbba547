import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_API_TIMEOUT, isRecord } from '../../api/answers';
import type { ApiOptions, ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { pathSegment } from '../../api/endpoints/endpointsSelectors';
import { logApiError } from '../../api/logApiError';
import { REDACTED } from '../../config/redaction';
import { readAnswer, type ReadResult } from '../../api/readAnswer';
import type { SpinnerConfig } from '../../components/spinner/spinnerTypes';
import { CONFIG, getConfig } from '../../config';
import { setDocServiceInfo } from '../session/userActions';
import {
  getUserDocConfigServiceEndpoint,
  getUserDocServiceAddEndpoint,
  getUserDocServiceDeleteEndpoint,
  getUserDocServiceEndpoint,
  getUserDocServiceInfo,
  getUserDocServiceListEndpoint,
  getUserDocServiceSecurityEndpoint,
  getUserDriveAccessToken,
  getUserDriveFolderId,
  getUserTezToken,
} from '../session/userSelectors';
import { buildTezRequestData, convertDataURIToBinary } from './documentRecordBuilders';
import { AddDocumentAnswer, DocServiceInfoAnswer, DocumentListAnswer, DriveFileAnswer } from './documentServiceAnswers';
import type { DocServiceInfo, DocumentRecord, DocumentUploadInfo } from './documentsTypes';
import { getGoogleApiMetaEndpoint, getGoogleApiUploadEndpoint } from './googleApiEndpoints';

// The client of the account's document service (records of documents and the Drive access)
// and of Google Drive (the documents' content). No request here signs anybody out or shows a
// message: each returns its result to the caller.

/** What a Drive or access request names; the wrapper adds the JSON headers, time limit and token. */
export interface GoogleApiOptions {
  url: string;
  method: ApiOptions['method'];
  params?: ApiOptions['params'];
  headers?: Record<string, string>;
  spinnerConfig?: SpinnerConfig;
}

/** A filter of the list: one number field of a service record and its tag location. */
export type DocumentFilter = Record<string, string | undefined>;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** `DOCUMENT_API_TIMEOUT` as whole milliseconds, read at each request. */
function documentApiTimeout(): number {
  const value = Number.parseInt(getConfig(CONFIG.DOCUMENT_API_TIMEOUT) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_API_TIMEOUT;
}

/** The options every request of the document service and Drive shares. */
function documentRequest(options: Partial<ApiOptions>): Partial<ApiOptions> {
  return { ...options, timeout: documentApiTimeout(), useAccessToken: false, autoLogout: false, handleErrors: false };
}

/** Every text inside a value with each secret (and its Base64 form) replaced. */
function withoutSecrets(value: unknown, secrets: readonly string[], depth = 0): unknown {
  if (typeof value === 'string') {
    return secrets.reduce((text, secret) => text.split(secret).join(REDACTED), value);
  }
  if (value === null || typeof value !== 'object' || depth > 8 || ArrayBuffer.isView(value)) return value;
  if (value instanceof Error) {
    const copy = new Error(withoutSecrets(value.message, secrets) as string);
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, secrets, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, withoutSecrets(field, secrets, depth + 1)]),
  );
}

/** The user's document service and Drive tokens, as they and their Base64 forms may appear in a text. */
function* knownSecrets(): SagaIterator<string[]> {
  const tez: string | null = yield select(getUserTezToken);
  const drive: string = yield select(getUserDriveAccessToken);
  const secrets: string[] = [];
  for (const token of [tez, drive]) {
    if (!token) continue;
    secrets.push(token);
    try {
      secrets.push(btoa(token));
    } catch {
      // not Latin-1: it has no Base64 form of this kind
    }
  }
  return secrets;
}

/**
 * Reports a failed result: without the consumer key or the uploaded bytes in the request, and
 * with the user's tokens taken out of every text the answer carried (a server may echo them).
 */
function* reportFailure(catcher: string, message: string, result: ApiResult): SagaIterator {
  const { apiOptions } = result;
  let params: ApiOptions['params'] = apiOptions.params;
  if (apiOptions.url.includes('upload/drive')) params = {};
  else if (isRecord(params) && 'ConsumerKey' in params) {
    const { ConsumerKey: _key, ...rest } = params;
    params = rest;
  }
  const secrets: string[] = yield call(knownSecrets);
  const clean = withoutSecrets({ ...result, apiOptions: { ...apiOptions, params } }, secrets) as ApiResult;
  yield call(logApiError, catcher, message, clean);
}

/** The failure of a request that could not be made. */
function notSent(options: GoogleApiOptions, error: Error): ApiResult {
  return {
    success: false,
    errorCode: 'EXCEPTION',
    errorObj: error,
    apiOptions: {
      url: options.url,
      method: options.method,
      params: {},
      headers: {},
      handleErrors: false,
      timeout: documentApiTimeout(),
      useAccessToken: false,
      autoLogout: false,
    },
  };
}

function* attempt(options: GoogleApiOptions, isDrive: boolean): SagaIterator<ApiResult> {
  const headers: Record<string, string> = { ...JSON_HEADERS, ...options.headers };
  if (isDrive) {
    // Read before every attempt: a refresh in between leaves a new token.
    const token: string = yield select(getUserDriveAccessToken);
    headers.Authorization = `Bearer ${token}`;
  }
  return (yield call(callApi, documentRequest({ ...options, params: options.params ?? {}, headers }))) as ApiResult;
}

/**
 * A Drive request (`isDrive`, with the Drive access token) or a request of the access refresh.
 * A Drive request answered 401 waits for an access refresh and is made once more, never a
 * third time; a failure is logged once.
 */
export function* callGoogleApi(options: GoogleApiOptions, isDrive = false): SagaIterator<ApiResult> {
  let result: ApiResult = yield call(attempt, options, isDrive);
  if (isDrive && result.statusCode === 401) {
    yield call(refreshGoogleDocServiceInfo);
    result = yield call(attempt, options, isDrive);
    if (result.statusCode === 401) yield call(refreshGoogleDocServiceInfo);
  }
  if (!result.success) yield call(reportFailure, 'GOOGLE_API_SAGA', 'Google API failed', result);
  return result;
}

/** The headers of the access and configuration requests: the consumer's token as bearer. */
function* tezHeaders(): SagaIterator<Record<string, string>> {
  const token: string | null = yield select(getUserTezToken);
  return { ...JSON_HEADERS, Authorization: `Bearer ${token ?? ''}` };
}

/** Only the named fields that the answer gave. */
function definedInfo(answer: DocServiceInfoAnswer): DocServiceInfo {
  return Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== undefined)) as DocServiceInfo;
}

/** The configuration request: the answer's fields, or an empty record when it failed or was empty. */
export function* refreshDocServiceConfig(): SagaIterator<DocServiceInfo> {
  const url: string = yield select(getUserDocConfigServiceEndpoint);
  const headers: Record<string, string> = yield call(tezHeaders);
  const result: ApiResult = yield call(callGoogleApi, { url, method: 'GET', headers });
  const answer = readAnswer(result, DocServiceInfoAnswer);
  return answer.success ? definedInfo(answer.response) : {};
}

/**
 * The access refresh: the Drive access for the user's `TezToken`, with the configuration laid
 * over it (the configuration wins), or an empty record when the access request failed. It
 * always ends in `setDocServiceInfo`, so a wait for it after a sign-in ends.
 */
export function* refreshGoogleDocServiceInfo(): SagaIterator<void> {
  const serviceRoot: string = yield select(getUserDocServiceEndpoint);
  const token: string | null = yield select(getUserTezToken);
  if (!serviceRoot || !token) {
    // A session without a document service address or token has no access to ask for.
    yield put(setDocServiceInfo({}));
    return;
  }
  const url: string = yield select(getUserDocServiceSecurityEndpoint);
  const headers: Record<string, string> = yield call(tezHeaders);
  const result: ApiResult = yield call(callGoogleApi, { url, method: 'POST', params: { ConsumerKey: token }, headers });
  const answer = readAnswer(result, DocServiceInfoAnswer);
  const access = answer.success ? definedInfo(answer.response) : {};
  const config: DocServiceInfo = Object.keys(access).length > 0 ? yield call(refreshDocServiceConfig) : {};
  // The session it was asked for has ended meanwhile: its access must not outlive it.
  const current: string | null = yield select(getUserTezToken);
  if (current !== token) return;
  yield put(setDocServiceInfo(Object.keys(access).length > 0 ? { ...access, ...config } : {}));
}

/** The user's dealer as the list and the record send it (absent before a successful refresh). */
function* dealer(): SagaIterator<Pick<DocServiceInfo, 'DealerType' | 'DealerID'>> {
  const info: DocServiceInfo | null = yield select(getUserDocServiceInfo);
  return { DealerType: info?.DealerType, DealerID: info?.DealerID };
}

function* serviceBearer(): SagaIterator<Record<string, string>> {
  const token: string | null = yield select(getUserTezToken);
  return { Authorization: `Bearer ${token ?? ''}` };
}

/** The documents matching every filter; the answer's `List` read through its schema. */
export function* getTezDocuments(
  filters: DocumentFilter[],
  publicOnly = false,
): SagaIterator<ReadResult<DocumentListAnswer>> {
  const url: string = yield select(getUserDocServiceListEndpoint);
  const { DealerType, DealerID } = yield call(dealer);
  const headers: Record<string, string> = yield call(serviceBearer);
  const result: ApiResult = yield call(
    callApi,
    documentRequest({
      url,
      method: 'POST',
      params: { DealerType, DealerID, PublicOnly: publicOnly, Filters: filters },
      headers,
    }),
  );
  return readAnswer(result, DocumentListAnswer);
}

/** Sets the new Drive file's title to the file name and moves it into the dealer's folder. */
export function* updateGoogleDocumentMeta(info: DocumentUploadInfo, fileId: string): SagaIterator<ApiResult> {
  const folder: string = yield select(getUserDriveFolderId);
  return (yield call(
    callGoogleApi,
    {
      url: `${getGoogleApiMetaEndpoint()}${pathSegment(fileId)}`,
      method: 'PUT',
      params: { title: info.fileName, parents: [{ id: folder }] },
    },
    true,
  )) as ApiResult;
}

/**
 * The media upload of the file's bytes, then its title and folder. The result is the update's,
 * or the upload's when the upload failed or its answer named no file.
 */
export function* uploadToGoogleDrive(
  base64: string,
  info: DocumentUploadInfo,
  spinnerConfig?: SpinnerConfig,
): SagaIterator<ApiResult> {
  const options: GoogleApiOptions = {
    url: getGoogleApiUploadEndpoint(),
    method: 'POST',
    headers: { 'Content-Type': info.fileType, 'Accept-Charset': 'utf-8', Accept: 'application/json' },
    spinnerConfig,
  };
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = convertDataURIToBinary(base64);
  } catch {
    // Nothing is sent for a file that is not Base64 text.
    return notSent(options, new Error('The file is not Base64 text'));
  }
  const uploaded: ApiResult = yield call(callGoogleApi, { ...options, params: bytes }, true);
  const file = readAnswer(uploaded, DriveFileAnswer);
  if (!file.success) return uploaded;
  return (yield call(updateGoogleDocumentMeta, info, file.response.id)) as ApiResult;
}

/**
 * The whole upload of one file given as Base64 text: into Drive, then its record at the
 * document service. A signature is tagged "WorkOrder~" and the work order number alone;
 * any other upload with every number of its record. Returns the record request's result, or
 * the Drive step's when that did not end with a file id (nothing is recorded then; a file
 * already in Drive stays there).
 */
export function* uploadTezDocument(
  base64: string,
  info: DocumentUploadInfo,
  spinnerConfig?: SpinnerConfig,
  isSignature = false,
): SagaIterator<ApiResult> {
  const step: ApiResult = yield call(uploadToGoogleDrive, base64, info, spinnerConfig);
  const file = readAnswer(step, DriveFileAnswer);
  if (!file.success) return step;
  const url: string = yield select(getUserDocServiceAddEndpoint);
  const headers: Record<string, string> = yield call(serviceBearer);
  const SignatureDocId = isSignature ? `WorkOrder~${info.WorkOrderNo ?? ''}` : '';
  const result: ApiResult = yield call(
    callApi,
    documentRequest({
      url,
      method: 'PUT',
      params: { ...buildTezRequestData({ ...info, SignatureDocId }, file.response.id) },
      headers,
      spinnerConfig,
    }),
  );
  return readAnswer(result, AddDocumentAnswer) as ApiResult;
}

/** The Drive metadata of a document's content: `downloadUrl`, `thumbnailLink`, `mimeType`, `imageMediaMetadata`. */
export function* getGoogleDocLinks(dbxLink: string): SagaIterator<ReadResult<DriveFileAnswer>> {
  const result: ApiResult = yield call(
    callGoogleApi,
    { url: `${getGoogleApiMetaEndpoint()}${pathSegment(dbxLink)}`, method: 'GET' },
    true,
  );
  return readAnswer(result, DriveFileAnswer);
}

export function* deleteFromGoogleDrive(dbxLink: string, spinnerConfig?: SpinnerConfig): SagaIterator<ApiResult> {
  return (yield call(
    callGoogleApi,
    { url: `${getGoogleApiMetaEndpoint()}${pathSegment(dbxLink)}`, method: 'DELETE', spinnerConfig },
    true,
  )) as ApiResult;
}

/**
 * Deletes a document at the document service and, once that succeeded (any 2xx), its Drive
 * file, whose outcome is only logged. A failed service delete is reported and leaves Drive alone.
 */
export function* deleteTezDocument(document: DocumentRecord, spinnerConfig?: SpinnerConfig): SagaIterator<ApiResult> {
  const base: string = yield select(getUserDocServiceDeleteEndpoint);
  const headers: Record<string, string> = yield call(serviceBearer);
  const result: ApiResult = yield call(
    callApi,
    documentRequest({
      url: `${base}/${pathSegment(document.DocumentID)}`,
      method: 'DELETE',
      params: {},
      headers,
      spinnerConfig,
    }),
  );
  if (result.success) {
    yield call(deleteFromGoogleDrive, document.DbxLink, spinnerConfig);
  } else {
    yield call(reportFailure, 'DOCUMENT_DELETE_SAGA', 'Document delete api failed', result);
  }
  return result;
}
