import { createContext, useContext } from 'react';

/**
 * Whether a sign-in request runs, for the parts of the Login screen that show it (the
 * spinner and the controls it disables). It reaches them through this context so that a
 * spinner change re-renders those parts alone, never the whole form.
 */
export const LoginBusyContext = createContext(false);

export const useLoginBusy = (): boolean => useContext(LoginBusyContext);
