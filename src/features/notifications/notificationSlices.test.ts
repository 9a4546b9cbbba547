/*
 * Runs the notification and the system notice reducers directly, without a store: a state and one
 * action go in, and the returned state is compared. Most rows start from a filled state, so a
 * field that is wrongly reset or kept shows up. The first table lists just the fields to check and
 * takes the rest as unchanged, while the second spells out the whole expected state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { changeTEZUrl } from '../../api/endpoints/endpointsActions';
import { logoutSuccess } from '../session/userActions';
import { LOGIN_USER_SUCCESS } from '../session/userActionTypes';
import {
  getNotification,
  getNotificationFailure,
  getNotificationSuccess,
  hideBadge,
  setNotificationListStale,
  setNotificationPermission,
  showBadge,
} from './notificationActions';
import { initialNotificationState, notificationReducer, type NotificationState } from './notificationSlice';
import type { NotificationItem } from './notificationsTypes';
import {
  closeSystemNotificationBar,
  getSystemNotification,
  getSystemNotificationFailure,
  getSystemNotificationSuccess,
} from './systemNotificationActions';
import {
  initialSystemNotificationState,
  systemNotificationReducer,
  type SystemNotificationState,
} from './systemNotificationSlice';

const ITEM: NotificationItem = {
  NotificationId: 7,
  Title: 'Job scheduled',
  Message: 'WO 1',
  Date: '2027-01-04T08:00:00',
  Location: '01',
  Data: { EventId: '101' },
};
/**
 * Apart from isFailed, every field differs from its initial value, so the logout row proves a real
 * reset and the other rows notice a field that falls back.
 */
const held: NotificationState = {
  ...initialNotificationState,
  notificationList: [ITEM],
  isLoaded: true,
  isNotificationListStale: false,
  showBadge: true,
  isNotificationPermissionGranted: true,
};

describe('notification slice', () => {
  it.each<[string, NotificationState, UnknownAction, Partial<NotificationState>]>([
    ['a load starts: the list stays', held, getNotification(), { isLoaded: false, notificationList: [ITEM] }],
    [
      'a load succeeds',
      { ...held, isFailed: true, isNotificationListStale: true },
      getNotificationSuccess([]),
      { notificationList: [], isLoaded: true, isFailed: false, isNotificationListStale: false },
    ],
    [
      'a load fails: list and staleness stay',
      { ...held, isLoaded: false },
      getNotificationFailure(),
      { isFailed: true, isLoaded: true, notificationList: [ITEM], isNotificationListStale: false },
    ],
    ['marked stale', held, setNotificationListStale(true), { isNotificationListStale: true }],
    ['the dot hidden', held, hideBadge(), { showBadge: false }],
    ['the dot shown', initialNotificationState, showBadge(), { showBadge: true }],
    ['the permission read', held, setNotificationPermission(false), { isNotificationPermissionGranted: false }],
    [
      'a sign-in makes the list stale',
      held,
      { type: LOGIN_USER_SUCCESS, payload: {} },
      { isNotificationListStale: true },
    ],
    ['a logout resets everything', held, logoutSuccess(), initialNotificationState],
  ])('%s', (_name, before, action, expected) => {
    // Merging over the state before means that a field not named in the row must stay as it was.
    // In the logout row the initial state names all fields and so replaces the whole.
    expect(notificationReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('starts stale, empty and without the permission', () => {
    // An undefined state makes the reducer fall back to its initial one. The values are written
    // out instead of using initialNotificationState, so a changed default fails here.
    expect(notificationReducer(undefined, { type: '@@init' })).toEqual({
      notificationList: [],
      isLoaded: false,
      isFailed: false,
      showBadge: false,
      isNotificationListStale: true,
      isNotificationPermissionGranted: false,
    });
  });
});

/**
 * Loaded, with texts present and the bar closed, so that a lost text or a reopened bar can be
 * seen.
 */
const notices: SystemNotificationState = {
  generalMessage: 'General',
  dealerMessage: 'Dealer',
  osMessage: null,
  isLoaded: true,
  notificationBarClosed: true,
  errorMessage: null,
};

describe('system notice slice', () => {
  it.each<[string, SystemNotificationState, UnknownAction, SystemNotificationState]>([
    ['a load starts', notices, getSystemNotification(), { ...notices, isLoaded: false }],
    [
      'a load succeeds: the three texts, no error; a closed bar stays closed',
      { ...notices, isLoaded: false, errorMessage: 'old' },
      getSystemNotificationSuccess({ generalMessage: 'G2', dealerMessage: undefined, osMessage: 'OS' }),
      { ...notices, generalMessage: 'G2', dealerMessage: undefined, osMessage: 'OS', errorMessage: null },
    ],
    [
      'a load fails: everything back, the bar open again, the failure text kept',
      notices,
      getSystemNotificationFailure('systemNotification.errorMessage'),
      { ...initialSystemNotificationState, errorMessage: 'systemNotification.errorMessage', isLoaded: true },
    ],
    ['the bar closed', { ...notices, notificationBarClosed: false }, closeSystemNotificationBar(), notices],
    [
      'another central environment reopens the bar',
      notices,
      changeTEZUrl('/central-qa1'),
      { ...notices, notificationBarClosed: false },
    ],
    ['a logout resets everything', notices, logoutSuccess(), initialSystemNotificationState],
  ])('%s', (_name, before, action, expected) => {
    // toEqual treats a field set to undefined like a missing one, so in the success row
    // dealerMessage may be either, but the old 'Dealer' must be gone. The failure row builds on
    // the initial state, so the closed bar must not survive it.
    expect(systemNotificationReducer(before, action)).toEqual(expected);
  });
});
