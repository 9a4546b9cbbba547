import { take } from 'redux-saga/effects';

/**
 * A root task whose handlers are not written yet parks here: it waits for an action that never
 * comes, so the root task can go on starting the tasks after it. The feature's own bindings
 * replace the call once its handlers exist.
 */
export function* pendingTask(): Generator {
  yield take(() => false);
}
