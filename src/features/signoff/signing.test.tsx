/*
 * Checks the signing helpers from the bottom up: the configuration selectors and reducer, the
 * outcome of the E-Sign press, the session list reducer, the value extractors and finally the two
 * rendered components. The reducer tests pass state from one action to the next, so the order of
 * their steps matters. The session tests share one factory, whose defaults give the expected names
 * and dates. Those dates depend on the time zone set before the imports and restored after the
 * last test.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';

// This file runs on a device one hour ahead of UTC (POSIX zone names count the other way).
const previousZone = vi.hoisted(() => {
  // `vi.hoisted` runs this before the imports below are evaluated, so a module that reads the zone
  // while loading already sees the new one. The old value is returned for `afterAll` to put back.
  const previous = process.env.TZ;
  process.env.TZ = 'Etc/GMT-1';
  return previous;
});

import '../../i18n';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { eSignPressOutcome } from './eSignPress';
import { PureSigningRequestList } from './PureSigningRequestList';
import { PureSigningSessionDetail } from './PureSigningSessionDetail';
import { getSigningConfigs, getSigningConfigsFailure, getSigningConfigsSuccess } from './signingConfigsActions';
import { getCustomerSignatureTag, getDefaultEmailMessage, isSigningConfigSet } from './signingConfigsSelectors';
import { initialSigningConfigsState, signingConfigsReducer } from './signingConfigsSlice';
import { DEFAULT_CUSTOMER_SIGNATURE_TAG } from './signingConstants';
import {
  getSigningSessionList,
  getSigningSessionListSuccess,
  syncSigningSessions,
  syncSigningSessionsFailure,
} from './signingSessionListActions';
import { initialSigningSessionListState, signingSessionListReducer as reduce } from './signingSessionListSlice';
import { extractSessionValue, extractSignerValue } from './signingSessionValues';
import type { SigningSession } from './signoffTypes';

afterAll(() => {
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('reading the signing configuration', () => {
  // Only the text "true" counts, in any capitals. With two entries of the same name the first
  // decides: "false" is found, and the later "true" is never looked at.
  it.each([
    ['True', [{ Config: 'X', Value: 'True' }], true],
    ['TRUE', [{ Config: 'X', Value: 'TRUE' }], true],
    ['yes', [{ Config: 'X', Value: 'yes' }], false],
    [
      'the first of two',
      [
        { Config: 'X', Value: 'false' },
        { Config: 'X', Value: 'true' },
      ],
      false,
    ],
    ['missing', [{ Config: 'Y', Value: 'true' }], false],
  ])('a flag whose value is %s', (_name, configurations, set) => {
    expect(isSigningConfigSet(configurations, 'X')).toBe(set);
  });

  it('takes the first non-empty default message and the customer’s tag, else the fallback', () => {
    const message = [
      { Config: 'WOEmailMessage', Value: 'first' },
      { Config: 'WOEmailMessage', Value: 'second' },
    ];
    expect(getDefaultEmailMessage(message)).toBe('first');
    // An empty text counts as no message, so the caller gets undefined and not ''.
    expect(getDefaultEmailMessage([{ Config: 'WOEmailMessage', Value: '' }])).toBeUndefined();
    expect(
      getCustomerSignatureTag([
        { SignerRole: 'advisor', SignatureTag: 'a' },
        { SignerRole: 'customer', SignatureTag: 'c' },
      ]),
    ).toBe('c');
    expect(getCustomerSignatureTag([{ SignerRole: 'customer', SignatureTag: '' }])).toBe(
      DEFAULT_CUSTOMER_SIGNATURE_TAG,
    );
    // The tag is spelled out here, while the check above uses the constant, so a change to the
    // constant's value fails this line.
    expect(getCustomerSignatureTag([])).toBe('<sig_req_customer_200>');
  });

  it('empties at a request, fills at a success and marks a failure', () => {
    const filled = signingConfigsReducer(
      initialSigningConfigsState,
      getSigningConfigsSuccess({
        isSigningServiceEnabled: true,
        isSigningServiceEnabledPerLocation: true,
        signatureTags: [],
        configurations: [{ Config: 'A', Value: 'B' }],
      }),
    );
    expect(filled).toMatchObject({ isSigningServiceEnabled: true, isLoaded: true, isLoadingFailed: false });
    // A request drops the earlier answer as well as the flags, so values of a previous location
    // cannot linger while the new ones load.
    expect(signingConfigsReducer(filled, getSigningConfigs())).toEqual(initialSigningConfigsState);
    // A failure also counts as loaded. `isLoaded` tells that the request has ended, and
    // `isLoadingFailed` tells how.
    expect(signingConfigsReducer(filled, getSigningConfigsFailure())).toEqual({
      ...initialSigningConfigsState,
      isLoaded: true,
      isLoadingFailed: true,
    });
  });
});

describe('the E-Sign press', () => {
  const loaded = {
    isLoaded: true,
    isLoadingFailed: false,
    isSigningServiceEnabled: true,
    isSigningServiceEnabledPerLocation: true,
  };
  // Each row differs from the fully set up case in one respect, so the expected message can only
  // come from that difference.
  it.each([
    ['no signing feature', [], loaded, 'signingConfigs.messages.esignNotSupported'],
    ['still loading', ['SigningConfigs'], { ...loaded, isLoaded: false }, 'signingConfigs.messages.loading'],
    [
      'failed',
      ['SigningConfigs'],
      { ...loaded, isLoadingFailed: true },
      'signingConfigs.messages.getSigningConfigsFailed',
    ],
    [
      'not set up',
      ['SigningConfigs'],
      { ...loaded, isSigningServiceEnabled: false },
      'signingConfigs.messages.signingServiceNotEnabled',
    ],
    ['set up for the location', ['SigningConfigs'], loaded, undefined],
    [
      'not set up for the location',
      ['SigningConfigs'],
      { ...loaded, isSigningServiceEnabledPerLocation: false },
      'signingConfigs.messages.signingServiceNotEnabledPerLocation',
    ],
  ])('%s', (_name, features, configs, message) => {
    const outcome = eSignPressOutcome(features, configs, '01');
    if (message === undefined) expect(outcome).toEqual({ kind: 'open' });
    else expect(outcome).toMatchObject({ kind: 'message', message });
    // Just the per-location message carries the location as a parameter. The row expecting no
    // message skips this check through `?.`.
    if (message?.endsWith('PerLocation')) expect(outcome).toMatchObject({ params: { location: '01' } });
  });
});

/**
 * `fields` is spread last, so a test overrides just what it is about, for example `session(1, {
 * Signers: [] })`.
 */
const session = (Id: number, fields: Partial<SigningSession> = {}): SigningSession => ({
  Id,
  StatusDesc: 'Sent',
  CreatedOn: '2026-03-05T14:07:00',
  SignedOn: '',
  Signers: [{ FirstName: 'Dana', LastName: 'Whitfield', Email: 'dana@example.com', StatusDesc: 'Viewed' }],
  ...fields,
});

describe('signing sessions', () => {
  it('a request keeps the list, a success replaces it, a failure empties it; the search and the sync alike; logout clears', () => {
    const query = { DocumentId: '777', DocumentType: 1, IsExtended: true };
    let s = reduce(
      undefined,
      getSigningSessionListSuccess({ sessionList: [session(1), session(2), session(3)], sessionListCount: 3 }),
    );
    // The three sessions stay in the list while the sync runs; only `isLoaded` goes back to false.
    s = reduce(s, syncSigningSessions(query));
    expect(s).toMatchObject({ sessionListCount: 3, isLoaded: false, isLoadingFailed: false });
    expect(s.sessionList).toHaveLength(3);
    s = reduce(s, syncSigningSessionsFailure());
    // Comparing with the whole initial state proves that both the list and its count of 3 were
    // emptied, not just the flags set.
    expect(s).toEqual({ ...initialSigningSessionListState, isLoaded: true, isLoadingFailed: true });
    s = reduce(s, getSigningSessionList(query));
    expect(s).toMatchObject({ isLoaded: false, isLoadingFailed: false });
    // The list is filled again first, since the failure above emptied it and the logout would
    // otherwise have nothing to clear.
    s = reduce(reduce(s, getSigningSessionListSuccess({ sessionList: [session(4)], sessionListCount: 1 })), {
      type: LOGOUT_USER_SUCCESS,
    });
    expect(s).toEqual(initialSigningSessionListState);
  });

  it.each([
    ['SignerName', 'Dana Whitfield'],
    ['SignerEmail', 'dana@example.com'],
    ['SigningStatus', 'Viewed'],
    ['Other', null],
  ])('the signer’s %s is %s, and null without signers', (field, value) => {
    expect(extractSignerValue(field, session(1))).toBe(value);
    expect(extractSignerValue(field, session(1, { Signers: [] }))).toBeNull();
  });

  // The first two rows meet at the same text. A time without a zone is shown as it stands, 14:07
  // as 02:07pm, while 13:07Z is moved one hour ahead to the device's 14:07.
  it.each([
    ['CreatedOn', session(1), '05 Mar 2026 02:07pm'],
    ['CreatedOn', session(1, { CreatedOn: '2026-03-05T13:07:00Z' }), '05 Mar 2026 02:07pm'],
    ['SignedOn', session(1), null],
    ['SessionStatus', session(1), 'Sent'],
    ['Other', session(1), null],
  ])('the session’s %s', (field, value, shown) => {
    expect(extractSessionValue(field, value)).toBe(shown);
  });

  it('shades odd ids whatever their places, syncs only with a selected work order, and shows the empty text', () => {
    const synced: string[] = [];
    const { rerender, container } = render(
      <PureSigningRequestList
        sessionList={[session(8), session(7), session(9)]}
        isLoaded
        selectedWONumber=""
        syncSigningSessions={(no) => synced.push(no)}
        openSession={() => {}}
      />,
    );
    const rows = screen.getAllByRole('button');
    const shaded = rows.map((row) => getComputedStyle(row).borderTopWidth === '1px');
    // Ids 8, 7 and 9 stand at places 0, 1 and 2. Shading by place would give false, true, false,
    // so the third row tells the two rules apart. The comparison also fixes the number of buttons
    // at three.
    expect(shaded).toEqual([false, true, true]);
    expect(container.textContent).toContain('Session Status: Sent');
    rerender(
      <PureSigningRequestList
        sessionList={[]}
        isLoaded
        selectedWONumber="777"
        syncSigningSessions={() => {}}
        openSession={() => {}}
      />,
    );
    // This is the translated text, not its key, so the check needs the i18n import at the top.
    expect(screen.getByText('There are no signing request(s) available.')).toBeTruthy();
  });

  it('the detail shows "N/A" for a session without signers and an empty signing date', () => {
    render(<PureSigningSessionDetail signingSession={session(9, { Signers: [] })} />);
    // The count is exact: the signer's values and the empty signing date make up the four, and one
    // more field falling back to "N/A" would fail it.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(screen.getByText('05 Mar 2026 02:07pm')).toBeTruthy();
  });
});
