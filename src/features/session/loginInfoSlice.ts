import { createReducer } from '@reduxjs/toolkit';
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
  // Taken from the HelpDeskNumber configuration value once the configuration lookup exists.
  helpdeskNumber: '',
};

/** The name the login unit knows the initial state by. */
export const INITIAL_STATE = initialLoginInfoState;

export const loginInfoReducer = createReducer(initialLoginInfoState, () => {});
