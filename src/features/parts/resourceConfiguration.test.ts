import { beforeEach, describe, expect, it, vi } from 'vitest';
import { partsSeed } from '../../../sandbox/seed/parts';
import type { Sandbox } from '../../../sandbox/server';
import { signedInTestStore, withInProcessSandbox } from '../../../test/helpers/signedIn';
import { getResourceConfiguration, ResourceConfigurationFilter } from './partsRequestActions';

const current = withInProcessSandbox();
let sandbox: Sandbox;
beforeEach(() => {
  sandbox = current();
});

const PATH = '/api/northwind/v1/Mobile/Parts/01/ResourceConfiguration';

describe('parts resource configuration request', () => {
  it('asks the lists of the current location and hands them on', async () => {
    const { store, actions } = await signedInTestStore(sandbox);
    store.dispatch(getResourceConfiguration(ResourceConfigurationFilter.All));
    await vi.waitFor(() =>
      expect(actions.map((a) => a.type)).toContain('partRequest/GET_RESOURCE_CONFIGURATION_SUCCESS'),
    );
    const { SubDomain: _, ...lists } = partsSeed.resourceConfigurations[0]!;
    expect(actions.find((a) => a.type === 'partRequest/GET_RESOURCE_CONFIGURATION_SUCCESS')?.payload).toEqual(lists);
    expect(sandbox.requests.find(PATH)[0]?.query).toEqual({
      InvalidateCache: 'false',
      SessionId: expect.any(String),
      Filter: '0',
    });
  });

  it('reports a failed request as the failure, without a popup', async () => {
    const { store, actions } = await signedInTestStore(sandbox);
    sandbox.faults.add({ path: PATH, status: 503, body: { Message: 'Parts service unavailable' } });
    store.dispatch(getResourceConfiguration(ResourceConfigurationFilter.All));
    await vi.waitFor(() =>
      expect(actions.map((a) => a.type)).toContain('partRequest/GET_RESOURCE_CONFIGURATION_FAILURE'),
    );
    expect(store.getState().popup.isVisible).toBe(false);
  });
});
