import type { NavigationAction } from '@react-navigation/native';
import { expect, vi } from 'vitest';
import { createTaskTest, withSandbox } from '../../../test/helpers/taskTest';
import type { Sandbox } from '../../../sandbox/server';
import { setNavigator } from '../../services/navigationService';

// Test support of the work order tasks, on the one task harness.

/**
 * The set-up of a work order task test file: the harness's sandbox and fake clock, a
 * navigation container on the given stack (last: the screen shown) whose navigations the
 * tasks ask for are kept in `navigations`, and `signedInStore(features)`: the harness's store
 * with the mechanic's session (location "01"), the given server features and the document
 * service access in (the documents of a record load with it).
 */
export function withWorkOrderTasks(routeNames: string[] = []) {
  let sandbox: Sandbox | undefined;
  withSandbox((started) => {
    sandbox = started;
  });
  const navigations: NavigationAction[] = [];
  const state = {
    key: 'stack',
    index: routeNames.length - 1,
    routes: routeNames.map((name, i) => ({ key: `r${i}`, name })),
  };
  const onStack = () => {
    navigations.length = 0;
    setNavigator({
      dispatch: (a: NavigationAction) => navigations.push(a),
      getRootState: () => state,
      isReady: () => true,
    });
  };
  const signedInStore = async (features: string[]) => {
    const t = createTaskTest();
    onStack();
    await t.startSession(undefined, { features });
    await vi.waitFor(() => expect(t.store.getState().user.DocServiceInfo).not.toBeNull());
    return t;
  };
  return { sandbox: () => sandbox!, navigations, signedInStore };
}

export type SignedInStore = Awaited<ReturnType<ReturnType<typeof withWorkOrderTasks>['signedInStore']>>;
