import { createSelector } from 'reselect';

interface LocationPermissions {
  AllowedFunctionIds?: readonly string[];
  AllowedTaskIds?: readonly string[];
}

interface WithUser {
  user: {
    currentLocation: string | null;
    permissions: Record<string, LocationPermissions | undefined>;
    TokenInfo?: { AccessToken?: string } | null;
    isLoggedIn?: boolean;
  };
}

const EMPTY: readonly string[] = [];

const userState = (state: WithUser) => state.user;

/**
 * The privilege identifiers of a location (the current one when none is given):
 * its function identifiers followed by its task identifiers.
 */
export const getUserPrivileges = (location?: string) =>
  createSelector([userState], (user): readonly string[] => {
    const code = location ?? user.currentLocation;
    const entry = code ? user.permissions[code] : undefined;
    if (!entry) return EMPTY;
    return [...(entry.AllowedFunctionIds ?? []), ...(entry.AllowedTaskIds ?? [])];
  });

/** The access token record of the login. */
export const getUserTokenInfo = createSelector([userState], (user) => user.TokenInfo ?? null);

export const getUserLoginStatus = (state: WithUser) => state.user.isLoggedIn === true;
