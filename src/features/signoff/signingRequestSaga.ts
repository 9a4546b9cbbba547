import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { serverMessageOr } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import {
  getInPersonSigningRequestEndpoint,
  getSendSigningRequestPostEndpoint,
} from '../../api/endpoints/endpointsSelectors';
import { readValue } from '../../api/readAnswer';
import { showPopup } from '../../components/popup/popupActions';
import { confirm, showPopupAndWait } from '../../components/popup/popupTasks';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { linking } from '../../platform/linking';
import { pop } from '../../services/navigationService';
import type { RootState } from '../../store/rootReducer';
import { getCurrentUserLocation, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { documentTypes } from './signingConstants';
import type { submitInPersonSigningRequest, submitSigningRequest } from './signingRequestActions';
import { SUBMIT_IN_PERSON_SIGNING_REQUEST, SUBMIT_SIGNING_REQUEST } from './signingRequestActionTypes';
import { InPersonSigningAnswer } from './signingRequestAnswers';
import type { SigningRequest } from './signingRequestTypes';
import { getSigningSessionList } from './signingSessionListActions';

/** The time limit of a submission, ms. */
export const SIGNING_REQUEST_TIMEOUT = 30000;

type Submission = ReturnType<typeof submitSigningRequest> | ReturnType<typeof submitInPersonSigningRequest>;

/** The body: the location and the session first, then the request's fields in their order. */
function submissionBody(request: SigningRequest, session: SessionInfo, Location: string | null) {
  return {
    Location,
    SessionId: session.SessionId,
    UserId: session.UserId,
    WorkOrderNo: request.WorkOrderNo,
    IncludeComments: request.IncludeComments,
    IncludeRequired: request.IncludeRequired,
    StockNo: request.StockNo,
    SerialNo: request.SerialNo,
    BillType: request.BillType,
    DocumentType: request.DocumentType,
    Title: request.Title,
    BillId: request.BillId,
    DocumentName: request.DocumentName,
    SenderName: request.SenderName,
    SenderEmailAddress: request.SenderEmailAddress,
    Signers: request.Signers.map(({ SignerName, SignerEmailAddress, SignerRole }) => ({
      SignerName,
      SignerEmailAddress,
      SignerRole,
    })),
    EmailSubject: request.EmailSubject,
    EmailMessage: request.EmailMessage,
    SignatureTag: request.SignatureTag,
  };
}

/**
 * Sends the request until it succeeds or the user cancels: each failure shows the server's
 * `Message` (or the app's text) with Retry, which sends the same body again, and Cancel. After
 * a failure that ended the session there is nothing to retry with: Cancel alone.
 */
function* sendUntilDone(
  endpoint: (state: RootState) => string,
  request: SigningRequest,
): SagaIterator<ApiResult | undefined> {
  const url: string = yield select(endpoint);
  const session: SessionInfo = yield select(getUserSessionInfo);
  const location: string | null = yield select(getCurrentUserLocation);
  const params = submissionBody(request, session, location);
  for (;;) {
    const result: ApiResult = yield call(callApi, {
      url,
      method: 'POST',
      params,
      timeout: SIGNING_REQUEST_TIMEOUT,
      spinnerConfig: { spinnerId: ROOT_SPINNER_ID },
      handleErrors: false,
    });
    if (result.success) return result;
    const { message, fromServer } = serverMessageOr(result, 'signingRequestForm.messages.submitSigningRequestFailed');
    const sessionEnded = result.autoLoggedOut === true || result.errorCode === 'AUTHENTICATION_ERROR';
    if (sessionEnded) {
      yield call(confirm, { message, disableTranslation: fromServer, yesTitle: 'general.cancel', noTitle: null });
      return undefined;
    }
    const retry: boolean = yield call(confirm, {
      message,
      disableTranslation: fromServer,
      yesTitle: 'general.retry',
      noTitle: 'general.cancel',
    });
    if (!retry) return undefined;
  }
}

/** After a submission: the work order's sessions again. */
function* reloadSessions(request: SigningRequest): SagaIterator {
  yield put(
    getSigningSessionList({ DocumentId: request.WorkOrderNo, DocumentType: documentTypes.WorkOrder, IsExtended: true }),
  );
}

/** Sends a signing request to the customer by e-mail. */
export function* sendSigningRequestSubmit({ payload }: Submission): SagaIterator {
  const result: ApiResult | undefined = yield call(sendUntilDone, getSendSigningRequestPostEndpoint, payload);
  if (!result) return;
  yield call(showPopupAndWait, {
    message: 'signingRequestForm.messages.submitSigningRequestSuccess',
    buttons: [{ title: 'general.ok' }],
  });
  yield call(reloadSessions, payload);
  yield call(pop, 1);
}

/** Whether an address is a secure web page, the only kind of signing page the app opens. */
function isSecurePage(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Creates a request for signing on the device and opens its signing page. */
export function* inPersonSigningRequestSubmit({ payload }: Submission): SagaIterator {
  const result: ApiResult | undefined = yield call(sendUntilDone, getInPersonSigningRequestEndpoint, payload);
  if (!result) return;
  const answer = readValue(InPersonSigningAnswer, result.response);
  const inviteUrl = answer.ok ? answer.value[0].InviteUrl : '';
  yield call(showPopupAndWait, {
    message: 'signingRequestForm.messages.submitInPersonSigningRequestSuccess',
    buttons: [{ title: 'general.ok' }],
  });
  yield call(reloadSessions, payload);
  let opened = false;
  if (isSecurePage(inviteUrl)) {
    try {
      yield call([linking, linking.openURL], inviteUrl);
      opened = true;
    } catch {
      opened = false;
    }
  }
  if (!opened) yield put(showPopup({ message: 'signingRequestForm.messages.inviteUrlInvalid' }));
  yield call(pop, 1);
}

/** Root task of the signing requests: every submission runs on its own. */
export function* signingRequestSaga(): SagaIterator {
  yield takeEvery(SUBMIT_SIGNING_REQUEST, sendSigningRequestSubmit);
  yield takeEvery(SUBMIT_IN_PERSON_SIGNING_REQUEST, inPersonSigningRequestSubmit);
}
