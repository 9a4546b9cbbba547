import type { Account, AccountLocation, AccountUser, LocationPrivileges } from '../../seed/accounts';

/** A user's privileges at a location; a location the user is not given holds none. */
export function privilegesAt(user: AccountUser, code: string): LocationPrivileges {
  return user.privileges[code] ?? { AllowedFunctionIds: [], AllowedTaskIds: [] };
}

/** The account's locations that the user has privileges for (and the home location). */
export function userLocations(account: Account, user: AccountUser): AccountLocation[] {
  return account.locations
    .filter((l) => l.LocationCode in user.privileges || l.LocationCode === user.DefaultLocationCode)
    .map((l) => ({ LocationCode: l.LocationCode, Description: l.Description }));
}
