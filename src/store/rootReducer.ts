/*
 * Merges one reducer per feature into a single state tree, where every dispatched action is
 * offered to each slice and each slice sees only its own part. Six reducers are first wrapped by
 * `getPersistedReducer`, whose second argument repeats the slice's key in the tree. Of these,
 * `loginInfo` and `documentQueue` also pass their own `stateReconciler`, which decides how a
 * stored copy is merged into the state when it is restored. `PERSISTED_SLICES` is written by hand
 * beside the map and not derived from it, so making a slice persistent, or no longer so, takes a
 * change in both places.
 */
import { combineReducers } from 'redux';
import { endpointsReducer } from '../api/endpoints/endpointsSlice';
import { networkReducer } from '../api/network/networkSlice';
import { popupReducer } from '../components/popup/popupSlice';
import { spinnerReducer } from '../components/spinner/spinnerSlice';
import { toastReducer } from '../components/toast/toastSlice';
import { documentQueueReducer, reconcileDocumentQueue } from '../features/documents/documentQueueSlice';
import { documentsReducer } from '../features/documents/documentsSlice';
import { serviceReducer } from '../features/home/serviceSlice';
import { settingsReducer } from '../features/home/settingsSlice';
import { jobReducer } from '../features/jobs/jobSlice';
import { notificationReducer } from '../features/notifications/notificationSlice';
import { systemNotificationReducer } from '../features/notifications/systemNotificationSlice';
import { partsRequestListReducer } from '../features/parts/partsRequestListSlice';
import { partsRequestReducer } from '../features/parts/partsRequestSlice';
import { accountLookupReducer } from '../features/session/accountLookupSlice';
import { loginInfoReducer, reconcileLoginInfo } from '../features/session/loginInfoSlice';
import { userReducer } from '../features/session/userSlice';
import { chargeItProReducer } from '../features/signoff/chargeItProSlice';
import { customerWODocumentReducer } from '../features/signoff/customerWODocumentSlice';
import { signingConfigsReducer } from '../features/signoff/signingConfigsSlice';
import { signingSessionListReducer } from '../features/signoff/signingSessionListSlice';
import { workOrderApprovalReducer } from '../features/signoff/workOrderApprovalSlice';
import { forgetPunchOutReducer } from '../features/timeclock/forgetPunchOutSlice';
import { mechanicEfficiencyReducer } from '../features/timeclock/mechanicEfficiencySlice';
import { timeClockLimitReducer } from '../features/timeclock/timeClockLimitSlice';
import { timeClockScheduleEditReducer } from '../features/timeclock/timeClockScheduleEditSlice';
import { timeClockScheduleReducer } from '../features/timeclock/timeClockScheduleSlice';
import { timeClockReducer } from '../features/timeclock/timeClockSlice';
import { customerReducer } from '../features/workorders/customerSlice';
import { unitDetailReducer } from '../features/workorders/unitDetailSlice';
import { workOrderReducer } from '../features/workorders/workOrderSlice';
import { workOrdersListReducer } from '../features/workorders/workOrdersListSlice';
import { getPersistedReducer } from './persistence/getPersistedReducer';

/** The slices that survive a restart, each stored whole under its own name. */
export const PERSISTED_SLICES = [
  'loginInfo',
  'network',
  'chargeItPro',
  'documentQueue',
  'accountLookup',
  'settings',
] as const;

/** The 32 slices of the store, in order. */
export const rootReducer = combineReducers({
  endpoints: endpointsReducer,
  loginInfo: getPersistedReducer(loginInfoReducer, 'loginInfo', { stateReconciler: reconcileLoginInfo }),
  network: getPersistedReducer(networkReducer, 'network'),
  systemNotification: systemNotificationReducer,
  popup: popupReducer,
  spinner: spinnerReducer,
  toast: toastReducer,
  timeClock: timeClockReducer,
  timeClockSchedule: timeClockScheduleReducer,
  timeClockScheduleEdit: timeClockScheduleEditReducer,
  timeClockLimit: timeClockLimitReducer,
  forgetPunchOut: forgetPunchOutReducer,
  service: serviceReducer,
  workOrder: workOrderReducer,
  job: jobReducer,
  user: userReducer,
  workOrdersList: workOrdersListReducer,
  documents: documentsReducer,
  unitDetail: unitDetailReducer,
  customer: customerReducer,
  workOrderApproval: workOrderApprovalReducer,
  chargeItPro: getPersistedReducer(chargeItProReducer, 'chargeItPro'),
  documentQueue: getPersistedReducer(documentQueueReducer, 'documentQueue', { stateReconciler: reconcileDocumentQueue }),
  accountLookup: getPersistedReducer(accountLookupReducer, 'accountLookup'),
  settings: getPersistedReducer(settingsReducer, 'settings'),
  mechanicEfficiency: mechanicEfficiencyReducer,
  notification: notificationReducer,
  partsRequest: partsRequestReducer,
  partsRequestList: partsRequestListReducer,
  signingSessionList: signingSessionListReducer,
  customerWODocument: customerWODocumentReducer,
  signingConfigs: signingConfigsReducer,
});

/**
 * The state's type is derived from the reducer map, so a slice added, renamed or removed above
 * changes it without an edit here, and selectors that still use an old key stop compiling. For a
 * wrapped slice the type is what `getPersistedReducer` returns, not the bare slice's own state
 * type. The compiler does not tie the key to the name passed to the wrapper: renaming `network` in
 * the map alone would still store it under the old name, while renaming both leaves the record
 * already on a device under a key that is no longer read.
 */
export type RootState = ReturnType<typeof rootReducer>;
