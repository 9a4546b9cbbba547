import { createHash, timingSafeEqual } from 'node:crypto';
import type { Account, AccountUser } from '../seed/accounts';
import { ORIGIN_TOKEN } from '../seed/remoteConfig';
import type { SandboxSeed } from '../seed';

/** The error answer of the central service and the account API. */
export interface ErrorAnswer {
  ErrorCode: number;
  Message: string;
}

export function errorAnswer(ErrorCode: number, Message: string): ErrorAnswer {
  return { ErrorCode, Message };
}

/** Compares two secrets in constant time (by their digests, so lengths do not show either). */
export function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return expected !== '' && timingSafeEqual(digest(given), digest(expected));
}

export function findAccount(data: SandboxSeed, subDomain: string): Account | undefined {
  return data.accounts.accounts.find((account) => account.SubDomain === subDomain);
}

/** The user of an e-mail address (compared without case and surrounding blanks) in any account. */
export function findUserByEmail(data: SandboxSeed, email: string): { account: Account; user: AccountUser } | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of data.accounts.accounts) {
    const user = account.users.find((u) => u.Email.toLowerCase() === wanted);
    if (user) return { account, user };
  }
  return undefined;
}

/** The account's API root as the app must call it: absolute, on the origin the request came to. */
export function accountApiUrl(origin: string, account: Account): string {
  return `${origin}/api/${encodeURIComponent(account.SubDomain)}`;
}

export function withOrigin(text: string, origin: string): string {
  return text.split(ORIGIN_TOKEN).join(origin);
}

/** A JSON record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);
}
