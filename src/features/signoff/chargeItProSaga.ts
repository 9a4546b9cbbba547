import { AppState } from 'react-native';
import { channel, eventChannel, type Channel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, race, select, spawn, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { DEFAULT_API_TIMEOUT } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getWorkOrdersEndpoint } from '../../api/endpoints/endpointsSelectors';
import { readAnswer } from '../../api/readAnswer';
import { privileges } from '../../components/authorization/privileges';
import { showPopup } from '../../components/popup/popupActions';
import { confirm } from '../../components/popup/popupTasks';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { addToast } from '../../components/toast/toastActions';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { translate } from '../../i18n';
import { bytesToBase64 } from '../../platform/base64';
import { http, type HttpResponse } from '../../platform/http';
import { linking } from '../../platform/linking';
import { uploadTezDocument } from '../documents/documentService';
import type { DocServiceInfo } from '../documents/documentsTypes';
import { userHasPermission } from '../session/loginSagas';
import { LOGIN_USER_SUCCESS, LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { GET_MECHANIC_INFO } from '../timeclock/timeClockActionTypes';
import {
  getCurrentUserId,
  getCurrentUserLocation,
  getUserDocServiceInfo,
  getUserSessionInfo,
} from '../session/userSelectors';
import { getWorkOrder } from '../workorders/workOrderDetailActions';
import { getSelectedWorkOrder } from '../workorders/workOrdersListSelectors';
import {
  activateChargeItProFailure,
  activateChargeItProSuccess,
  clearPendingPayment,
  createTransactionIdFailure,
  createTransactionIdSuccess,
  creditReturn,
  creditReturnFailure,
  creditReturnSuccess,
  genericVoid,
  genericVoidFailure,
  genericVoidSuccess,
  holdPendingPayment,
  proceedWOPayment,
  proceedWOPaymentFailure,
  proceedWOPaymentSuccess,
  transactionResultFailure,
  transactionResultSuccess,
  uploadSignatureImageFailure,
  uploadSignatureImageSuccess,
  type activateChargeItPro,
  type createTransactionId,
} from './chargeItProActions';
import { ACTIVATE_CHARGEITPRO, CREATE_TRANSACTION_ID } from './chargeItProActionTypes';
import { ActivationAnswer, RefusalAnswer, ResultAnswer, ReversalAnswer, SaleAnswer } from './chargeItProAnswers';
import { getCurrentConfigurationId, getPendingPayment } from './chargeItProSelectors';
import type { ChargeItProTransactionResult, PendingPayment } from './chargeItProTypes';
import {
  CHARGEITPRO_CREDIT_RETURN,
  CHARGEITPRO_CREDIT_SALE,
  CHARGEITPRO_GENERIC_VOID,
  getChargeItProActivationUrl,
  getChargeItProSignatureUrl,
  getChargeItProTransactionResultUrl,
  getChargeItProTransactionUrl,
} from './chargeItProUrls';
import { RECEIVED_URI_SCHEME } from './deepLinkingActionTypes';
import type { receivedUriScheme } from './deepLinkingActions';
import { decodedByteLength } from './signatureFile';

/** How long the activation's success toast shows, ms. */
const ACTIVATION_TOAST_DURATION = 1000;
/** The payment record's time limit, ms. */
const PAYMENT_RECORD_TIMEOUT = 20000;
/** A pending result is asked again after this long, ms, at most `PENDING_CHECKS` times. */
const PENDING_CHECK_INTERVAL = 2000;
const PENDING_CHECKS = 5;
/** Back in the foreground without a callback, the result is checked after this long, ms. */
const FOREGROUND_CHECK_DELAY = 3000;
/** Credit return attempts after a refused void. */
const CREDIT_RETURN_ATTEMPTS = 2;

/**
 * The options every ChargeItPro web API call shares: its own key, no bearer token, so a
 * 401 or 403 is an ordinary failure, and no popup from `callApi`.
 */
export function chargeItProApiOptions(): { headers: Record<string, string>; useAccessToken: false; autoLogout: false } {
  return {
    headers: { apiKey: getConfig(CONFIG.CHARGEITPRO_API_KEY) ?? '' },
    useAccessToken: false,
    autoLogout: false,
  };
}

/** The activation address of a code: trimmed, and one path segment whatever it holds. */
export function activationUrl(code: unknown): string {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  return `${getChargeItProActivationUrl()}/${encodeURIComponent(trimmed)}`;
}

/**
 * Activates ChargeItPro with the typed code. Only an answer with a configuration id (and
 * not `Success` false) replaces the device's activation; anything else keeps the old one.
 */
export function* getConfigurationId(action: ReturnType<typeof activateChargeItPro>): SagaIterator {
  const result: ApiResult = yield call(callApi, {
    ...chargeItProApiOptions(),
    url: activationUrl(action.payload),
    method: 'GET',
    spinnerConfig: { spinnerId: ROOT_SPINNER_ID },
  });
  const answer = readAnswer(result, ActivationAnswer);
  if (!answer.success) {
    yield put(activateChargeItProFailure());
    yield put(showPopup({ message: 'chargeItPro.activationFailed' }));
    return;
  }
  yield put(activateChargeItProSuccess({ configurationId: answer.response.ConfigurationId }));
  yield put(addToast({ message: 'chargeItPro.activationSuccess', duration: ACTIVATION_TOAST_DURATION }));
}

/** A payment's reference number: 10 digits, never starting with 0. */
export function drawRefNum(random: () => number = Math.random): string {
  return String(Math.floor(1000000000 + random() * 9000000000));
}

/** The link that hands a sale to the ChargeItPro app. */
export function handOffLink(mobileTransactionId: string): string {
  const app = getConfig(CONFIG.CHARGEITPRO_APP_URI_SCHEME) ?? '';
  const callback = getConfig(CONFIG.CHARGEITPRO_CALLBACK_URI_SCHEME) ?? '';
  return `${app}://?mobileTransactionId=${mobileTransactionId}&appUrl=${callback}://`;
}

/** Whether a link is the ChargeItPro app's callback: the callback scheme, whatever follows. */
export function isCallbackLink(uri: unknown): boolean {
  const callback = getConfig(CONFIG.CHARGEITPRO_CALLBACK_URI_SCHEME) ?? '';
  if (typeof uri !== 'string' || callback === '') return false;
  return uri.toLowerCase().startsWith(`${callback.toLowerCase()}://`);
}

/** A text of the new payment messages, with the ids it names. */
const paymentText = (key: string, payment: PendingPayment) =>
  translate(key, { MobileTransactionId: payment.mobileTransactionId, RefNum: payment.refNum });

function* chargeItProPost(params: Record<string, unknown>): SagaIterator<ApiResult> {
  return (yield call(callApi, {
    ...chargeItProApiOptions(),
    url: getChargeItProTransactionUrl(),
    method: 'POST',
    params,
  })) as ApiResult;
}

/** The void context: the payment with the amount its result processed. */
type VoidContext = Pick<PendingPayment, 'cashier' | 'refNum'> & { AmountProcessed: string | number };

/** Voids the sale by its RefNum; true when the web API answered `Success` true. */
export function* handleGenericVoid(context: VoidContext): SagaIterator<boolean> {
  yield put(genericVoid());
  const configurationId: string = yield select(getCurrentConfigurationId);
  const result: ApiResult = yield call(chargeItProPost, {
    TransactionType: CHARGEITPRO_GENERIC_VOID,
    RefNum: context.refNum,
    ConfigurationId: configurationId,
    Cashier: context.cashier,
  });
  if (readAnswer(result, ReversalAnswer).success) {
    yield put(genericVoidSuccess());
    return true;
  }
  yield put(genericVoidFailure());
  return false;
}

/** Returns the processed amount to the card, at most twice; true when one was accepted. */
export function* handleCreditReturn(context: VoidContext): SagaIterator<boolean> {
  yield put(creditReturn());
  const configurationId: string = yield select(getCurrentConfigurationId);
  for (let attempt = 0; attempt < CREDIT_RETURN_ATTEMPTS; attempt += 1) {
    const result: ApiResult = yield call(chargeItProPost, {
      TransactionType: CHARGEITPRO_CREDIT_RETURN,
      ConfigurationId: configurationId,
      Cashier: context.cashier,
      AmountProcessed: context.AmountProcessed,
    });
    if (readAnswer(result, ReversalAnswer).success) {
      yield put(creditReturnSuccess());
      return true;
    }
    yield put(creditReturnFailure());
  }
  return false;
}

/** Undoes a sale: the void, else the credit return; true when the charge was reversed. */
function* undoSale(payment: PendingPayment): SagaIterator<boolean> {
  const context: VoidContext = {
    cashier: payment.cashier,
    refNum: payment.refNum,
    AmountProcessed: payment.result?.AmountProcessed ?? payment.amount,
  };
  if ((yield call(handleGenericVoid, context)) as boolean) return true;
  return (yield call(handleCreditReturn, context)) as boolean;
}

/** Undoes a sale and says so when it could not be reversed. */
function* undoOrWarn(payment: PendingPayment): SagaIterator<boolean> {
  const reversed: boolean = yield call(undoSale, payment);
  if (!reversed) {
    yield put(showPopup({ message: paymentText('chargeItPro.notReversedMsg', payment), disableTranslation: true }));
  }
  return reversed;
}

/** The customer's card signature of a sale as Base64 text, or undefined when none came. */
export function* fetchSignaturePicture(mobileTransactionId: string): SagaIterator<string | undefined> {
  try {
    const response: HttpResponse = yield call([http, http.request], {
      url: getChargeItProSignatureUrl(mobileTransactionId),
      method: 'GET',
      headers: {},
      timeout: DEFAULT_API_TIMEOUT,
      responseType: 'bytes',
    });
    if (response.status !== 200 || !(response.body instanceof Uint8Array) || response.body.length === 0) {
      return undefined;
    }
    return bytesToBase64(response.body);
  } catch {
    return undefined;
  }
}

/** Files the signature picture of an approved sale; gives its document id, or "". */
function* fileSignature(payment: PendingPayment, mobileTransactionId: string): SagaIterator<string> {
  const picture: string | undefined = yield call(fetchSignaturePicture, mobileTransactionId);
  if (picture === undefined) {
    yield put(uploadSignatureImageFailure());
    return '';
  }
  const docService: DocServiceInfo | undefined = yield select(getUserDocServiceInfo);
  const userId: string | number | null = yield select(getCurrentUserId);
  const result: ApiResult = yield call(
    uploadTezDocument,
    picture,
    {
      DealerID: docService?.DealerID,
      DealerType: docService?.DealerType,
      UserId: userId,
      fileName: `${payment.userLocation}~WOPAYSIG~${payment.workOrderNo}.jpg`,
      fileSize: decodedByteLength(picture),
      fileType: 'image/jpeg',
      WorkOrderNo: payment.workOrderNo,
      WorkOrderNoTagLocation: payment.workOrderNoTagLocn,
      CustomerNo: '',
      CustomerNoTagLocation: '',
      SerialNo: '',
      SerialNoTagLocation: '',
      StockNo: '',
      StockNoTagLocation: '',
      JobNo: '',
      JobNoTagLocation: '',
      Location: payment.workOrderLocation,
      SignatureDocId: `WorkOrder~${payment.workOrderNo}`,
    },
    undefined,
    true,
  );
  const id = (result.response as { DocumentID?: unknown } | undefined)?.DocumentID;
  if (!result.success || (typeof id !== 'string' && typeof id !== 'number')) {
    yield put(uploadSignatureImageFailure());
    return '';
  }
  yield put(uploadSignatureImageSuccess());
  return String(id);
}

/** Whether the processed amount is the whole amount of the sale. */
function isWholeAmount(processed: string | number, amount: string): boolean {
  const value = (text: string | number) => Number(String(text).replace(/,/g, ''));
  return Number.isFinite(value(processed)) && value(processed) === value(amount);
}

/** What the road does after a payment record: finished, or the payment stays held. */
type RoadEnd = 'done' | 'held';

/**
 * Records the approved payment with the account API. A 2xx answer counts whatever its
 * body; an error answer (or no network) undoes the sale; a time-out or no answer asks
 * before anything else, as the payment may have been recorded.
 */
export function* handleWOPayment(payment: PendingPayment): SagaIterator<RoadEnd> {
  const result = payment.result!;
  for (;;) {
    yield put(proceedWOPayment());
    const url: string = yield select(getWorkOrdersEndpoint);
    const { SessionId } = (yield select(getUserSessionInfo)) as { SessionId?: string };
    const recorded: ApiResult = yield call(callApi, {
      url: `${url}/Payment`,
      method: 'POST',
      timeout: PAYMENT_RECORD_TIMEOUT,
      params: {
        SessionId,
        WorkOrderNo: payment.workOrderNo,
        CustEmail: payment.custEmail,
        Location: payment.userLocation,
        SignatureDocId: payment.signatureDocId ?? '',
        MobileTransactionId: result.MobileTransactionId,
        ApprovalNumberResult: result.ApprovalNumberResult,
        AmountProcessed: result.AmountProcessed,
        AccountCardType: result.AccountCardType,
        MaskedAccount: result.MaskedAccount,
      },
    });
    if (recorded.success) {
      const paidInFull = isWholeAmount(result.AmountProcessed, payment.amount);
      yield put(proceedWOPaymentSuccess(payment.workOrderNo, { paidInFull }));
      yield put(clearPendingPayment());
      yield put(getWorkOrder(payment.workOrderNo));
      const body = recorded.response as { Message?: unknown } | undefined;
      const msg = typeof body?.Message === 'string' ? body.Message : '';
      yield put(
        showPopup({
          message: translate('chargeItPro.paymentSuccessMsg', {
            msg,
            MobileTransactionId: payment.mobileTransactionId,
          }),
          disableTranslation: true,
        }),
      );
      return 'done';
    }
    const unknown = recorded.errorCode === 'REQUEST_TIMEOUT' || recorded.errorCode === 'NO_RESPONSE_FROM_SERVER';
    if (unknown || recorded.errorCode === 'EXCEPTION') {
      const retry: boolean = yield call(confirm, {
        message: paymentText('chargeItPro.paymentUnknownMsg', payment),
        disableTranslation: true,
        yesTitle: 'general.retry',
        noTitle: 'chargeItPro.later',
      });
      if (retry) continue;
      return 'held';
    }
    yield put(proceedWOPaymentFailure());
    yield put(clearPendingPayment());
    const reversed: boolean = yield call(undoOrWarn, payment);
    if (reversed && !recorded.autoLoggedOut) {
      const body = recorded.response as { Message?: unknown } | undefined;
      const message =
        typeof body?.Message === 'string' && body.Message.trim() !== ''
          ? body.Message
          : paymentText('chargeItPro.paymentFailedMsg', payment);
      yield put(showPopup({ message, disableTranslation: true }));
    }
    return 'done';
  }
}

/** What one result check found. */
type Check =
  | { kind: 'approved'; result: ChargeItProTransactionResult }
  | { kind: 'declined' }
  | { kind: 'pending' }
  | { kind: 'unknown' };

/** Asks the web API for the sale's result once and reads it. */
function* checkOnce(payment: PendingPayment): SagaIterator<Check> {
  const result: ApiResult = yield call(callApi, {
    ...chargeItProApiOptions(),
    url: `${getChargeItProTransactionResultUrl()}/${encodeURIComponent(payment.mobileTransactionId)}`,
    method: 'GET',
  });
  const answer = readAnswer(result, ResultAnswer);
  if (!answer.success) return { kind: 'unknown' };
  const found = answer.response.Result;
  if (!found) return { kind: 'pending' };
  if (found.MobileTransactionId !== '' && found.MobileTransactionId !== payment.mobileTransactionId) {
    return { kind: 'unknown' };
  }
  const message = found.ResultMessage.trim().toLowerCase();
  if (message === '' || message === 'pending') return { kind: 'pending' };
  if (message === 'approved' && found.statusIsTrue && found.MobileTransactionId === payment.mobileTransactionId) {
    const { statusIsTrue: _status, ResultMessage: _message, ...fields } = found;
    return { kind: 'approved', result: fields };
  }
  return { kind: 'declined' };
}

/** The outcome of the result step: the road goes on waiting, or it ended (held or final). */
type CheckEnd = 'wait' | RoadEnd;

/**
 * The result check after the callback: pending results are asked again every 2 s (at most
 * 5 times, then the wait goes on); a result that cannot be read asks whether to check again;
 * a decline ends the payment; an approval files the signature and records the payment.
 */
export function* checkTransactionStatus(payment: PendingPayment): SagaIterator<CheckEnd> {
  let pendingChecks = 0;
  for (;;) {
    const check: Check = yield call(checkOnce, payment);
    if (check.kind === 'pending') {
      if (pendingChecks >= PENDING_CHECKS) return 'wait';
      pendingChecks += 1;
      yield delay(PENDING_CHECK_INTERVAL);
      continue;
    }
    if (check.kind === 'unknown') {
      const again: boolean = yield call(confirm, {
        message: paymentText('chargeItPro.resultUnknownMsg', payment),
        disableTranslation: true,
        yesTitle: 'chargeItPro.checkAgain',
        noTitle: 'chargeItPro.later',
      });
      if (!again) return 'held';
      pendingChecks = 0;
      continue;
    }
    if (check.kind === 'declined') {
      yield put(transactionResultFailure());
      yield put(clearPendingPayment());
      yield put(showPopup({ message: 'chargeItPro.transactionResultErrMsg' }));
      return 'done';
    }
    yield put(transactionResultSuccess());
    const approved: PendingPayment = { ...payment, result: check.result };
    yield put(holdPendingPayment(approved));
    return (yield call(recordApproved, approved)) as RoadEnd;
  }
}

/** The signature (once) and the payment record of an approved sale. */
function* recordApproved(payment: PendingPayment): SagaIterator<RoadEnd> {
  let approved = payment;
  if (approved.signatureDocId === undefined) {
    const signatureDocId: string = yield call(fileSignature, approved, approved.result!.MobileTransactionId);
    approved = { ...approved, signatureDocId };
    yield put(holdPendingPayment(approved));
  }
  return (yield call(handleWOPayment, approved)) as RoadEnd;
}

/** The app's returns to the foreground. */
function foregroundChannel(): EventChannel<true> {
  return eventChannel((emit) => {
    let previous: string = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') emit(true);
      previous = next;
    });
    return () => subscription.remove();
  });
}

/**
 * Waits for the ChargeItPro app to finish: a link of the callback scheme, a return to the
 * foreground (checked after 3 s unless the callback comes first), or Cancel on the spinner.
 */
function* waitForCallback(cancel: Channel<true>): SagaIterator<'check' | 'cancel'> {
  const foreground: EventChannel<true> = yield call(foregroundChannel);
  try {
    for (;;) {
      const {
        link,
        back,
        cancelled: stop,
      } = (yield race({
        link: take(RECEIVED_URI_SCHEME),
        back: take(foreground),
        cancelled: take(cancel),
      })) as { link?: ReturnType<typeof receivedUriScheme>; back?: true; cancelled?: true };
      if (stop) return 'cancel';
      if (link) {
        if (isCallbackLink(link.payload?.uri)) return 'check';
        continue;
      }
      if (back) {
        const after = (yield race({
          timer: delay(FOREGROUND_CHECK_DELAY),
          link: take(
            (action: { type: string; payload?: { uri?: unknown } }) =>
              action.type === RECEIVED_URI_SCHEME && isCallbackLink(action.payload?.uri),
          ),
          cancelled: take(cancel),
        })) as { cancelled?: true };
        return after.cancelled ? 'cancel' : 'check';
      }
    }
  } finally {
    foreground.close();
  }
}

/**
 * The payment from the hand-off on: opens the ChargeItPro app with the sale, waits for it
 * and checks the result, until a final outcome or until the payment is left held.
 * Gives whether the spinner is still up (Cancel hides it itself).
 */
export function* openChargeItProApp(payment: PendingPayment, handOff: boolean): SagaIterator<boolean> {
  if (handOff) {
    const link = handOffLink(payment.mobileTransactionId);
    let canOpen = false;
    try {
      canOpen = (yield call([linking, linking.canOpenURL], link)) as boolean;
    } catch {
      canOpen = false;
    }
    if (!canOpen) {
      yield put(clearPendingPayment());
      yield put(showPopup({ message: 'chargeItPro.installationErrMsg' }));
      yield call(undoSale, payment);
      return true;
    }
    // Not waited for: the app's callback may come before the open settles.
    yield spawn(function* openLink() {
      try {
        yield call([linking, linking.openURL], link);
      } catch {
        // The test above said it can be opened; a late refusal leaves the wait to Cancel.
      }
    });
  }
  const cancel: Channel<true> = yield call(channel);
  for (;;) {
    yield put(showSpinner({ spinnerId: ROOT_SPINNER_ID, isCancelable: true, onCancel: () => cancel.put(true) }));
    const next: 'check' | 'cancel' = yield call(waitForCallback, cancel);
    if (next === 'cancel') {
      yield put(clearPendingPayment());
      yield call(undoOrWarn, payment);
      return false;
    }
    yield put(showSpinner({ spinnerId: ROOT_SPINNER_ID }));
    const end: CheckEnd = yield call(checkTransactionStatus, payment);
    if (end !== 'wait') return true;
  }
}

/** Finishes a held payment: the record of an approved one, else the result check. */
function* resumePayment(payment: PendingPayment): SagaIterator<boolean> {
  if (payment.result) {
    yield call(recordApproved, payment);
    return true;
  }
  const end: CheckEnd = yield call(checkTransactionStatus, payment);
  if (end !== 'wait') return true;
  return (yield call(openChargeItProApp, payment, false)) as boolean;
}

/** Whether a payment road runs (one per store): a second Pay Now, or a resume, starts nothing meanwhile. */
export interface RoadState {
  running: boolean;
}

/** Runs a road under the root spinner, hidden once at its end (unless Cancel hid it). */
function* underSpinner(state: RoadState, road: () => SagaIterator<boolean>): SagaIterator {
  state.running = true;
  let spinnerUp = true;
  try {
    yield put(showSpinner({ spinnerId: ROOT_SPINNER_ID }));
    spinnerUp = (yield call(road)) as boolean;
  } finally {
    state.running = false;
    if (spinnerUp || ((yield cancelled()) as boolean)) yield put(hideSpinner(ROOT_SPINNER_ID));
  }
}

/** The sale and everything after it, for a payment start request. */
function* startSale(request: ReturnType<typeof createTransactionId>['payload']): SagaIterator<boolean> {
  const workOrder: ReturnType<typeof getSelectedWorkOrder> = yield select(getSelectedWorkOrder);
  const userLocation: string | null = yield select(getCurrentUserLocation);
  const configurationId: string = yield select(getCurrentConfigurationId);
  const refNum = drawRefNum();
  const sale: ApiResult = yield call(chargeItProPost, {
    ConfigurationId: configurationId,
    Cashier: request.cashier,
    RefNum: refNum,
    TransactionType: CHARGEITPRO_CREDIT_SALE,
    Amount: request.amount,
  });
  const created = readAnswer(sale, SaleAnswer);
  if (!created.success) {
    yield put(createTransactionIdFailure());
    const refusal = readAnswer(sale, RefusalAnswer);
    const message = refusal.success ? refusal.response.Error?.Message : undefined;
    yield put(
      message
        ? showPopup({ message, disableTranslation: true })
        : showPopup({ message: 'chargeItPro.transactionIdErrMsg' }),
    );
    return true;
  }
  const mobileTransactionId = created.response.MobileTransactionId;
  yield put(createTransactionIdSuccess({ transactionId: mobileTransactionId }));
  const payment: PendingPayment = {
    mobileTransactionId,
    refNum,
    workOrderNo: String(workOrder?.WorkOrderNo ?? ''),
    workOrderNoTagLocn: String(workOrder?.WorkOrderNoTagLocn ?? ''),
    workOrderLocation: String(workOrder?.Location ?? ''),
    userLocation: userLocation ?? '',
    amount: request.amount,
    cashier: request.cashier,
    custEmail: request.custEmail,
  };
  yield put(holdPendingPayment(payment));
  return (yield call(openChargeItProApp, payment, true)) as boolean;
}

/**
 * Pay Now: the privilege and activation checks, then the sale under the root spinner. While
 * a road runs it starts nothing; a payment held from before is finished instead of a new sale.
 */
export function* initiateTransaction(
  action: ReturnType<typeof createTransactionId>,
  road: RoadState = { running: false },
): SagaIterator {
  if (road.running) return;
  const held: PendingPayment | null = yield select(getPendingPayment);
  if (held) {
    yield call(underSpinner, road, () => resumePayment(held));
    return;
  }
  const allowed: boolean = yield call(userHasPermission, [privileges.MAKE_WORKORDER_PAYMENT]);
  if (!allowed) {
    yield put(showPopup({ message: 'chargeItPro.permissionErrMsg' }));
    return;
  }
  const configurationId: string = yield select(getCurrentConfigurationId);
  if (!configurationId) {
    yield put(showPopup({ message: 'chargeItPro.inactiveErrMsg' }));
    return;
  }
  yield call(underSpinner, road, () => startSale(action.payload));
}

/**
 * After a sign-in, once its own steps are done (the usage notice answered, the mechanic's
 * state asked for), a payment held from before (a restart, a late callback) is finished.
 */
function* resumeAfterSignIn(road: RoadState): SagaIterator {
  const { ready } = (yield race({ ready: take(GET_MECHANIC_INFO), out: take(LOGOUT_USER_SUCCESS) })) as {
    ready?: unknown;
  };
  if (!ready || road.running) return;
  const held: PendingPayment | null = yield select(getPendingPayment);
  if (held) yield call(underSpinner, road, () => resumePayment(held));
}

/** Root task of the ChargeItPro activation and card payment. */
export function* chargeItProSaga(): SagaIterator {
  const road: RoadState = { running: false };
  yield takeEvery(ACTIVATE_CHARGEITPRO, getConfigurationId);
  yield takeEvery(CREATE_TRANSACTION_ID, (action: ReturnType<typeof createTransactionId>) =>
    initiateTransaction(action, road),
  );
  yield takeLatest(LOGIN_USER_SUCCESS, resumeAfterSignIn, road);
}
