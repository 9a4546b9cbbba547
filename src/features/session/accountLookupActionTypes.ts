/**
 * Type of the action that carries a lookup answer to the cache.
 */
export const CACHE_ACCOUNT_LOOKUP = 'accountLookup/CACHE_ACCOUNT_LOOKUP';
