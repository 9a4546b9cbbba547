/*
 * Tests when the connected job detail asks for documents, using real navigation and the app's
 * store. A helper mounts the screen for job 1/R of work order WO7 and can leave it for a second
 * screen and come back. The tests then read the recorded actions to see which requests were made
 * at mount, and which on return after another record's documents were listed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { getDocuments } from '../documents/documentsActions';
import { GET_DOCUMENTS } from '../documents/documentsActionTypes';
import type { ServiceRecord } from '../documents/documentsTypes';
import { getJobInfoSuccess } from './jobActions';
import { GET_JOB_INFO } from './jobActionTypes';
import { JobDetail } from './JobDetail';

const UNIT_RECORD: ServiceRecord = { type: 'UNIT', StockNo: 'S-100', StockNoTagLocation: 'U' };

/** The connected job detail in a stack with one other screen, over the app's store. */
function renderDetail() {
  const app = createTestStore();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen
            name="JobDetail"
            component={JobDetail}
            initialParams={{ workOrderNumber: 'WO7', jobNo: '1/R' }}
          />
          <Stack.Screen name="Other" component={() => <Text>other</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Keeps the payloads in dispatch order, whoever sent them, so a request the test dispatches
  // itself is in the list beside those of the screen.
  const documentRequests = () =>
    app.actions
      .filter((a): a is UnknownAction & { payload: ServiceRecord } => a.type === GET_DOCUMENTS)
      .map((a) => a.payload);
  /** Opens the other screen, lets `whileAway` run there, and comes back. */
  const goAwayAndBack = (whileAway: () => void = () => {}) => {
    // The stack keeps the detail mounted under the other screen, so coming back is a new focus
    // without a new mount. Each step has its own `act`, which lets effects finish before the next
    // one starts.
    act(() => ref.navigate('Other'));
    act(whileAway);
    act(() => ref.goBack());
  };
  return { ...app, documentRequests, goAwayAndBack };
}

describe('connected job detail', () => {
  it('loads at mount; the first focus asks for nothing more', () => {
    const { actions, documentRequests } = renderDetail();
    expect(
      actions.filter((a) => a.type === GET_JOB_INFO).map((a) => (a as UnknownAction & { payload: unknown }).payload),
    ).toEqual([{ workOrderNumber: 'WO7', jobNo: '1/R' }]);
    // The focus effect returns early on its first run, so the mount leaves a job info request and
    // no document request.
    expect(documentRequests()).toEqual([]);
  });

  it('back in view after another record’s documents: the job’s again; after the job’s own: nothing', () => {
    const { store, documentRequests, goAwayAndBack } = renderDetail();
    act(() => {
      store.dispatch(
        getJobInfoSuccess({ workOrderNumber: 'WO7', jobNo: '1/R', response: { JobNo: '1/R', JobNoTagLocation: 'J' } }),
      );
    });
    expect(screen.getByTestId('jobDetail-description-card')).toBeTruthy();

    goAwayAndBack(() => store.dispatch(getDocuments(UNIT_RECORD)));
    // The work order's record is not held: its filing fields are left out.
    expect(documentRequests()).toEqual([
      UNIT_RECORD,
      { type: 'JOB', WorkOrderNo: 'WO7', JobNo: '1/R', JobNoTagLocation: 'J' },
    ]);

    // The first return left the job's own record as the last one listed, so this one adds nothing
    // and the count stays at two: the unit's and the job's.
    goAwayAndBack();
    expect(documentRequests()).toHaveLength(2);
  });

  it('does not ask while the detail is not loaded', () => {
    const { documentRequests, goAwayAndBack, store } = renderDetail();
    // No `getJobInfoSuccess` is dispatched in this test, so the single request expected is the
    // test's own.
    goAwayAndBack(() => store.dispatch(getDocuments(UNIT_RECORD)));
    expect(documentRequests()).toEqual([UNIT_RECORD]);
  });
});
