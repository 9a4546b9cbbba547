import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * What the foundation needs of the signed-in session, without knowing the session feature:
 * the request function reads the access token and signs out after an ended session, the
 * authorization stage reads the privileges. The session feature supplies it
 * (`src/features/session/sessionContract.ts`) and the app installs it when it creates the store.
 */
export interface SessionContract {
  /** The signed-in user's access token; nothing when no one is signed in. */
  getAccessToken(state: unknown): string | undefined;
  /** The signed-in user's privileges at the current location. */
  getPrivileges(state: unknown): readonly string[];
  /** The action that signs the user out quietly once a server has ended the session. */
  signOut(): UnknownAction;
}

const NONE: readonly string[] = [];

/** No one is ever signed in: no token, no privileges, and a sign-out that nothing handles. */
const noSession: SessionContract = {
  getAccessToken: () => undefined,
  getPrivileges: () => NONE,
  signOut: () => ({ type: 'session/NO_SESSION' }),
};

let current: SessionContract = noSession;

/** Installs the session the foundation works with (null: none). */
export function provideSession(contract: SessionContract | null): void {
  current = contract ?? noSession;
}

/** The session installed. */
export function session(): SessionContract {
  return current;
}
