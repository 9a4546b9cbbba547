import { createReducer } from '@reduxjs/toolkit';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { UPDATE_REMOTE_CONFIG } from '../../config/remoteConfig/remoteConfigActionTypes';
import { addLogin, removeLogin } from './loginInfoActions';
import { type SavedLogin } from './sessionTypes';

export interface LoginInfoState {
  /** The login the Login screen starts from. */
  lastLogin: SavedLogin;
  /** Saved logins for the menu, newest first. */
  logins: SavedLogin[];
  /** The help desk telephone number behind the Login screen's options button. */
  helpdeskNumber: string;
}

export const initialLoginInfoState: LoginInfoState = {
  lastLogin: { email: '', password: '', rememberMe: false },
  logins: [],
  helpdeskNumber: getConfig(CONFIG.HelpDeskNumber) ?? '',
};

/** The name the login unit knows the initial state by. */
export const INITIAL_STATE = initialLoginInfoState;

/** How many saved logins an addition keeps. */
export const MAX_SAVED_LOGINS = 5;

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const loginInfoReducer = createReducer(initialLoginInfoState, (builder) =>
  builder
    .addCase(addLogin, (state, { payload }) => {
      const existing = state.logins.find((entry) => entry.email === payload.email);
      const lastLogin: SavedLogin = { ...existing, ...payload };
      const others = state.logins
        .filter((entry) => entry.email !== payload.email)
        .map((entry) => ({ ...entry, password: '' }));
      const logins = [lastLogin, ...others];
      if (logins.length > MAX_SAVED_LOGINS) logins.pop();
      return { ...state, lastLogin, logins };
    })
    // Every entry of the address goes, whatever its capitals, so no password of it stays stored.
    .addCase(removeLogin, (state, { payload }) => {
      const lastLogin: SavedLogin = { email: payload.email, password: '', rememberMe: false };
      const others = state.logins.filter((entry) => !sameAddress(entry.email, payload.email));
      return { ...state, lastLogin, logins: [lastLogin, ...others] };
    })
    .addCase(UPDATE_REMOTE_CONFIG, (state) => ({ ...state, helpdeskNumber: getConfig(CONFIG.HelpDeskNumber) ?? '' })),
);

/**
 * Restores a stored copy, but the help desk number always comes from the configuration
 * in force: a copy saved before the remote values changed must not bring an old one back.
 */
export function reconcileLoginInfo(inbound: LoginInfoState, _original: LoginInfoState, reduced: LoginInfoState) {
  return { ...reduced, ...inbound, helpdeskNumber: getConfig(CONFIG.HelpDeskNumber) ?? reduced.helpdeskNumber };
}
