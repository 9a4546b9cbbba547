/*
 * Runs the saved-login reducer on small hand-made states with the real action creators, and checks
 * the whole lists that come back. The help desk test also needs a fake remote configuration,
 * because that number is read from the configuration and not from an action.
 */
import { describe, expect, it } from 'vitest';
import { updateRemoteConfig } from '../../config/remoteConfig/remoteConfigActions';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { addLogin, removeLogin } from './loginInfoActions';
import { initialLoginInfoState, loginInfoReducer, reconcileLoginInfo, type LoginInfoState } from './loginInfoSlice';

const entry = (email: string, password = '', rememberMe = false) => ({ email, password, rememberMe });
/**
 * The first login given is also the last login, as it is after an addition; without one, the
 * initial empty login stays.
 */
const withLogins = (...logins: ReturnType<typeof entry>[]): LoginInfoState => ({
  ...initialLoginInfoState,
  lastLogin: logins[0] ?? initialLoginInfoState.lastLogin,
  logins,
});

describe('saved logins', () => {
  it('remembers a login in lower case with its password, first; the earlier first loses its password', () => {
    const before = withLogins(entry('old@northwind.example', 'OldPass', true));
    // The action creator lowers the capitals before the reducer compares addresses. The earlier
    // entry keeps its rememberMe and loses just the password.
    const after = loginInfoReducer(before, addLogin(entry('Mechanic@Northwind.Example', 'Service#2027', true)));
    expect(after.lastLogin).toEqual(entry('mechanic@northwind.example', 'Service#2027', true));
    expect(after.logins).toEqual([
      entry('mechanic@northwind.example', 'Service#2027', true),
      entry('old@northwind.example', '', true),
    ]);
  });

  it('moves a known address to the front without a duplicate, and keeps at most five', () => {
    const five = withLogins(...['a', 'b', 'c', 'd', 'e'].map((n) => entry(`${n}@x.example`)));
    // The old "c" entry is filtered out before the new one goes in front, so five stay five.
    const moved = loginInfoReducer(five, addLogin(entry('c@x.example', 'p', true)));
    expect(moved.logins.map((l) => l.email)).toEqual(['c', 'a', 'b', 'd', 'e'].map((n) => `${n}@x.example`));
    // "f" makes six, one over the limit, so the last entry, "e", is dropped.
    const sixth = loginInfoReducer(five, addLogin(entry('f@x.example', '', false)));
    expect(sixth.logins.map((l) => l.email)).toEqual(['f', 'a', 'b', 'c', 'd'].map((n) => `${n}@x.example`));
  });

  it('forgetting a login keeps the address as typed and drops every stored password of it, whatever its capitals', () => {
    const before = withLogins(entry('mechanic@northwind.example', 'Service#2027', true), entry('other@x.example'));
    // removeLogin leaves the address as typed, so the reducer must ignore capitals to replace the
    // stored lower-case entry instead of keeping both.
    const after = loginInfoReducer(before, removeLogin(entry('Mechanic@Northwind.example', 'Service#2027', false)));
    expect(after.lastLogin).toEqual(entry('Mechanic@Northwind.example', '', false));
    expect(after.logins).toEqual([entry('Mechanic@Northwind.example', '', false), entry('other@x.example')]);
    expect(JSON.stringify(after)).not.toContain('Service#2027');
  });

  it('forgetting applies no limit', () => {
    const five = withLogins(...['a', 'b', 'c', 'd', 'e'].map((n) => entry(`${n}@x.example`)));
    expect(loginInfoReducer(five, removeLogin(entry('f@x.example'))).logins).toHaveLength(6);
  });

  it('keeps no password for a SAML login saved with Remember Me', () => {
    const after = loginInfoReducer(initialLoginInfoState, addLogin({ email: 'sso@x.example', rememberMe: true }));
    expect(after.lastLogin.password).toBeUndefined();
  });
});

describe('help desk number', () => {
  it('follows the remote configuration when it arrives, and a restore never brings back an older one', async () => {
    const remote = createFakeRemoteConfig({ HelpDeskNumber: '+1 800 555 0142' });
    remoteConfigFacility.use(remote);
    await remote.fetchAndActivate();
    // The payload is empty because the reducer ignores it; the fetched values must already be
    // active.
    const state = loginInfoReducer(initialLoginInfoState, updateRemoteConfig({}));
    expect(state.helpdeskNumber).toBe('+1 800 555 0142');
    const stored = { ...withLogins(entry('a@x.example')), helpdeskNumber: '+1 800 000 0000' };
    const restored = reconcileLoginInfo(stored, state, state);
    expect(restored.helpdeskNumber).toBe('+1 800 555 0142');
    expect(restored.logins).toEqual(stored.logins);
  });
});
