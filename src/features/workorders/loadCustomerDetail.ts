import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getCustomerDetailEndpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { isWellFormedText, readAnswer } from '../../api/readAnswer';
import { back } from '../../services/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import { addToast } from '../../components/toast/toastActions';
import { linking } from '../../platform/linking';
import { selectByOs } from '../../platform/os';
import { getDocuments } from '../documents/documentsActions';
import { getCurrentUserLocation, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  type getCustomer,
  getCustomerFailure,
  getCustomerSuccess,
  type openCustomerAddress,
  type openCustomerEmail,
} from './customerActions';
import { GET_CUSTOMER, OPEN_CUSTOMER_ADDRESS, OPEN_CUSTOMER_EMAIL } from './customerActionTypes';
import { CustomerAnswer } from './customerAnswers';

/** The web map search that stands in when no map app takes the address. */
export const WEB_MAP_SEARCH = 'https://www.openstreetmap.org/search?query=';

/** Loads the customer, then its documents; a failure says so and goes back. */
export function* getCustomerDetail({ payload: customerId }: ReturnType<typeof getCustomer>): SagaIterator {
  const endpoint: string = yield select(getCustomerDetailEndpoint);
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const number = typeof customerId === 'string' ? customerId : '';
  // A number that cannot be put in an address is no customer of this server.
  const result: ApiResult | undefined = isWellFormedText(number)
    ? yield call(callApi, {
        url: `${endpoint}/${pathSegment(location)}/${pathSegment(number)}`,
        method: 'GET',
        params: { SessionId },
        handleErrors: false,
      })
    : undefined;
  const answer = result ? readAnswer(result, CustomerAnswer) : undefined;
  if (answer?.success) {
    const customer = answer.response;
    yield put(getCustomerSuccess(customer));
    yield put(
      getDocuments({
        type: 'CUSTOMER',
        CustomerNo: customer.CustomerId,
        CustomerNoTagLocation: customer.CustomerNoTagLocation,
        Location: location,
        SignatureDocId: '',
      }),
    );
    return;
  }
  yield put(getCustomerFailure({ customerId: number }));
  if (answer?.autoLoggedOut) return;
  yield put(
    showPopup({
      message: 'customerDetail.custDetLoadError',
      buttons: [{ title: 'general.ok', onPress: () => back() }],
    }),
  );
}

/** Whether the platform opens the address; a failing test counts as no. */
async function canOpen(url: string): Promise<boolean> {
  try {
    return await linking.canOpenURL(url);
  } catch {
    return false;
  }
}

async function open(url: string): Promise<boolean> {
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the ship-to address in the map app, or else as a web map search. */
export function* openCustAddress({ payload: address }: ReturnType<typeof openCustomerAddress>): SagaIterator {
  const text = typeof address === 'string' && isWellFormedText(address) ? address : '';
  const mapLink = `${selectByOs({ android: 'geo:?q=', ios: 'maps:?q=' })}${encodeURIComponent(text)}`;
  if (yield call(canOpen, mapLink)) {
    yield call(open, mapLink);
    return;
  }
  yield call(open, `${WEB_MAP_SEARCH}${encodeURIComponent(text)}`);
}

/** Writes an e-mail to the address, or says that no mail app can. */
export function* openCustEmail({ payload: email }: ReturnType<typeof openCustomerEmail>): SagaIterator {
  const text = typeof email === 'string' && isWellFormedText(email) ? email : '';
  const mailLink = `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}`;
  const opened: boolean = (yield call(canOpen, mailLink)) ? yield call(open, mailLink) : false;
  if (!opened) yield put(addToast({ message: 'customerDetail.emailOpenError', duration: 1000 }));
}

/** Root task of the customer detail with its address and e-mail links. */
export function* loadCustomerDetail(): SagaIterator {
  yield takeEvery(GET_CUSTOMER, getCustomerDetail);
  yield takeEvery(OPEN_CUSTOMER_ADDRESS, openCustAddress);
  yield takeEvery(OPEN_CUSTOMER_EMAIL, openCustEmail);
}
