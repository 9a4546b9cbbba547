/*
 * Connects seven sign-in actions to the tasks that handle them. takeEvery does not block, so all
 * the watchers are in place once the generator has run through. A running task is not cancelled by
 * a further action of its type. LOGOUT_USER_SUCCESS is an outcome of signing out, which then
 * clears the analytics identity.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { lookUpAccount } from './accountLookupSaga';
import { clearAnalyticsIdentity, registerUserDevice, updateUserInfoForUsageAndDiagnostics } from './afterLoginSagas';
import { authorizeUser, logoutUloUser, processSamlResponse } from './loginSagas';
import {
  LOGIN_USER,
  LOGOUT_USER,
  LOGOUT_USER_SUCCESS,
  LOOK_UP_ACCOUNT,
  RECEIVED_SAML_RESPONSE,
  REGISTER_DEVICE,
  UPDATE_ANONYMOUS_USAGE_PERMISSION,
} from './userActionTypes';

/** The sign-in tasks: every occurrence of each action runs in a task of its own. */
export function* loginFlow(): SagaIterator {
  yield takeEvery(LOGOUT_USER, logoutUloUser);
  yield takeEvery(LOOK_UP_ACCOUNT, lookUpAccount);
  yield takeEvery(LOGIN_USER, authorizeUser);
  yield takeEvery(RECEIVED_SAML_RESPONSE, processSamlResponse);
  yield takeEvery(REGISTER_DEVICE, registerUserDevice);
  yield takeEvery(UPDATE_ANONYMOUS_USAGE_PERMISSION, updateUserInfoForUsageAndDiagnostics);
  yield takeEvery(LOGOUT_USER_SUCCESS, clearAnalyticsIdentity);
}
