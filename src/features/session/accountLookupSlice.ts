import { createReducer } from '@reduxjs/toolkit';
import { type AccountLookupEntry } from './sessionTypes';

export interface AccountLookupState {
  /** Cached lookups by the e-mail address exactly as typed. */
  accountsByEmail: Record<string, AccountLookupEntry>;
}

export const initialAccountLookupState: AccountLookupState = {
  accountsByEmail: {},
};

export const accountLookupReducer = createReducer(initialAccountLookupState, () => {});
