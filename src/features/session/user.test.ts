/*
 * Checks the user slice and its selectors as plain functions, with no store and no running tasks.
 * Action creators build the actions, userReducer folds them over initialUserState, and the
 * resulting slice is either compared directly or wrapped in a small root state for the selectors.
 * A shared login answer serves as the usual starting point, and each test builds its own state
 * from it, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { changeTEZUrl, resetTEZUrl } from '../../api/endpoints/endpointsActions';
import {
  changeLocationSuccess,
  clearAuthType,
  getFeatureListSuccess,
  getLoggedInUserInfoFailure,
  getLoggedInUserInfoSuccess,
  loginSuccess,
  logoutSuccess,
  receivedLoggedInUser,
  setAuthType,
  setDocServiceInfo,
  updateAnonymousUsagePermission,
} from './userActions';
import * as selectors from './userSelectors';
import { initialUserState, userReducer, type UserState } from './userSlice';

const loginAnswer = {
  UserId: 41,
  AccountID: 7,
  ApiUrl: 'https://dealer.example.com/api',
  SessionId: 'S-1',
  AllowedFunctionIds: ['19000'],
  AllowedTaskIds: ['19002'],
  DefaultLocationCode: 'MAIN',
  MechanicId: '77',
  TokenInfo: { AccessToken: 'token-abc' },
  UserLocations: [{ LocationCode: 'MAIN', Description: 'Main Street' }],
  TezToken: 'tez',
  DocServiceUrl: 'https://docs.example.com/',
  DmsVersion: '22.4.0.12',
  DefaultDept: 'SVC',
  SubDomain: 'northwind',
  MechanicName: 'Sam Diaz',
  Message: '',
};

/**
 * A slice just after a login. The extra fields are spread last, so they override the shared
 * answer: `{ MechanicId: '' }` replaces '77'.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  userReducer(initialUserState, loginSuccess({ ...loginAnswer, ...extra }));
const root = (user: UserState) => ({ user });

describe('user slice', () => {
  it('merges the login answer, starts at the home location with only its privileges', () => {
    // Starts with privileges for WEST left in the slice, so the test can show that a new login
    // replaces the permissions instead of adding to them.
    const before = userReducer(
      { ...initialUserState, permissions: { WEST: { AllowedFunctionIds: ['19001'], AllowedTaskIds: [] } } },
      receivedLoggedInUser(),
    );
    const user = userReducer(before, loginSuccess(loginAnswer));
    expect(user).toMatchObject({
      isLoggedIn: true,
      SessionId: 'S-1',
      currentLocation: 'MAIN',
      DefaultLocationCode: 'MAIN',
      MechanicId: '77',
      isMechanic: true,
      ApiUrl: 'https://dealer.example.com/api',
    });
    // toEqual compares the whole record, so a surviving WEST entry would fail. The two privilege
    // lists of the answer end up under the home location's key and, as the next check shows, not
    // as fields of the slice itself.
    expect(user.permissions).toEqual({ MAIN: { AllowedFunctionIds: ['19000'], AllowedTaskIds: ['19002'] } });
    expect(user).not.toHaveProperty('AllowedFunctionIds');
  });

  // The flag follows whether the id is empty, not its type: the number 12 counts just as the text
  // '77' does.
  it.each([
    ['no MechanicId', { MechanicId: undefined }, false],
    ['an empty MechanicId', { MechanicId: '' }, false],
    ['a MechanicId', { MechanicId: 12 }, true],
  ])('a login with %s gives isMechanic %s', (_name, extra, isMechanic) => {
    expect(signedIn(extra).isMechanic).toBe(isMechanic);
  });

  it('caches a location’s privileges once per session', () => {
    let user = userReducer(
      signedIn(),
      changeLocationSuccess({ selectedLocation: 'WEST', AllowedFunctionIds: ['19001'], AllowedTaskIds: [] }),
    );
    expect(user.currentLocation).toBe('WEST');
    // Going back to MAIN carries no privilege lists, as its entry exists since the login. The
    // second switch to WEST then brings '99999', but the first entry with '19001' is kept: a
    // location's cached privileges are not overwritten within a session.
    user = userReducer(user, changeLocationSuccess({ selectedLocation: 'MAIN' }));
    user = userReducer(
      user,
      changeLocationSuccess({ selectedLocation: 'WEST', AllowedFunctionIds: ['99999'], AllowedTaskIds: [] }),
    );
    expect(user.permissions.WEST).toEqual({ AllowedFunctionIds: ['19001'], AllowedTaskIds: [] });
  });

  it.each([
    ['"user/CLEAR_AUTH_TYPE"', clearAuthType()],
    ['a debug root switch', changeTEZUrl('https://qa.example.com')],
    ['a debug root reset', resetTEZUrl()],
  ])('%s clears the authentication type and identity provider', (_name, action) => {
    // Sets both fields first, so the nulls below are a real change and not the initial values. The
    // address is stored with its {username} placeholder unfilled.
    const withType = userReducer(initialUserState, setAuthType(2, 'https://idp.example.com/sso?user={username}'));
    expect(withType).toMatchObject({ authType: 2, authUrl: 'https://idp.example.com/sso?user={username}' });
    expect(userReducer(withType, action)).toMatchObject({ authType: null, authUrl: null });
  });

  it('logout clears the session, features, document access, usage switch and names together', () => {
    let user = signedIn();
    user = userReducer(user, getFeatureListSuccess(['UserInfo']));
    user = userReducer(user, setDocServiceInfo({ DriveAccessToken: 'drive' }));
    user = userReducer(user, updateAnonymousUsagePermission(true));
    user = userReducer(user, getLoggedInUserInfoSuccess({ firstName: 'Sam', lastName: 'Diaz', emailAddress: 's@x' }));
    // Compared with the complete initial state, so any field that outlives the logout fails the
    // test. The check after it starts again from the same signed-in `user`, not from the
    // logged-out result.
    expect(userReducer(user, logoutSuccess())).toEqual(initialUserState);
    expect(userReducer(user, getLoggedInUserInfoFailure())).toMatchObject({
      firstName: null,
      lastName: null,
      emailAddress: null,
    });
  });
});

describe('user selectors', () => {
  it('give the cold-start values', () => {
    const state = root(initialUserState);
    expect(selectors.getUserLoginStatus(state)).toBe(false);
    expect(selectors.getFeatureList(state)).toEqual([]);
    expect(selectors.getUserPrivileges()(state)).toEqual([]);
    expect(selectors.getUserDriveAccessToken(state)).toBe('');
    expect(selectors.getMaxAllowedUploadFileSize(state)).toBe(0);
    expect(selectors.getUserSessionInfo(state).DmsVersion).toBe('');
  });

  it('give the privileges of the current location or of a named one', () => {
    // The switch makes WEST current while MAIN keeps its entry from the login. The selector joins
    // function ids and task ids in that order, giving ['20001', '19003'] without an argument; an
    // unvisited location gives an empty list.
    const state = root(
      userReducer(
        signedIn(),
        changeLocationSuccess({ selectedLocation: 'WEST', AllowedFunctionIds: ['20001'], AllowedTaskIds: ['19003'] }),
      ),
    );
    expect(selectors.getUserPrivileges()(state)).toEqual(['20001', '19003']);
    expect(selectors.getUserPrivileges('MAIN')(state)).toEqual(['19000', '19002']);
    expect(selectors.getUserPrivileges('EAST')(state)).toEqual([]);
  });

  it('build the document service addresses', () => {
    const state = root(signedIn());
    // The configured address ends in a slash, and the built ones contain a single slash at the
    // joint.
    expect(selectors.getUserDocServiceListEndpoint(state)).toBe('https://docs.example.com/documents/list');
    expect(selectors.getUserDocServiceSecurityEndpoint(state)).toBe('https://docs.example.com/Security/AccessTokens');
    expect(selectors.getUserTEZToken(state)).toBe('tez');
  });

  it('return the same object until the user slice changes', () => {
    const user = signedIn();
    // The two root states differ in `other` but share the same user object, so a selector that
    // depended on the root's identity would return a new object here. The cast is needed because
    // the extra key is not part of the state type.
    const a = selectors.getUserSessionInfo({ user, other: 1 } as never);
    const b = selectors.getUserSessionInfo({ user, other: 2 } as never);
    expect(b).toBe(a);
    // Array identity has to hold even across two separate getUserPrivileges() calls with two fresh
    // root objects; a new array each time would look like a change to anything comparing by
    // reference.
    expect(selectors.getUserPrivileges()(root(user))).toBe(selectors.getUserPrivileges()(root(user)));
    const changed = userReducer(user, setAuthType(1, null));
    expect(selectors.getUserSessionInfo(root(changed))).not.toBe(a);
  });
});
