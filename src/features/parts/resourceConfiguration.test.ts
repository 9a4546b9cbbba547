/*
 * Runs the parts list request through a real store against the sandbox server and checks what
 * lands in the `partsRequest` state. Each test signs in, dispatches the request, then polls the
 * recorded actions or the state until the saga has finished, since dispatching returns before the
 * answer arrives. Failures are injected per path, or by nulling single lists in the sandbox
 * account.
 */
import { describe, expect, it, vi } from 'vitest';
import { partsSeed } from '../../../sandbox/seed/parts';
import type { Sandbox } from '../../../sandbox/server';
import { createSessionTest, withSandbox } from '../../../test/helpers/taskTest';
import { getResourceConfiguration, ResourceConfigurationFilter } from './partsRequestActions';
import { listEntries } from './partsRequestSlice';

/**
 * Filled in by `withSandbox` once its server has started, so it may be read only inside a test.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

/** The mechanic's session (with the account's features, or these). */
const signedInStore = (features?: readonly string[]) => createSessionTest({ features });

const PATH = '/api/northwind/v1/Mobile/Parts/01/ResourceConfiguration';

describe('parts resource configuration request', () => {
  it('asks the lists of the current location and hands them on', async () => {
    const { store, actions } = await signedInStore();
    store.dispatch(getResourceConfiguration(ResourceConfigurationFilter.All));
    await vi.waitFor(() =>
      expect(actions.map((a) => a.type)).toContain('partRequest/GET_RESOURCE_CONFIGURATION_SUCCESS'),
    );
    const seeded = partsSeed.resourceConfigurations[0]!;
    const state = store.getState().partsRequest;
    // Integer-like keys come first in ascending order, as in any JavaScript object, then the
    // others in insertion order: "2" before "10", then "b" before "a".
    expect(listEntries(state.PartTypeList)).toEqual([
      ['2', 'Hydraulics'],
      ['10', 'Appliances'],
      ['b', 'Brakes'],
      ['a', 'Engine'],
    ]);
    // Sub-types are filed under the part type's name, not its key: the seed's "10" becomes
    // `Appliances`.
    expect(state.SubPartTypeList.Appliances).toEqual(seeded.PartTypes['10']!.SubPartTypes);
    expect(state.QuantityUOMList).toEqual(seeded.QuantityUOM);
    expect(state.isPartTypeListLoaded && !state.isPartTypeListFailed).toBe(true);
    // A query string carries text only, so the flag and the filter number arrive as "false" and
    // "0".
    expect(sandbox.requests.find(PATH)[0]?.query).toEqual({
      InvalidateCache: 'false',
      SessionId: expect.any(String),
      Filter: '0',
    });
  });

  it('reports a failed request as the failure, without a popup', async () => {
    const { store, actions } = await signedInStore();
    sandbox.faults.add({ path: PATH, status: 503, body: { Message: 'Parts service unavailable' } });
    store.dispatch(getResourceConfiguration(ResourceConfigurationFilter.All));
    await vi.waitFor(() =>
      expect(actions.map((a) => a.type)).toContain('partRequest/GET_RESOURCE_CONFIGURATION_FAILURE'),
    );
    expect(store.getState().popup.isVisible).toBe(false);
  });

  it('a list the server answers as null is failed alone; a malformed answer fails them all', async () => {
    const { store, actions } = await signedInStore();
    await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/account/parts/configuration/nullLists',
      payload: { lists: ['PartTypes'] },
    });
    store.dispatch(getResourceConfiguration(ResourceConfigurationFilter.All));
    // Loaded turns true even for a list that failed, so this wait ends on the null answer too.
    await vi.waitFor(() => expect(store.getState().partsRequest.isPartTypeListLoaded).toBe(true));
    expect(store.getState().partsRequest).toMatchObject({
      isPartTypeListFailed: true,
      isColorListFailed: false,
      PartTypeList: {},
    });
    sandbox.faults.add({ path: PATH, status: 200, body: { Colors: ['Red'] }, times: 1 });
    store.dispatch(getResourceConfiguration(ResourceConfigurationFilter.ColorList));
    await vi.waitFor(() =>
      expect(actions.map((a) => a.type)).toContain('partRequest/GET_RESOURCE_CONFIGURATION_FAILURE'),
    );
    // Only the colours were asked for, yet the status list is marked failed as well.
    expect(store.getState().partsRequest).toMatchObject({ isColorListFailed: true, isStatusListFailed: true });
    // The five colours of the first answer survive the failed second one.
    expect(Object.keys(store.getState().partsRequest.ColorList)).toHaveLength(5);
  });
});
