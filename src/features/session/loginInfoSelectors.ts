/*
 * Reads the saved-login state; callers need to offer no more than a loginInfo key of that type.
 */
import type { LoginInfoState } from './loginInfoSlice';

interface WithLoginInfo {
  loginInfo: LoginInfoState;
}

export const getSavedLogins = (state: WithLoginInfo) => state.loginInfo.logins;
export const getLastLogin = (state: WithLoginInfo) => state.loginInfo.lastLogin;
export const getHelpdeskNumber = (state: WithLoginInfo) => state.loginInfo.helpdeskNumber;
