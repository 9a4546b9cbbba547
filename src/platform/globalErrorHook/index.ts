/*
 * Defines the global error hook as a facility built by the browser factory, and exports its `api`
 * for callers.
 */
import { defineFacility } from '../facility';
import { createBrowserGlobalErrorHook } from './browser';
import type { GlobalErrorHook } from './types';

export type { GlobalErrorHandler, GlobalErrorHook } from './types';

export const globalErrorHookFacility = defineFacility<GlobalErrorHook>('globalErrorHook', () =>
  createBrowserGlobalErrorHook(),
);
export const globalErrorHook = globalErrorHookFacility.api;
