/*
 * Runs the badge check against the sandbox server and looks at the dot it leaves in the store.
 * Each case dispatches getBadge with a last-read id, waits for the show or hide action, then
 * checks the state and the request that was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { createSessionTest, withSandbox } from '../../../test/helpers/taskTest';
import { getBadge, showBadge } from './notificationActions';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

/** The mechanic's session (with the account's features, or these). */
const signedInStore = (features?: readonly string[]) => createSessionTest({ features });

const COUNT_PATH = '/api/northwind/v1/Notification/01/PushNotification';

describe('badge check', () => {
  // The columns are name, last-read id, server fault and expected dot. A count sent as the text
  // '3' is not accepted as a number, so it hides the dot just as a missing count does.
  it.each([
    ['unread notifications wait', 0, undefined, true],
    ['every notification was read', 3105, undefined, false],
    ['the count is not a number', 0, { status: 200, body: { TotalCount: '3' } }, false],
    ['the answer has no count', 0, { status: 200, body: {} }, false],
    ['the request fails', 0, { status: 500, body: { Message: 'down' } }, false],
  ])('%s: dot %s', async (_name, lastRead, fault, dot) => {
    const { store, actions } = await signedInStore();
    // Cases that expect no dot start with it shown, so they prove that the check hides it and do
    // not pass on the initial state.
    if (!dot) store.dispatch(showBadge());
    if (fault) sandbox.faults.add({ path: COUNT_PATH, ...fault });
    store.dispatch(getBadge(lastRead));
    await vi.waitFor(() =>
      expect(actions.map((a) => a.type)).toContain(dot ? 'notification/SHOW_BADGE' : 'notification/HIDE_BADGE'),
    );
    expect(store.getState().notification.showBadge).toBe(dot);
    // A failed check stays silent: the dot goes out, but no popup appears.
    expect(store.getState().popup.isVisible).toBe(false);
    expect(sandbox.requests.find(COUNT_PATH)[0]?.query).toEqual({
      InvalidateCache: 'true',
      SessionId: expect.any(String),
      NoOfDays: '30',
      CountOnly: 'true',
      LastReadNotificationId: String(lastRead),
    });
  });
});
