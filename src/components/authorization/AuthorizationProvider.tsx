import type { JSX, ReactNode } from 'react';
import { AuthorizationContext } from './AuthorizationContext';

export interface AuthorizationProviderProps {
  /** The privilege identifiers of the current location (empty when there are none). */
  userPrivs?: readonly string[] | null;
  children?: ReactNode;
}

const NONE: readonly string[] = [];

/** Makes the user's privileges known to every guarded screen below it. */
export function AuthorizationProvider({ userPrivs, children }: AuthorizationProviderProps): JSX.Element {
  return <AuthorizationContext.Provider value={userPrivs ?? NONE}>{children}</AuthorizationContext.Provider>;
}
