import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { back } from '../../services/navigationService';
import { addToast } from '../../components/toast/toastActions';
import { sendHeaderUpdate } from './headerUpdateRequest';
import {
  updateWorkOrderDetail as updateWorkOrderDetailAction,
  updateWorkOrderDetailFailure,
  updateWorkOrderDetailSuccess,
} from './workOrderEditActions';

/** Saves a work order's header; on success the record takes exactly what was sent. */
export function* updateWorkOrderDetail(action: ReturnType<typeof updateWorkOrderDetailAction>): SagaIterator {
  const saved: boolean = yield call(sendHeaderUpdate, action.payload);
  if (!saved) {
    yield put(updateWorkOrderDetailFailure());
    return;
  }
  yield put(updateWorkOrderDetailSuccess(action.payload));
  yield call(back);
  yield put(addToast({ message: 'workorderDetailEdit.saveSuccessMsg' }));
}

/** Root task of the work order header update: every save runs to its end. */
export function* workOrderEditSaga(): SagaIterator {
  yield takeEvery(updateWorkOrderDetailAction.type, updateWorkOrderDetail);
}
