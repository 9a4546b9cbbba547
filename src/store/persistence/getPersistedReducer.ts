import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { storage } from './storage';

/** Wraps a slice's reducer so the whole slice is kept in the encrypted store under `key`. */
export function getPersistedReducer<S, A extends { type: string }>(
  reducer: Reducer<S, A>,
  key: string,
  extra: Partial<PersistConfig<S>> = {},
) {
  return persistReducer<S, A>({ key, storage, ...extra }, reducer);
}
