import type { AccountLookupState } from './accountLookupSlice';
import type { AccountLookupEntry } from './sessionTypes';

const NO_ENTRY: Partial<AccountLookupEntry> = Object.freeze({});

/** The cached lookup of an e-mail address (exactly as typed), or an empty record when there is none. */
export function getAccountLookupData(
  state: { accountLookup: AccountLookupState },
  email: string,
): Partial<AccountLookupEntry> {
  const entries = state.accountLookup.accountsByEmail;
  return Object.hasOwn(entries, email) ? (entries[email] as AccountLookupEntry) : NO_ENTRY;
}
