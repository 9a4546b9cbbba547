import { createReducer } from '@reduxjs/toolkit';
import { cacheAccountLookup } from './accountLookupActions';
import { type AccountLookupEntry } from './sessionTypes';

export interface AccountLookupState {
  /** Cached lookups by the e-mail address exactly as typed. */
  accountsByEmail: Record<string, AccountLookupEntry>;
}

export const initialAccountLookupState: AccountLookupState = {
  accountsByEmail: {},
};

export const accountLookupReducer = createReducer(initialAccountLookupState, (builder) =>
  builder.addCase(cacheAccountLookup, (state, { payload }) => ({
    ...state,
    // A computed key in a new record: any address, even "__proto__", stays an entry of its own.
    accountsByEmail: {
      ...state.accountsByEmail,
      [payload.email]: { lastModified: Date.now(), data: payload.data },
    },
  })),
);
