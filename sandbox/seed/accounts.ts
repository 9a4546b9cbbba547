import { ORIGIN_TOKEN } from './remoteConfig';

/** How a user signs in: 1 with a password, 2 through the organization's identity provider. */
export type AuthTypeId = 1 | 2;

/** A user's privileges at one location: function and task identifiers (five-digit texts). */
export interface LocationPrivileges {
  AllowedFunctionIds: Array<string | number>;
  AllowedTaskIds: Array<string | number>;
}

export interface AccountLocation {
  LocationCode: string;
  Description: string;
}

export interface AccountUser {
  UserId: number;
  Email: string;
  FirstName: string;
  LastName: string;
  AuthTypeId: AuthTypeId;
  /** The account password (password users only). Demo credentials of the stand-in, not real ones. */
  password?: string;
  /** The password at the identity provider (organization users only). */
  idpPassword?: string;
  /** The identity provider refuses this user (its answer carries an error). */
  idpDisabled?: boolean;
  /** Employee id of a mechanic; absent for other users. */
  MechanicId?: string;
  DefaultLocationCode: string;
  DefaultDept: string;
  /** Location code to the user's privileges there; the user's locations are the keys. */
  privileges: Record<string, LocationPrivileges>;
}

export interface Account {
  AccountId: number;
  AccountName: string;
  /** The account's name in its API root (`/api/<SubDomain>`). */
  SubDomain: string;
  /** The account API's version text; null when the server has no version call (it answers 404). */
  VersionCode: string | null;
  /** The feature names the server reports; null when it has no feature check (it answers 404). */
  features: string[] | null;
  /** The dealer management system's version text: release and build, a thorn, then the product. */
  DmsVersion: string;
  /**
   * The identity provider's sign-in address for organization users; `{origin}` stands for
   * the sandbox's own origin and `{username}` is the placeholder the app fills in.
   */
  AuthUrl: string;
  locations: AccountLocation[];
  users: AccountUser[];
}

/** One login of a user: open until a logout, a forced login elsewhere or a test ends it. */
export interface AccountSession {
  SessionId: string;
  AccessToken: string;
  /** The document service's consumer key and bearer token of the session. */
  TezToken: string;
  SubDomain: string;
  UserId: number;
  Email: string;
  startedAt: string;
  open: boolean;
  endedAt?: string;
  endedBy?: 'logout' | 'forceConnect' | 'control';
  /** The access token no longer counts (the account API answers 401). */
  tokenExpired?: boolean;
}

/** A device the push notifications of a user at a location go to. */
export interface DeviceMapping {
  SubDomain: string;
  UserId: number;
  Location: string;
  SessionId: string;
  DeviceId: string;
  DevicePlatform: string;
  DeviceToken: string;
  registeredAt: string;
}

const SERVICE_ADMIN: LocationPrivileges = {
  AllowedFunctionIds: ['19000', '19002', '19010', '19020'],
  AllowedTaskIds: ['19101', '19105', '19110'],
};

/** The dealership accounts, with their sessions and registered devices (none at the start). */
export const accountsSeed: { accounts: Account[]; sessions: AccountSession[]; devices: DeviceMapping[] } = {
  accounts: [
    {
      AccountId: 5120,
      AccountName: 'Northwind Equipment & Trucks',
      SubDomain: 'northwind',
      VersionCode: '00022.00004.00000.00000',
      features: [
        'MechanicEfficiency',
        'MechanicInfoV3',
        'UserInfo',
        'WorkOrderListV2',
        'WorkOrderJobListV2',
        'LaborDetailV2',
        'WorkOrderInfoV2',
        'SigningConfigs',
      ],
      DmsVersion: '22.4.0.1187\u00feNorva DMS',
      AuthUrl: `${ORIGIN_TOKEN}/idp/saml/login?user={username}`,
      locations: [
        { LocationCode: '01', Description: 'Springfield Service Center' },
        { LocationCode: '1002', Description: 'Riverside Truck Center' },
        { LocationCode: '2', Description: 'Northgate Parts Depot' },
        { LocationCode: 'MAIN', Description: 'Main Shop - Heavy Equipment' },
        { LocationCode: 'WEST', Description: 'West Yard & Rentals' },
      ],
      users: [
        {
          // The demo sign-in printed by `npm start`.
          UserId: 20417,
          Email: 'mechanic@northwind.example',
          FirstName: 'Alex',
          LastName: 'Morgan',
          AuthTypeId: 1,
          password: 'Service#2027',
          MechanicId: '1042',
          DefaultLocationCode: '01',
          DefaultDept: 'SVC',
          privileges: {
            '01': { AllowedFunctionIds: ['19000', '19002', '19010'], AllowedTaskIds: ['19101', '19105'] },
            '1002': { AllowedFunctionIds: ['19000'], AllowedTaskIds: ['19101'] },
            // Parts only: a switch to this location is refused.
            '2': { AllowedFunctionIds: ['20001', '20002'], AllowedTaskIds: ['20101'] },
            MAIN: { AllowedFunctionIds: ['19000', '19002', '18001'], AllowedTaskIds: ['19101', '19105'] },
          },
        },
        {
          UserId: 20433,
          Email: 'advisor@northwind.example',
          FirstName: 'Jordan',
          LastName: 'Lee',
          AuthTypeId: 1,
          password: 'Advisor#2027',
          DefaultLocationCode: 'MAIN',
          DefaultDept: 'SVC',
          privileges: {
            MAIN: SERVICE_ADMIN,
            '1002': { AllowedFunctionIds: ['19000', '16001'], AllowedTaskIds: ['19101'] },
            WEST: { AllowedFunctionIds: ['19001', '21001'], AllowedTaskIds: [] },
          },
        },
        {
          // Home location without any service privilege: the app refuses the login.
          UserId: 20458,
          Email: 'parts@northwind.example',
          FirstName: 'Casey',
          LastName: 'Nguyen',
          AuthTypeId: 1,
          password: 'Parts#2027',
          DefaultLocationCode: '2',
          DefaultDept: 'PRT',
          privileges: {
            '2': { AllowedFunctionIds: ['20001', '20003'], AllowedTaskIds: ['20101', '20102'] },
            '01': { AllowedFunctionIds: ['19001'], AllowedTaskIds: [] },
          },
        },
        {
          // Signs in through the organization's identity provider.
          UserId: 20471,
          Email: 'r.ostergaard@northwind.example',
          FirstName: 'Ren\u00e9e',
          LastName: '\u00d8stergaard',
          AuthTypeId: 2,
          idpPassword: 'Fjord?2027',
          MechanicId: '2077',
          DefaultLocationCode: 'WEST',
          DefaultDept: 'SVC',
          privileges: {
            WEST: { AllowedFunctionIds: ['19000', '19002', '21001'], AllowedTaskIds: ['19101'] },
            '01': { AllowedFunctionIds: ['19000'], AllowedTaskIds: ['19101'] },
          },
        },
        {
          // An organization user whom the identity provider turns away.
          UserId: 20490,
          Email: 'contractor@northwind.example',
          FirstName: 'Sam',
          LastName: 'Patel',
          AuthTypeId: 2,
          idpPassword: 'Contract#2027',
          idpDisabled: true,
          DefaultLocationCode: '1002',
          DefaultDept: 'SVC',
          privileges: { '1002': { AllowedFunctionIds: ['19000'], AllowedTaskIds: [] } },
        },
      ],
    },
  ],
  sessions: [],
  devices: [],
};

const northwind = accountsSeed.accounts[0]!;

function seededUser(email: string): AccountUser {
  const user = northwind.users.find((u) => u.Email === email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return user;
}

/** The seeded dealership account that every seeded user belongs to. */
export const seededAccount = northwind;

/**
 * The seeded users by the part they play, as the seed holds them (demo credentials of the
 * stand-in). Unit and browser tests import these; they never retype an address or password.
 */
export const seededUsers = {
  /** A mechanic with the service privileges at home location "01"; the demo sign-in. */
  mechanic: seededUser('mechanic@northwind.example'),
  /** A service advisor at "MAIN", without a mechanic id. */
  advisor: seededUser('advisor@northwind.example'),
  /** A parts clerk without any service privilege at home: the app refuses the login. */
  partsClerk: seededUser('parts@northwind.example'),
  /** Signs in through the organization's identity provider. */
  organizationUser: seededUser('r.ostergaard@northwind.example'),
  /** An organization user whom the identity provider turns away. */
  disabledOrganizationUser: seededUser('contractor@northwind.example'),
} as const satisfies Record<string, AccountUser>;

/** The password a seeded user types: the account's, or the identity provider's for organization users. */
export function passwordOf(user: AccountUser): string {
  return user.password ?? user.idpPassword ?? '';
}
