import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

/** `useSelector` typed with the app's state: a connected wrapper reads the store only through it, with the feature's selectors. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` typed with the app's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export type { AppDispatch, RootState };
