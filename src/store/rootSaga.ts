import { fork } from 'redux-saga/effects';
import { serverStatusSaga, successNoticeSaga } from '../api/network/networkSagas';
import { crashlyticsSaga } from '../app/crashReporting/crashlyticsSaga';
import { toastSaga } from '../components/toast/toastSaga';
import { remoteConfigSetup } from '../config/remoteConfig/remoteConfigSaga';
import { documentUploadQueue } from '../features/documents/documentUploadQueue';
import { loadDocumentSagas } from '../features/documents/loadDocumentSagas';
import { registerDocService } from '../features/documents/registerDocService';
import { serviceSaga } from '../features/home/serviceSaga';
import { jobSaga } from '../features/jobs/jobSaga';
import { notificationSaga } from '../features/notifications/notificationSaga';
import { pushNotifcationSaga } from '../features/notifications/pushNotifcationSaga';
import { systemNotificationSaga } from '../features/notifications/systemNotificationSaga';
import { partsRequestListSaga } from '../features/parts/partsRequestListSaga';
import { partsRequestSaga } from '../features/parts/partsRequestSaga';
import { loggedInUserInfoSaga } from '../features/session/loggedInUserInfoSaga';
import { loginFlow } from '../features/session/loginFlow';
import { userSaga } from '../features/session/userSaga';
import { chargeItProSaga } from '../features/signoff/chargeItProSaga';
import { customerWODocumentSaga } from '../features/signoff/customerWODocumentSaga';
import { signatureSaga } from '../features/signoff/signatureSaga';
import { signingConfigsSaga } from '../features/signoff/signingConfigsSaga';
import { signingRequestSaga } from '../features/signoff/signingRequestSaga';
import { signingSessionListSaga } from '../features/signoff/signingSessionListSaga';
import { forgetPunchOutSaga } from '../features/timeclock/forgetPunchOutSaga';
import { mechanicEfficiencySaga } from '../features/timeclock/mechanicEfficiencySaga';
import { timeClockLimitSaga } from '../features/timeclock/timeClockLimitSaga';
import { timeClockSaga } from '../features/timeclock/timeClockSaga';
import { timeClockScheduleEditSaga } from '../features/timeclock/timeClockScheduleEditSaga';
import { timeClockScheduleSaga } from '../features/timeclock/timeClockScheduleSaga';
import { loadCustomerDetail } from '../features/workorders/loadCustomerDetail';
import { loadWorkOrderDetail } from '../features/workorders/loadWorkOrderDetail';
import { notesSaga } from '../features/workorders/notesSaga';
import { unitDetailSaga } from '../features/workorders/unitDetailSaga';
import { workOrderEditSaga } from '../features/workorders/workOrderEditSaga';
import { workOrderSaga } from '../features/workorders/workOrderSaga';
import { offlineSaga } from './offline/offlineSaga';

/** The feature tasks, in the order the root task starts them. */
export const FEATURE_TASKS = [
  remoteConfigSetup,
  crashlyticsSaga,
  loginFlow,
  userSaga,
  serverStatusSaga,
  successNoticeSaga,
  offlineSaga,
  toastSaga,
  workOrderSaga,
  workOrderEditSaga,
  serviceSaga,
  systemNotificationSaga,
  jobSaga,
  timeClockSaga,
  timeClockScheduleSaga,
  timeClockScheduleEditSaga,
  timeClockLimitSaga,
  forgetPunchOutSaga,
  loadWorkOrderDetail,
  loadCustomerDetail,
  loadDocumentSagas,
  registerDocService,
  notesSaga,
  unitDetailSaga,
  signatureSaga,
  chargeItProSaga,
  documentUploadQueue,
  mechanicEfficiencySaga,
  pushNotifcationSaga,
  notificationSaga,
  partsRequestSaga,
  partsRequestListSaga,
  signingSessionListSaga,
  signingRequestSaga,
  customerWODocumentSaga,
  signingConfigsSaga,
  loggedInUserInfoSaga,
] as const;

/** Starts every feature task once, in order, each as a child running until its first wait. */
export function* rootSaga(): Generator {
  for (const task of FEATURE_TASKS) yield fork(task);
}
