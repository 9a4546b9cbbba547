import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

/** `useSelector` typed with the app's state: a connected wrapper reads the store only through it, with the feature's selectors. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` typed with the app's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * The store itself, typed, for a handler that reads the state at the moment it runs (a focus
 * or a press), through the feature's selectors, without subscribing the screen to it.
 */
export const useAppStore = useStore.withTypes<AppStore>();

export type { AppDispatch, RootState };
