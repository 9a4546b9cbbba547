import { createCipheriv } from 'node:crypto';
import type { LightMyRequestResponse } from 'fastify';
import { passwordOf, seededAccount, seededUsers } from '../../sandbox/seed/accounts';
import type { AccountUser } from '../../sandbox/seed/accounts';
import type { Sandbox } from '../../sandbox/server';
import type { SandboxSettings } from '../../sandbox/settings';

/** The sandbox values of .env.defaults, given explicitly so a local .env cannot change the tests. */
export const TEST_SETTINGS: SandboxSettings = {
  tezAuthToken: 'c2FuZGJveC1jZW50cmFsOnNhbmRib3gtc2VjcmV0',
  encryptionKey: 'SandboxKey012345',
  encryptionIv: 'SandboxIv0123456',
  samlResponseEndpoint: '/idp/saml/response',
  chargeItProApiKey: 'sandbox-chargeitpro-key',
};

export const HOST = '127.0.0.1:4567';
export const ORIGIN = `http://${HOST}`;
export const API = '/api/northwind';

/** The app's password cipher: AES-CBC with PKCS#7 padding, Base64. */
export function encrypt(text: string, key = TEST_SETTINGS.encryptionKey, iv = TEST_SETTINGS.encryptionIv): string {
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** A seeded user as the account API's login names it. */
const loginUser = (user: AccountUser) => ({ UserID: user.UserId, email: user.Email, password: passwordOf(user) });

/** The seeded users (from the sandbox's seed) for requests made straight to the stand-ins. */
export const USERS = {
  mechanic: loginUser(seededUsers.mechanic),
  advisor: loginUser(seededUsers.advisor),
  parts: loginUser(seededUsers.partsClerk),
  saml: loginUser(seededUsers.organizationUser),
  disabled: loginUser(seededUsers.disabledOrganizationUser),
};

export interface LoginAnswer {
  SessionId: string;
  TokenInfo: { AccessToken: string };
  [field: string]: unknown;
}

export function postLogin(sandbox: Sandbox, body: Record<string, unknown>, version: 'v1' | 'v2' = 'v2') {
  return sandbox.app.inject({
    method: 'POST',
    url: `${API}/${version}/Mobile/Login`,
    headers: { host: HOST },
    payload: body,
  });
}

/**
 * A password login's body, the password encrypted with the cipher of the settings: those the
 * route tests start their sandbox with, or `loadSettings()` for a sandbox started from this
 * checkout (the browser tests' and benchmarks').
 */
export function passwordBody(
  user: { UserID: number; password: string },
  extra: Record<string, unknown> = {},
  { encryptionKey, encryptionIv }: Pick<SandboxSettings, 'encryptionKey' | 'encryptionIv'> = TEST_SETTINGS,
) {
  return {
    AccountID: seededAccount.AccountId,
    UserID: user.UserID,
    AuthTypeId: 1,
    Pd: encrypt(user.password, encryptionKey, encryptionIv),
    ForceConnect: false,
    ...extra,
  };
}

/** Signs a password user in and gives the login answer. */
export async function signIn(sandbox: Sandbox, user: { UserID: number; password: string }): Promise<LoginAnswer> {
  const res = await postLogin(sandbox, passwordBody(user, { ForceConnect: true }));
  if (res.statusCode !== 200) throw new Error(`login answered ${res.statusCode}: ${res.body}`);
  return res.json() as LoginAnswer;
}

/** Signs in at the identity provider and gives the browser's next address. */
export function idpSignIn(sandbox: Sandbox, userName: string, password: string): Promise<LightMyRequestResponse> {
  return sandbox.app.inject({
    method: 'POST',
    url: '/idp/saml/login',
    headers: { host: HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ username: userName, password }).toString(),
  });
}

/** The record of the `Response` parameter of a reply address. */
export function replyRecord(location: string): Record<string, unknown> {
  const response = new URL(location).searchParams.get('Response') ?? '';
  return JSON.parse(Buffer.from(response, 'base64').toString('utf8')) as Record<string, unknown>;
}

export const bearer = (answer: LoginAnswer) => ({
  host: HOST,
  authorization: `Bearer ${answer.TokenInfo.AccessToken}`,
});

/** Signs a password user in and gives a GET of an account API path with that session's token and `SessionId`. */
export async function signedInGet(sandbox: Sandbox, user: { UserID: number; password: string } = USERS.mechanic) {
  const answer = await signIn(sandbox, user);
  return (path: string, query: Record<string, string> = {}) =>
    sandbox.app.inject({
      method: 'GET',
      url: `${API}${path}?${new URLSearchParams({ SessionId: answer.SessionId, ...query }).toString()}`,
      headers: bearer(answer),
    });
}
