import type * as Cipher from './encrypt';

/** The password cipher's unit, loaded on first use (at sign-in) instead of with the start-up bundle. */
export type PasswordCipher = typeof Cipher;

/** Loads the cipher; the answer is the same unit every time. */
export const loadPasswordCipher = (): Promise<PasswordCipher> => import('./encrypt');
