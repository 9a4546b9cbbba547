import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getDeviceRegisterationEndpoint, getFeatureListEndpoint } from '../../api/endpoints/endpointsSelectors';
import { sendError } from '../../services/errorReporting/sendError';
import { confirm } from '../../components/popup/popupTasks';
import {
  MOBILE_CORE_API_VERSION_20_1_20_001,
  MOBILE_CORE_API_VERSION_20_5_0_001,
  MOBILE_CORE_API_VERSION_21_3_0_001,
} from '../../config/apiVersions';
import { FEATURES } from '../../config/features';
import { analytics } from '../../platform/analytics';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { os } from '../../platform/os';
import { getData, setData } from '../../store/appData';
import { getNotificationPermission } from '../notifications/notificationSaga';
import { getNotificationPermissionStatus } from '../notifications/notificationSelectors';
import { getToken } from '../notifications/pushNotifcationSaga';
import { loadPasswordCipher, type PasswordCipher } from './passwordCipher';
import { FeatureListAnswer } from './sessionAnswers';
import {
  getFeatureListFailure,
  getFeatureListSuccess,
  type registerDevice,
  registerDeviceFailure,
  registerDeviceSuccess,
  setEncryptedUserId,
  updateAnonymousUsagePermission,
} from './userActions';
import { getCurrentUserLocation, getMobileCoreApiVersion, getUserSessionInfo, type SessionInfo } from './userSelectors';

/** The app data key of the user's usage-and-diagnostics choice. */
export const usagePermissionKey = (userId: unknown) => `${String(userId)}:usageAndDiagnosticsPermission`;
/** The app data key that is true once the user accepted the usage notice. */
export const usageNoticeKey = (userId: unknown) => `${String(userId)}:usageAndDiagnosticsPopupDisabled`;

/** The feature list a server of that version offers when its feature check gives none. */
export function featuresOfVersion(version: string | null): string[] {
  const text = version ?? '';
  const features: string[] = [];
  if (text >= MOBILE_CORE_API_VERSION_20_1_20_001)
    features.push(FEATURES.MECHANIC_EFFICIENCY, FEATURES.LABOR_DETAIL_V2);
  if (text >= MOBILE_CORE_API_VERSION_21_3_0_001) features.push(FEATURES.MECHANIC_INFO_V3);
  return features;
}

/** Asks the server which of the newer interfaces it offers; falls back to the server version silently. */
export function* checkFeatures(): SagaIterator {
  const url: string = yield select(getFeatureListEndpoint);
  const { SessionId, MobileCoreApiVersion }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: { SessionId },
    handleErrors: false,
    spinnerConfig: { spinnerId: 'root' },
  });
  const answer = readAnswer(result, FeatureListAnswer);
  if (answer.success) {
    yield put(getFeatureListSuccess(answer.response));
    return;
  }
  yield put(getFeatureListFailure(featuresOfVersion(MobileCoreApiVersion)));
}

function uniqueDeviceId(): string {
  try {
    return deviceInfo.getUniqueId();
  } catch {
    return '';
  }
}

/** "user/REGISTER_DEVICE": maps this device and its push token to the user at the current location. */
export function* registerUserDevice(action: ReturnType<typeof registerDevice>): SagaIterator {
  const version: string | null = yield select(getMobileCoreApiVersion);
  if ((version ?? '') < MOBILE_CORE_API_VERSION_20_5_0_001) return;

  yield call(getNotificationPermission);
  const granted: boolean = yield select(getNotificationPermissionStatus);
  if (!granted) return;

  const DeviceId = uniqueDeviceId();
  const given = typeof action.payload === 'string' && action.payload !== '' ? action.payload : null;
  const DeviceToken: string | null = given ?? (yield call(getToken));
  // Without a push token there is nothing to register.
  if (!DeviceToken) return;

  const url: string = yield select(getDeviceRegisterationEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const Location: string | null = yield select(getCurrentUserLocation);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'POST',
    params: { Location, SessionId, DeviceId, DevicePlatform: os.name, DeviceToken },
    handleErrors: false,
  });
  yield put(result.success && result.statusCode === 204 ? registerDeviceSuccess() : registerDeviceFailure());
}

/** An app data value, or null when none is stored or the store cannot be read. */
async function readAppData(key: string): Promise<unknown> {
  try {
    return await getData(key);
  } catch {
    return null;
  }
}

async function writeAppData(key: string, value: unknown): Promise<void> {
  try {
    await setData(key, value);
  } catch (error) {
    sendError(error, 'USAGE_AND_DIAGNOSTICS');
  }
}

/** After each login: the usage notice until the user has accepted it once, then the stored choice. */
export function* setUserInfoForUsageAndDiagnostics(): SagaIterator {
  const { UserId }: SessionInfo = yield select(getUserSessionInfo);
  if (UserId === null || UserId === '') return;
  let choice: unknown = yield call(readAppData, usagePermissionKey(UserId));
  const noticeAccepted: unknown = yield call(readAppData, usageNoticeKey(UserId));
  if (noticeAccepted !== true) {
    // A notice with its OK button alone: accepted only when OK closed it.
    const accepted: boolean = yield call(confirm, {
      message: 'login.usageAndDiagnosticsUserInfoPermissionMessage',
      yesTitle: 'general.ok',
      noTitle: null,
    });
    if (accepted) {
      yield call(writeAppData, usageNoticeKey(UserId), true);
      choice = true;
    }
  }
  if (choice === true) yield put(updateAnonymousUsagePermission(true));
}

/** The release (first three parts) and the build (last part) of the DMS version before its thorn. */
export function getNorvaVersion(DmsVersion: unknown): { release: string; build: string } {
  try {
    const parts = (DmsVersion as string).split('\u00fe')[0]!.split('.');
    return { release: parts.slice(0, 3).join('.'), build: parts[parts.length - 1] ?? '' };
  } catch (error) {
    sendError(error, 'getNorvaVersion', false, { DmsVersion });
    const whole = DmsVersion === null || DmsVersion === undefined ? '' : String(DmsVersion);
    return { release: whole, build: whole };
  }
}

/** Runs a reporting call; a failing reporter never stops the task. */
function* report(operation: () => unknown): SagaIterator {
  try {
    yield call(async () => {
      await operation();
    });
  } catch (error) {
    console.warn('A usage report could not be set', error instanceof Error ? error.message : error);
  }
}

function* encipheredUserId(userId: unknown): SagaIterator<string | null> {
  try {
    const cipher: PasswordCipher = yield call(loadPasswordCipher);
    return cipher.encrypt(String(userId));
  } catch (error) {
    sendError(error, 'USAGE_AND_DIAGNOSTICS');
    return null;
  }
}

/** The user properties that analytics is given, each without a value. */
const NO_ANALYTICS_IDENTITY: Record<string, null> = {
  account_id: null,
  location_code: null,
  device_id: null,
  norva_release_version: null,
  norva_build_no: null,
  user_id: null,
};

/**
 * "user/LOGOUT_USER_DONE": analytics forgets the user's id and attributes, so the next
 * user's screen views are never sent under the previous user's identity.
 */
export function* clearAnalyticsIdentity(): SagaIterator {
  yield call(report, () => analytics.setUserId(null));
  yield call(report, () => analytics.setUserProperties({ ...NO_ANALYTICS_IDENTITY }));
}

/** "user/UPDATE_ANONYMOUS_USAGE_PERMISSION": gives crash reporting and analytics the user's identity, or takes it away. */
export function* updateUserInfoForUsageAndDiagnostics(
  action: ReturnType<typeof updateAnonymousUsagePermission>,
): SagaIterator {
  const allowed = action.payload === true;
  const { UserId, AccountID, DmsVersion }: SessionInfo = yield select(getUserSessionInfo);
  // The choice belongs to a signed-in user; without one there is nothing to store it under.
  if (UserId === null || UserId === '') return;
  const { release, build } = getNorvaVersion(DmsVersion);
  yield call(writeAppData, usagePermissionKey(UserId), allowed);

  let userId = '';
  let attributes: Record<string, string> = {
    account_id: '',
    location_code: '',
    device_id: '',
    norva_release_version: '',
    norva_build_no: '',
  };
  if (allowed) {
    const location: string | null = yield select(getCurrentUserLocation);
    const enciphered: string | null = yield call(encipheredUserId, UserId);
    if (enciphered !== null) {
      userId = enciphered;
      yield put(setEncryptedUserId(enciphered));
    }
    attributes = {
      account_id: AccountID === null ? '' : String(AccountID),
      location_code: location ?? '',
      device_id: uniqueDeviceId(),
      norva_release_version: release,
      norva_build_no: build,
    };
  }
  yield call(report, () => crashReporting.setUserId(userId));
  yield call(report, () => crashReporting.setAttributes(attributes));
  yield call(report, () => analytics.setUserId(userId));
  yield call(report, () => analytics.setUserProperties({ ...attributes, user_id: userId }));
}
