// The store of the app with its whole middleware chain and every task, with or without
// the action log (`?log=0` leaves the log's task out), for the per-action benchmark.
import { fork } from 'redux-saga/effects';
import { crashlyticsSaga } from '../../../src/app/crashReporting/crashlyticsSaga';
import { createAppStore } from '../../../src/store/createAppStore';
import { STARTUP_TASKS } from '../../../src/store/rootSaga';
import { SIGNED_IN_TASKS } from '../../../src/store/signedInTasks';

const withLog = new URLSearchParams(location.search).get('log') !== '0';
const tasks = [...STARTUP_TASKS, ...SIGNED_IN_TASKS].filter((task) => withLog || task !== crashlyticsSaga);

const { store } = createAppStore({
  rootSaga: function* benchRoot() {
    for (const task of tasks) yield fork(task);
  },
});

/** An action shaped like a sign-in answer: nested records, lists and a few credentials. */
function sampleAction(i: number) {
  return {
    type: 'bench/SAMPLE',
    payload: {
      SessionId: `session-${i}`,
      TokenInfo: { AccessToken: 'a'.repeat(64), TokenType: 'Bearer', ExpiresIn: 3600 },
      AllowedFunctionIds: [19000, 19002, 19010],
      AllowedTaskIds: [19101, 19105],
      UserLocations: ['01', '1002', '2', 'MAIN'].map((code) => ({ LocationCode: code, Name: `Location ${code}` })),
      url: `https://example.test/api/v1/items?SessionId=s${i}&Filter=open`,
    },
  };
}

declare global {
  interface Window {
    /** Dispatches `count` actions and answers the mean time per action in microseconds. */
    benchDispatch(count: number): number;
  }
}

window.benchDispatch = (count) => {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) store.dispatch(sampleAction(i));
  return ((performance.now() - start) * 1000) / count;
};
