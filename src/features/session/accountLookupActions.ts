import { createAction } from '@reduxjs/toolkit';
import { CACHE_ACCOUNT_LOOKUP } from './accountLookupActionTypes';
import type { AccountLookupResult } from './sessionTypes';

/** Keeps the lookup answer of an e-mail address (as typed); the slice stamps the time. */
export const cacheAccountLookup = createAction(CACHE_ACCOUNT_LOOKUP, (email: string, data: AccountLookupResult) => ({
  payload: { email, data },
}));
