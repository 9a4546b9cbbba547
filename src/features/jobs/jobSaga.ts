import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';
import { serverMessageOf } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getWorkOrdersEndpoint, getWorkOrdersV2Endpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { readAnswer, readValue } from '../../api/readAnswer';
import { back } from '../../services/navigationService';
import { privileges } from '../../components/authorization/privileges';
import { hidePopup, showPopup } from '../../components/popup/popupActions';
import { showPopupAndWait } from '../../components/popup/popupTasks';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { ROOT_SPINNER_ID, type SpinnerConfig } from '../../components/spinner/spinnerTypes';
import { addToast } from '../../components/toast/toastActions';
import { SERVICERECORD_JOB } from '../../config/constants';
import { translate } from '../../i18n';
import { getDocuments } from '../documents/documentsActions';
import type { ServiceRecord } from '../documents/documentsTypes';
import { userHasPermission } from '../session/loginSagas';
import { getCurrentUserLocation, getFeatureList, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { getWorkOrder } from '../workorders/workOrdersListSelectors';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import * as actions from './jobActions';
import {
  ADD_CANNED_JOB,
  ADD_CUSTOM_JOB,
  GET_CANNED_JOBS,
  GET_JOB_INFO,
  GET_JOB_LIST,
  UPDATE_JOB_INFO,
} from './jobActionTypes';
import {
  AnyBody,
  CannedJobsAnswer,
  CustomJobAnswer,
  JobInfoAnswer,
  JobListAnswer,
  JobUpdateErrorBody,
} from './jobAnswers';
import { CUSTOM_JOB_NO_PLACEHOLDER, type CannedJobSelection, type SelectedCannedJob } from './jobsTypes';

/** The spinner of the job requests. */
export const spinnerConfig: SpinnerConfig = { spinnerId: ROOT_SPINNER_ID, loadingMessage: 'spinner.loading' };

/** The feature that moves the job list to the version 2 root. */
const JOB_LIST_V2_FEATURE = 'WorkOrderJobListV2';

/** What every job request starts from: the version 1 root, the current location and the session. */
interface JobRequestBase {
  root: string;
  location: string;
  SessionId: SessionInfo['SessionId'];
}

function* requestBase(
  rootSelector: typeof getWorkOrdersEndpoint = getWorkOrdersEndpoint,
): SagaIterator<JobRequestBase> {
  const root: string = yield select(rootSelector);
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  return { root, location, SessionId };
}

/** The path of a work order's jobs: location and number each one encoded path segment. */
const jobsPath = ({ root, location }: JobRequestBase, workOrderNumber: string) =>
  `${root}/${pathSegment(location)}/${pathSegment(workOrderNumber)}/Jobs`;

/** The document record of a job: its numbers, and the work order's when that record is held. */
export function jobDocumentRecord(
  workOrderNumber: string,
  jobNo: string,
  reply: { WONoTagLocation?: string; JobNoTagLocation?: string },
  workOrder: WorkOrderRecord | undefined,
): ServiceRecord {
  const record: ServiceRecord = {
    type: SERVICERECORD_JOB,
    WorkOrderNo: workOrderNumber,
    WorkOrderNoTagLocation: reply.WONoTagLocation ?? '',
  };
  if (workOrder) {
    Object.assign(record, {
      CustomerNo: workOrder.CustNo,
      CustomerNoTagLocation: workOrder.CustNoTagLocn,
      StockNo: workOrder.UnitStockNo,
      StockNoTagLocation: workOrder.StockNoTagLocn,
      SerialNo: workOrder.UnitSerial,
      SerialNoTagLocation: workOrder.SerialNoTagLocn,
    });
  }
  record.JobNo = jobNo;
  record.JobNoTagLocation = reply.JobNoTagLocation ?? '';
  if (workOrder) Object.assign(record, { Location: workOrder.Location, SignatureDocId: workOrder.SignatureDocId });
  return record;
}

/** Loads a work order's job list (version 2 when the user's features say so). */
export function* getJobList(action: ReturnType<typeof actions.getJobList>): SagaIterator {
  const workOrderNumber = action.payload;
  const features: readonly string[] = yield select(getFeatureList);
  const base: JobRequestBase = yield call(
    requestBase,
    features.includes(JOB_LIST_V2_FEATURE) ? getWorkOrdersV2Endpoint : getWorkOrdersEndpoint,
  );
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: jobsPath(base, workOrderNumber),
    params: { SessionId: base.SessionId },
    handleErrors: true,
  });
  const answer = readAnswer(result, JobListAnswer);
  if (answer.success) yield put(actions.getJobListSuccess({ workOrderNumber, jobs: answer.response.Jobs }));
  else yield put(actions.getJobListFailure());
}

/** Loads one job's detail, then asks for its documents; a failure tells the user and leaves the detail. */
export function* getJobInfo(action: ReturnType<typeof actions.getJobInfo>): SagaIterator {
  const { workOrderNumber, jobNo } = action.payload;
  const base: JobRequestBase = yield call(requestBase);
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${jobsPath(base, workOrderNumber)}/${pathSegment(jobNo)}`,
    params: { SessionId: base.SessionId },
    spinnerConfig,
    handleErrors: true,
  });
  const answer = readAnswer(result, JobInfoAnswer);
  if (answer.success) {
    yield put(actions.getJobInfoSuccess({ workOrderNumber, jobNo, response: answer.response }));
    const workOrder: WorkOrderRecord | undefined = workOrderNumber
      ? yield select(getWorkOrder(workOrderNumber))
      : undefined;
    yield put(getDocuments(jobDocumentRecord(workOrderNumber, jobNo, answer.response, workOrder)));
    return;
  }
  yield put(actions.getJobInfoFailure());
  // Signed out by the server: the sign-in screen is shown, there is no detail to leave.
  if (answer.autoLoggedOut) return;
  if (answer.errorHandled) yield take(hidePopup.type);
  else yield call(showPopupAndWait, { message: 'jobDetail.apiErrMsg' });
  yield call(back);
}

/** The text a refused description update shows, naming the job the server refused. */
function updateErrorMessage(errorBody: unknown): string {
  const read = readValue(JobUpdateErrorBody, errorBody);
  const { JobDescription, WorkOrderNo, JobNo } = read.ok
    ? read.value
    : { JobDescription: '', WorkOrderNo: '', JobNo: '' };
  return translate('jobDesc.apiErrMsg', {
    jobDescMsg: JobDescription ? `${JobDescription} ` : '',
    woNoMsg: WorkOrderNo ? `${WorkOrderNo} ` : '',
    jobNoMsg: JobNo,
  });
}

/** Saves a job's description, when the user may change it. */
export function* updateJobInfo(action: ReturnType<typeof actions.updateJobInfo>): SagaIterator {
  const allowed: boolean = yield call(userHasPermission, [privileges.UPDATE_JOB_INFO]);
  if (!allowed) {
    yield put(showPopup({ message: 'jobDesc.permissionErrMsg' }));
    return;
  }
  const { workOrderNumber, jobNo, changedJobDesc } = action.payload;
  const base: JobRequestBase = yield call(requestBase);
  const result: ApiResult = yield call(callApi, {
    method: 'POST',
    url: `${base.root}/Jobs/Update`,
    params: {
      SessionId: base.SessionId,
      Location: base.location,
      WorkOrderNo: workOrderNumber,
      JobNo: jobNo,
      JobDescription: changedJobDesc,
    },
    spinnerConfig,
    handleErrors: true,
  });
  const answer = readAnswer(result, AnyBody);
  if (answer.success) {
    yield put(actions.updateJobInfoSuccess({ workOrderNumber, jobNo, changedJobDesc }));
    yield call(back);
    yield put(addToast({ message: 'jobDesc.saveSuccessMsg' }));
    return;
  }
  yield put(actions.updateJobInfoFailure());
  if (!answer.errorHandled) {
    yield put(showPopup({ message: updateErrorMessage(result.response), disableTranslation: true }));
  }
}

/** Loads the current location's canned jobs. */
export function* getCannedJobs(): SagaIterator {
  const base: JobRequestBase = yield call(requestBase);
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${base.root}/${pathSegment(base.location)}/CannedJobs`,
    params: { SessionId: base.SessionId },
    handleErrors: true,
  });
  const answer = readAnswer(result, CannedJobsAnswer);
  if (answer.success) {
    yield put(actions.getCannedJobsSuccess(answer.response.Items));
    return;
  }
  yield put(actions.getCannedJobsFailure());
  if (!answer.errorHandled) yield put(showPopup({ message: 'cannedJob.getErrMsg' }));
}

/** A key written as a plain whole number: digits without a leading zero, or "0". */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The selected canned jobs in the order they are sent: keys that are plain whole numbers
 * first, in rising numeric order, then every other key in the order it was selected.
 */
export function cannedJobsInKeyOrder(selectedJobs: CannedJobSelection | undefined): SelectedCannedJob[] {
  const keys = Object.keys(selectedJobs ?? {});
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => selectedJobs![key]!);
}

/** What a failed canned addition adds to the collected message: the server's text without full stops. */
function cannedFailureText(result: ApiResult, job: SelectedCannedJob): string {
  const message = result.success ? undefined : serverMessageOf(result.response);
  // A failure without a message (no connection, time limit, an empty reply) is still told.
  return (message ?? translate('cannedJob.notAdded', { jobNo: job.jobNo })).replace(/\./g, '');
}

/** Adds the selected canned jobs one after the other; the failures are told together at the end. */
export function* addCannedJob(action: ReturnType<typeof actions.addCannedJob>): SagaIterator {
  const allowed: boolean = yield call(userHasPermission, [privileges.ADD_CANNED_JOB]);
  if (!allowed) {
    yield put(showPopup({ message: 'cannedJob.permissionErrMsg' }));
    return;
  }
  const { workOrderNumber } = action.payload;
  const selected = cannedJobsInKeyOrder(action.payload.selectedJobs);
  if (selected.length === 0) {
    yield put(showPopup({ message: 'cannedJob.notSelected' }));
    return;
  }
  let errorText = '';
  yield put(showSpinner(spinnerConfig));
  try {
    const base: JobRequestBase = yield call(requestBase);
    for (const job of selected) {
      const result: ApiResult = yield call(callApi, {
        method: 'POST',
        url: `${base.root}/Jobs`,
        params: {
          SessionId: base.SessionId,
          Location: base.location,
          JobNo: job.jobNo,
          JobDescription: job.jobDesc,
          WorkOrderNo: workOrderNumber,
        },
        handleErrors: false,
      });
      const answer = readAnswer(result, AnyBody);
      if (answer.success) {
        yield put(actions.addCannedJobSuccess({ workOrderNumber, jobNo: job.jobNo, jobDesc: job.jobDesc }));
      } else {
        yield put(actions.addCannedJobFailure());
        errorText += `${cannedFailureText(result, job)},\n`;
      }
    }
  } finally {
    // Also when a newer addition cancels this one: the overlay never stays up.
    yield put(hideSpinner(spinnerConfig.spinnerId));
  }
  if (errorText === '') {
    yield call(back);
    return;
  }
  yield put(
    showPopup({
      message: `${errorText.slice(0, -2)}.`,
      disableTranslation: true,
      buttons: [{ title: 'general.ok', onPress: back }],
    }),
  );
}

/** Adds a custom job; the server gives it its number. */
export function* addCustomJob(action: ReturnType<typeof actions.addCustomJob>): SagaIterator {
  const { workOrderNumber } = action.payload;
  const jobDesc = action.payload.jobDesc ?? '';
  if (jobDesc === '') {
    yield put(showPopup({ message: 'customJob.emptyJobDesc' }));
    return;
  }
  const base: JobRequestBase = yield call(requestBase);
  const result: ApiResult = yield call(callApi, {
    method: 'POST',
    url: `${base.root}/Jobs`,
    params: {
      SessionId: base.SessionId,
      Location: base.location,
      JobDescription: jobDesc,
      WorkOrderNo: workOrderNumber,
      JobNo: CUSTOM_JOB_NO_PLACEHOLDER,
    },
    spinnerConfig,
    handleErrors: true,
  });
  const answer = readAnswer(result, CustomJobAnswer);
  if (answer.success) {
    const { JobNo, Message } = answer.response;
    yield put(actions.addCustomJobSuccess({ workOrderNumber, jobNo: JobNo, jobDesc }));
    if (Message !== '') yield put(addToast({ message: `${Message}.`, disableTranslation: true }));
    yield call(back);
    return;
  }
  yield put(actions.addCustomJobFailure());
  if (!answer.errorHandled) {
    yield put(showPopup({ message: translate('customJob.addErrMsg', { workOrderNumber }), disableTranslation: true }));
  }
}

/** Root task of the jobs, canned and custom jobs: each request type for its latest action only. */
export function* jobSaga(): SagaIterator {
  yield takeLatest(GET_JOB_LIST, getJobList);
  yield takeLatest(GET_JOB_INFO, getJobInfo);
  yield takeLatest(UPDATE_JOB_INFO, updateJobInfo);
  yield takeLatest(GET_CANNED_JOBS, getCannedJobs);
  yield takeLatest(ADD_CANNED_JOB, addCannedJob);
  yield takeLatest(ADD_CUSTOM_JOB, addCustomJob);
}
