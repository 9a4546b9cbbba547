import * as v from 'valibot';
import { identifier, identifierTexts, nonEmptyText, record, recordList, text, textOr } from '../../api/readAnswer';
import { AUTH_TYPE_PASSWORD } from '../../config/constants';

/** An absolute http(s) address; anything else cannot serve as a server root or a sign-in page. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** An absolute http(s) address, well formed. */
export const webAddress = v.pipe(
  nonEmptyText,
  v.check((value: string) => isWebAddress(value), 'not an http(s) address'),
);

/**
 * The sign-in kind of the account lookup: absent gives 1 (password); the numbers 1 and 2
 * are themselves; anything else (the text "2", a 3) is a kind the app does not know, read
 * as 0, which leaves the e-mail step showing.
 */
export const AUTH_TYPE_UNKNOWN = 0;
const authTypeId = v.pipe(
  v.unknown(),
  v.transform((value): number =>
    value === undefined || value === null ? AUTH_TYPE_PASSWORD : value === 1 || value === 2 ? value : AUTH_TYPE_UNKNOWN,
  ),
);

/**
 * The account lookup. Cached per e-mail, so only the fields the sign-in reads are kept, and
 * the identifiers the login sends are required: a lookup without them is a failed lookup.
 */
export const AccountLookupAnswer = record({
  ApiUrl: webAddress,
  AuthTypeId: v.optional(authTypeId, AUTH_TYPE_PASSWORD),
  AuthUrl: textOr(),
  UserId: identifier,
  AccountId: identifier,
});
export type AccountLookupAnswer = v.InferOutput<typeof AccountLookupAnswer>;

/** The account API's version. */
export const VersionAnswer = record({ VersionCode: nonEmptyText });

const optionalIdentifier = v.optional(v.nullable(identifier), null);

/** One location of the signed-in user. */
export const UserLocationsAnswer = recordList({ LocationCode: nonEmptyText, Description: textOr() });

/** The answer of a successful login (both versions), read field by field into the session. */
export const LoginAnswer = record({
  SessionId: nonEmptyText,
  AllowedFunctionIds: identifierTexts,
  AllowedTaskIds: identifierTexts,
  DefaultLocationCode: textOr(null),
  MechanicId: optionalIdentifier,
  TokenInfo: v.optional(v.nullable(record({ AccessToken: nonEmptyText })), null),
  UserLocations: v.optional(v.nullable(UserLocationsAnswer), null),
  TezToken: textOr(null),
  DocServiceUrl: textOr(null),
  DmsVersion: textOr(null),
  DefaultDept: textOr(null),
  SubDomain: textOr(null),
  MechanicName: textOr(null),
  Message: textOr(null),
});
export type LoginAnswer = v.InferOutput<typeof LoginAnswer>;

/** The privileges of one location. */
export const PermissionsAnswer = record({ AllowedFunctionIds: identifierTexts, AllowedTaskIds: identifierTexts });

/** The feature check: the names of the newer interfaces the server offers. */
export const FeatureListAnswer = v.array(text);

/** The signed-in user's name and address. */
export const UserInfoAnswer = record({
  FirstName: textOr(null),
  LastName: textOr(null),
  EmailAddress: textOr(null),
});

/** The session record of a login: the lookup's identifiers and the login answer's named fields. */
export type SessionRecord = LoginAnswer & { UserId: string | number; AccountID: string | number; ApiUrl: string };
