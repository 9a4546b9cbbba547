/*
 * Drives the whole Login form through its rendered controls, with fakes for device info, links and
 * the browser's Back. Each callback prop writes its name and arguments to `dispatched`, and tests
 * compare that list as a whole, so an unexpected extra call fails them too. The form never changes
 * its step by itself: a test plays the store's answer by rendering again with another `authType`.
 * A running sign-in is given through the context, not as a prop. Menu tests run on fake timers,
 * the others mostly on real ones with short waits.
 */
import { browserBackFacility } from '../../platform/browserBack';
import { createFakeBrowserBack } from '../../platform/browserBack/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInDebugUrls } from '../../api/endpoints/debugEnvironments';
import { NavigationMenuProvider } from '../../components/kit/NavigationMenu';
import { reportLayouts, settleLayouts } from '../../../test/helpers/layout';
import { getConfig } from '../../config/getConfig';
import { deviceInfoFacility } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { linkingFacility } from '../../platform/linking';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { LoginBusyContext } from './loginBusy';
import { PureLogin, type PureLoginProps } from './PureLogin';
import type { SavedLogin } from './sessionTypes';

// Set up once for the file, before anything renders: the menu layer measures its content before
// showing it, so it depends on layout reports.
reportLayouts();

const EMAIL = 'mechanic@northwind.example';

/** What the screen asked the store to do, in order. */
let dispatched: Array<[string, ...unknown[]]>;
/**
 * Replaced before each test, so `opened` holds only what the running test opened.
 */
let links: FakeLinking;

beforeEach(() => {
  dispatched = [];
  deviceInfoFacility.use(createFakeDeviceInfo({ version: '3.2.1', buildNumber: '3020045' }));
  links = createFakeLinking();
  linkingFacility.use(links);
});

/**
 * Makes a callback that records everything it is called with. A press event passed on by mistake
 * would appear as an extra argument, so an entry such as ['clearAuthType'] also proves that the
 * handler was called with none.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    dispatched.push([name, ...args]);
  };

/**
 * The overrides are spread last and win over the defaults, so a test names only the props it is
 * about.
 */
function props(overrides: Partial<PureLoginProps> = {}): PureLoginProps {
  return {
    savedLogins: [],
    lastLogin: { email: '', password: '', rememberMe: false },
    helpdeskNumber: '+1 800 555 0199',
    isInDebugMode: false,
    debugUrls: builtInDebugUrls(),
    selectedEndpoint: 'https://central.example',
    authType: null,
    login: record('login'),
    showPopup: record('showPopup'),
    toggleDebugMode: record('toggleDebugMode'),
    changeTEZUrl: record('changeTEZUrl'),
    resetTEZUrl: record('resetTEZUrl'),
    clearAppData: record('clearAppData'),
    lookUpAccount: record('lookUpAccount'),
    clearAuthType: record('clearAuthType'),
    ...overrides,
  };
}

/** The form's props, and whether a sign-in runs (given to the form as the connected screen gives it). */
type LoginSetting = Partial<PureLoginProps> & { loading?: boolean };

function renderLogin(overrides: LoginSetting = {}) {
  // `loading` is split off because `PureLogin` has no such prop: its parts read the flag from
  // `LoginBusyContext`.
  const tree = ({ loading = false, ...rest }: LoginSetting) => (
    <NavigationMenuProvider>
      <LoginBusyContext.Provider value={loading}>
        <PureLogin {...props(rest)} />
      </LoginBusyContext.Provider>
    </NavigationMenuProvider>
  );
  const view = render(tree(overrides));
  // Each call merges into the first overrides, not into those of the previous rerender: a prop set
  // by an earlier `rerender` falls back unless it is repeated. The tree keeps its shape, so what
  // was typed into the form survives.
  const rerender = (next: LoginSetting) => view.rerender(tree({ ...overrides, ...next }));
  return { ...view, rerender };
}

/**
 * Throws when the element is missing; the query variant below returns null and serves the checks
 * that something is absent.
 */
const byLabel = (label: string) => screen.getByTestId(label);
const queryByLabel = (label: string) => screen.queryByTestId(label);
const emailInput = () => byLabel('login-email-input') as HTMLInputElement;
const passwordInput = () => byLabel('login-password-input') as HTMLInputElement;
/**
 * Controls show that they are disabled in different ways, so one of the three marks is enough. A
 * read-only input therefore counts as disabled too.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' ||
  element.hasAttribute('readonly') ||
  element.hasAttribute('disabled');
const isInError = (element: HTMLElement) => element.getAttribute('aria-invalid') === 'true';
/**
 * Replaces the whole text in one change, as the form's handlers expect the full new value rather
 * than a single key.
 */
const type = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });
/**
 * Enter in a field takes the `onSubmitEditing` path and does not touch the button.
 */
const submit = (element: HTMLElement) => fireEvent.keyDown(element, { key: 'Enter' });

/**
 * The wait inside `act` lets promises and state updates started by the press finish before the
 * next check. It needs real timers: under fake ones nothing would end the 30 ms, and the test
 * would hang.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * For menus, under fake timers: presses what is on screen, then lets the menu layer
 * measure, draw and animate to the end, so an item is never pressed in the off-screen
 * copy the layer first draws to measure it.
 */
async function pressInMenuLayer(element: HTMLElement) {
  // A press on an element already replaced would be lost without a trace.
  expect(element.isConnected).toBe(true);
  act(() => {
    // The click gets its own `act`, so its state change is applied before the layouts are settled.
    fireEvent.click(element);
  });
  await settleLayouts();
}

describe('the two steps', () => {
  // Only type 1, the password account, leads to the password step. Type 2 leaves the e-mail step
  // in place, just as null does.
  it.each([
    ['no account looked up', null, false],
    ['a password account', 1, true],
    ['an organization account', 2, false],
  ])('%s: password step %s', (_name, authType, passwordStep) => {
    renderLogin({ authType, lastLogin: { email: EMAIL, rememberMe: false } });
    expect(emailInput().value).toBe(EMAIL);
    expect(queryByLabel('login-password-input') !== null).toBe(passwordStep);
    // Checked as the exact opposite of the password field, so the two steps can be neither both
    // shown nor both missing.
    expect(queryByLabel('login-continue-btn') !== null).toBe(!passwordStep);
    expect(queryByLabel('login-login-btn') !== null).toBe(passwordStep);
    expect(queryByLabel('login-back-btn') !== null).toBe(passwordStep);
  });

  it('shows the e-mail read-only on the password step; Back and Log In send their actions', async () => {
    const view = renderLogin({ lastLogin: { email: EMAIL, rememberMe: false } });
    // Plays the result of a successful lookup. The address sits in the state of the form above
    // both steps, so it is still there when the password box replaces the e-mail box.
    view.rerender({ authType: 1 });
    expect(emailInput().readOnly).toBe(true);
    type(passwordInput(), 'Service#2027');
    await press(byLabel('login-login-btn'));
    // Log In was only recorded and `authType` is still 1, so the password step and its Back button
    // are still on screen.
    await press(byLabel('login-back-btn'));
    expect(dispatched).toEqual([
      ['login', { email: EMAIL, password: 'Service#2027', rememberMe: false, authType: 1 }],
      ['clearAuthType'],
    ]);
  });
});

describe('the e-mail step', () => {
  // Refused are an empty text, a domain without a dot and an address with a space. The empty one
  // disables Continue but is not marked as an error, so an untouched form does not start out red.
  it.each([
    ['', false],
    ['mechanic@northwind', false],
    ['mechanic @northwind.example', false],
    [EMAIL, true],
  ])('Continue with %j enabled: %s', (email, enabled) => {
    renderLogin();
    type(emailInput(), email);
    expect(isDisabled(byLabel('login-continue-btn'))).toBe(!enabled);
    expect(isInError(emailInput())).toBe(!enabled && email !== '');
  });

  it('looks the address up as typed, with Remember Me', async () => {
    renderLogin({ lastLogin: { email: '', rememberMe: true } });
    // The capitals must reach the lookup unchanged.
    type(emailInput(), 'Mechanic@Northwind.example');
    await press(byLabel('login-continue-btn'));
    expect(dispatched).toEqual([['lookUpAccount', 'Mechanic@Northwind.example', true]]);
  });

  it('submits from the keyboard only what the button would', () => {
    renderLogin();
    // The keyboard can submit while the button is disabled, so the handler itself has to refuse
    // these texts. The list is compared after the loop: one accepted text out of the three would
    // show there.
    for (const text of ['', 'not-an-address', 'mechanic@northwind.']) {
      type(emailInput(), text);
      submit(emailInput());
    }
    expect(dispatched).toEqual([]);
    type(emailInput(), EMAIL);
    submit(emailInput());
    expect(dispatched).toEqual([['lookUpAccount', EMAIL, false]]);
  });

  it('takes at most 40 characters', () => {
    renderLogin();
    expect(emailInput().maxLength).toBe(40);
  });

  it('editing the e-mail empties the password', () => {
    // The saved password is in the form's state from the start, although the e-mail step does not
    // show it.
    const view = renderLogin({ lastLogin: { email: EMAIL, password: 'Service#2027', rememberMe: true } });
    // Ends on the address it began with. The first edit has already emptied the password, and
    // typing the old address again does not restore it.
    type(emailInput(), `${EMAIL}x`);
    type(emailInput(), EMAIL);
    // The password field exists only on this step, so the form has to move there before its value
    // can be read.
    view.rerender({ authType: 1 });
    expect(passwordInput().value).toBe('');
  });
});

describe('the password step', () => {
  // One character is an error, two are enough, and an empty field is neither an error nor
  // accepted.
  it.each([
    ['', false, false],
    ['x', true, false],
    ['xy', false, true],
  ])('password %j: error %s, Log In enabled %s', (password, inError, enabled) => {
    renderLogin({ authType: 1, lastLogin: { email: EMAIL, rememberMe: false } });
    type(passwordInput(), password);
    expect(isInError(passwordInput())).toBe(inError);
    expect(isDisabled(byLabel('login-login-btn'))).toBe(!enabled);
  });

  it('takes at most 30 characters and hides them', () => {
    renderLogin({ authType: 1 });
    expect(passwordInput().maxLength).toBe(30);
    // A `secureTextEntry` field is rendered in the browser as an input of this type.
    expect(passwordInput().type).toBe('password');
  });

  it('submits from the keyboard only what the button would', () => {
    renderLogin({ authType: 1, lastLogin: { email: EMAIL, rememberMe: true } });
    type(passwordInput(), 'x');
    submit(passwordInput());
    expect(dispatched).toEqual([]);
    type(passwordInput(), 'xy');
    // The same key now goes through, which shows that the refusal above came from the text and not
    // from a key press that reached nothing.
    submit(passwordInput());
    expect(dispatched).toEqual([['login', { email: EMAIL, password: 'xy', rememberMe: true, authType: 1 }]]);
  });
});

describe('Remember Me', () => {
  const remembered: SavedLogin = { email: EMAIL, password: 'Service#2027', rememberMe: true };

  it('comes back checked with the password of the last login filled in', () => {
    const view = renderLogin({ lastLogin: remembered });
    expect(byLabel('login-rememberMe-checkbox').getAttribute('aria-checked')).toBe('true');
    view.rerender({ authType: 1 });
    expect(passwordInput().value).toBe('Service#2027');
  });

  it('unchecking empties the password; checking again does not bring it back', async () => {
    // Starts on the password step, where the filled-in password is visible, so the effect of each
    // press can be read at once.
    const view = renderLogin({ lastLogin: remembered, authType: 1 });
    await press(byLabel('login-rememberMe-checkbox'));
    expect(byLabel('login-rememberMe-checkbox').getAttribute('aria-checked')).toBe('false');
    expect(passwordInput().value).toBe('');
    await press(byLabel('login-rememberMe-checkbox'));
    expect(byLabel('login-rememberMe-checkbox').getAttribute('aria-checked')).toBe('true');
    expect(passwordInput().value).toBe('');
    // Returns to the e-mail step to see which flag the lookup receives. The two presses on the
    // checkbox have left it true, and they sent nothing themselves: the lookup is the only entry.
    view.rerender({ authType: null });
    await press(byLabel('login-continue-btn'));
    expect(dispatched).toEqual([['lookUpAccount', EMAIL, true]]);
  });
});

describe('the saved-login menu', () => {
  // The first entry also serves as the last login in the tests below. The second has a password
  // that must not be filled in, the third was saved without Remember Me.
  const saved: SavedLogin[] = [
    { email: EMAIL, password: 'Service#2027', rememberMe: true },
    { email: 'advisor@northwind.example', password: 'Advisor#2027', rememberMe: true },
    { email: 'parts@northwind.example', password: '', rememberMe: false },
  ];

  // The menu layer opens and closes on timers (layout reports, measuring, animations):
  // fake ones, run to the end after each press, leave nothing to the machine's speed.
  beforeEach(() => vi.useFakeTimers());
  // The groups that follow wait on real time through `press`, so the clock must be given back.
  afterEach(() => vi.useRealTimers());

  // Opens the menu, picks an address and requires the menu to be gone again. `getByTestId` in
  // between throws if the menu did not open, so a failure points to the opening and not to the
  // choice.
  async function choose(email: string) {
    await pressInMenuLayer(byLabel('login-savedLogins-btn'));
    screen.getByTestId('login-savedLogins-items');
    await pressInMenuLayer(screen.getByText(email));
    expect(queryByLabel('login-savedLogins-items')).toBeNull();
  }

  it('is not there without saved logins', () => {
    renderLogin();
    expect(queryByLabel('login-savedLogins-btn')).toBeNull();
  });

  it('lists the addresses in list order', async () => {
    renderLogin({ savedLogins: saved });
    await pressInMenuLayer(byLabel('login-savedLogins-btn'));
    const list = screen.getByTestId('login-savedLogins-items');
    expect(list.textContent).toBe(saved.map((s) => s.email).join(''));
  });

  // The form must notice that the address is already in use and return early. Otherwise the choice
  // would empty the password like any other one.
  it('choosing the address in the form changes nothing', async () => {
    const view = renderLogin({ savedLogins: saved, lastLogin: saved[0] });
    await choose(EMAIL);
    view.rerender({ authType: 1 });
    expect(passwordInput().value).toBe('Service#2027');
    expect(byLabel('login-rememberMe-checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['a login saved with its password', 'advisor@northwind.example', true],
    ['a login saved without Remember Me', 'parts@northwind.example', false],
  ])('choosing %s takes its address and flag, never its password', async (_name, email, rememberMe) => {
    const view = renderLogin({ savedLogins: saved, lastLogin: saved[0] });
    await choose(email);
    expect(emailInput().value).toBe(email);
    // The attribute holds text, so the expected boolean is turned into 'true' or 'false'.
    expect(byLabel('login-rememberMe-checkbox').getAttribute('aria-checked')).toBe(String(rememberMe));
    view.rerender({ authType: 1 });
    expect(passwordInput().value).toBe('');
  });

  it('does not open while a sign-in runs', async () => {
    // Real timers: the sign-in spinner animates without end, so fake ones never run out.
    vi.useRealTimers();
    renderLogin({ savedLogins: saved, loading: true });
    await press(byLabel('login-savedLogins-btn'));
    // A longer wait than the one in `press`: a menu that did open would have time to appear before
    // its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(queryByLabel('login-savedLogins-items')).toBeNull();
  });
});

describe('while a sign-in runs', () => {
  it('disables the e-mail step, Remember Me and the environment selector and hides the options button', async () => {
    // Debug mode is on because the environment selector is shown only then; `rerender` below keeps
    // it on, as it merges into these overrides.
    const view = renderLogin({ lastLogin: { email: EMAIL, rememberMe: false }, isInDebugMode: true });
    expect(byLabel('login-options-btn')).toBeTruthy();
    // The selector's code loads the first time debug mode shows it.
    await screen.findByTestId('login-environment-selector');
    view.rerender({ loading: true });
    expect(isDisabled(emailInput())).toBe(true);
    expect(isDisabled(byLabel('login-continue-btn'))).toBe(true);
    expect(isDisabled(byLabel('login-rememberMe-checkbox'))).toBe(true);
    expect(queryByLabel('login-options-btn')).toBeNull();
    // The selector is pressed rather than asked for its state: what counts is that its list does
    // not open.
    await press(byLabel('login-environment-selector'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(queryByLabel('login-environment-selector-items')).toBeNull();
    // These presses land on disabled controls, and nothing may be sent.
    await press(byLabel('login-rememberMe-checkbox'));
    await press(byLabel('login-continue-btn'));
    expect(dispatched).toEqual([]);
  });

  it('disables the password step', () => {
    // 'xy' is long enough to log in with, so only the running sign-in can be what disables the
    // button here.
    renderLogin({ authType: 1, loading: true, lastLogin: { email: EMAIL, password: 'xy', rememberMe: true } });
    expect(isDisabled(passwordInput())).toBe(true);
    expect(isDisabled(byLabel('login-back-btn'))).toBe(true);
    expect(isDisabled(byLabel('login-login-btn'))).toBe(true);
  });
});

describe('the hardware back key', () => {
  // `Platform.OS` is shared by the whole file, so the real value is kept and put back after each
  // test of this group.
  const original = Platform.OS;
  // The listeners handed to the fake `addEventListener`, in order; a test calls one to play a key
  // press.
  let handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]>;
  let removed: number;

  beforeEach(() => {
    handlers = [];
    removed = 0;
    // Replaces the registration, so a test can count listeners, call them and see them removed.
    // `remove` only counts: the handler stays in the array after it.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void (removed += 1) };
    });
  });

  afterEach(() => {
    // `configurable` has to be set on every definition, or the next `defineProperty` on the same
    // property would throw.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('on a device: returns from the password step and is consumed; left to the system on the e-mail step', () => {
    // Must come before the password step mounts: the effect reads the platform once, when it runs
    // on mount.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const view = renderLogin();
    // The e-mail step registers nothing, which is what leaves the key to the system there.
    expect(handlers).toHaveLength(0);
    view.rerender({ authType: 1 });
    expect(handlers).toHaveLength(1);
    let consumed: boolean | null | undefined;
    act(() => {
      // The handler takes no notice of its argument, so an empty object cast to the event type
      // will do.
      consumed = handlers[0]?.({} as Parameters<Parameters<typeof BackHandler.addEventListener>[1]>[0]);
    });
    expect(consumed).toBe(true);
    expect(dispatched).toEqual([['clearAuthType']]);
    view.rerender({ authType: null });
    // Leaving the step unmounts the password box, and its cleanup must remove the one listener it
    // added.
    expect(removed).toBe(1);
  });

  it("in the browser: no key listener; the browser's Back returns from the password step", () => {
    const back = createFakeBrowserBack();
    browserBackFacility.use(back);
    const view = renderLogin();
    expect(back.held).toBe(0);
    view.rerender({ authType: 1 });
    // The spy is active in the browser case too, so an empty array proves that the web branch
    // returned before registering a key listener.
    expect(handlers).toHaveLength(0);
    expect(back.held).toBe(1);
    act(() => back.press());
    expect(dispatched).toEqual([['clearAuthType']]);
    // The recorded Back did not change `authType`, so the form stays on the password step here;
    // only the null below unmounts the box, after which nothing may be held.
    view.rerender({ authType: 1 });
    view.rerender({ authType: null });
    expect(back.held).toBe(0);
  });
});

describe('the footer', () => {
  // One test below switches to fake timers, while the others need real ones.
  afterEach(() => vi.useRealTimers());

  it('shows the readable app version', async () => {
    renderLogin();
    // The version is read asynchronously and is not in the first render, so the query has to wait
    // for it.
    expect(await screen.findByText('3.2.1.045')).toBeTruthy();
  });

  it('opens the configured privacy policy', async () => {
    renderLogin();
    const link = byLabel('login-privacyPolicy-link');
    expect(link.textContent).toBe('Privacy Policy');
    await press(link);
    // Compared with the configured value, so a changed setting does not break the test.
    expect(links.opened).toEqual([getConfig('PRIVACY_POLICY_URL')]);
  });

  it('passes the options button its handlers', async () => {
    // The options open in a menu: fake timers, run to the end after each press.
    vi.useFakeTimers();
    renderLogin();
    await pressInMenuLayer(byLabel('login-options-btn'));
    await pressInMenuLayer(screen.getByTestId('login-clearAppData-btn'));
    // Just one entry without arguments: the press event is not passed on, and no popup request
    // comes before the call.
    expect(dispatched).toEqual([['clearAppData']]);
  });
});
