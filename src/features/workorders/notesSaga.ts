import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { back } from '../../services/navigationService';
import { addToast } from '../../components/toast/toastActions';
import { sendHeaderUpdate } from './headerUpdateRequest';
import { updateNotes, updateNotesFailure, updateNotesSuccess } from './notesActions';

/** Saves a work order's comments along with its header as the app holds it. */
export function* handleNotesUpdate(action: ReturnType<typeof updateNotes>): SagaIterator {
  const saved: boolean = yield call(sendHeaderUpdate, action.payload, 'spinner.loading');
  if (!saved) {
    yield put(updateNotesFailure());
    return;
  }
  yield put(updateNotesSuccess({ WorkOrderNo: action.payload.WorkOrderNo, Comments: action.payload.Comments }));
  yield call(back);
  yield put(addToast({ message: 'notes.saveSuccessMsg' }));
}

/** Root task of the work order notes: only the latest save is handled to its end. */
export function* notesSaga(): SagaIterator {
  yield takeLatest(updateNotes.type, handleNotesUpdate);
}
