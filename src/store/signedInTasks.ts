import { chargeItProSaga } from '../features/signoff/chargeItProSaga';
import { customerWODocumentSaga } from '../features/signoff/customerWODocumentSaga';
import { documentUploadQueue } from '../features/documents/documentUploadQueue';
import { forgetPunchOutSaga } from '../features/timeclock/forgetPunchOutSaga';
import { jobSaga } from '../features/jobs/jobSaga';
import { loadCustomerDetail } from '../features/workorders/loadCustomerDetail';
import { loadDocumentSagas } from '../features/documents/loadDocumentSagas';
import { loadWorkOrderDetail } from '../features/workorders/loadWorkOrderDetail';
import { mechanicEfficiencySaga } from '../features/timeclock/mechanicEfficiencySaga';
import { notesSaga } from '../features/workorders/notesSaga';
import { partsRequestListSaga } from '../features/parts/partsRequestListSaga';
import { partsRequestSaga } from '../features/parts/partsRequestSaga';
import { registerDocService } from '../features/documents/registerDocService';
import { serviceSaga } from '../features/home/serviceSaga';
import { signatureSaga } from '../features/signoff/signatureSaga';
import { signingConfigsSaga } from '../features/signoff/signingConfigsSaga';
import { signingRequestSaga } from '../features/signoff/signingRequestSaga';
import { signingSessionListSaga } from '../features/signoff/signingSessionListSaga';
import { timeClockLimitSaga } from '../features/timeclock/timeClockLimitSaga';
import { timeClockSaga } from '../features/timeclock/timeClockSaga';
import { timeClockScheduleEditSaga } from '../features/timeclock/timeClockScheduleEditSaga';
import { timeClockScheduleSaga } from '../features/timeclock/timeClockScheduleSaga';
import { unitDetailSaga } from '../features/workorders/unitDetailSaga';
import { workOrderEditSaga } from '../features/workorders/workOrderEditSaga';
import { workOrderSaga } from '../features/workorders/workOrderSaga';

/**
 * The feature tasks that act only for a signed-in user, in the order the root task starts
 * them. This unit loads with its own chunk when the first sign-in starts (not at start-up) and
 * its tasks run from then on, signed in or out; the root task starts them once
 * (`src/store/rootSaga.ts`, `signedInTasksGate.ts`).
 *
 * A task belongs here when everything it waits for comes from a signed-in user: the signed-in
 * screens' requests, the sign-in's own outcome ("user/LOGIN_USER_SUCCESS", put only once these
 * run), or the actions of other tasks here. None of them hears the restore of a persisted slice
 * (the slices' reducers, which stay in the first chunk, do), the launch or a link: the card
 * payment held from before a restart stays in its persisted slice until the next sign-in's
 * "user/LOGIN_USER_SUCCESS", and its return address only matters to a payment that waits for it
 * while signed in.
 */
export const SIGNED_IN_TASKS = [
  workOrderSaga,
  workOrderEditSaga,
  serviceSaga,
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
  partsRequestSaga,
  partsRequestListSaga,
  signingSessionListSaga,
  signingRequestSaga,
  customerWODocumentSaga,
  signingConfigsSaga,
] as const;
