import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { LOGIN_USER_SUCCESS } from '../session/userActionTypes';
import { REFRESH_SERVICE_ACCESS_TOKEN } from './documentsActionTypes';
import { refreshGoogleDocServiceInfo } from './documentService';

/**
 * Root task of the document service access: a refresh after every sign-in and on every
 * request for one. Refreshes may overlap; each ends by setting the access, the last to finish wins.
 */
export function* registerDocService(): SagaIterator {
  yield takeEvery([LOGIN_USER_SUCCESS, REFRESH_SERVICE_ACCESS_TOKEN], refreshGoogleDocServiceInfo);
}
