import { createContext } from 'react';

const NO_PRIVILEGES: readonly string[] = [];

/** The privilege identifiers of the user at the current location, for every guarded screen. */
export const AuthorizationContext = createContext<readonly string[]>(NO_PRIVILEGES);
