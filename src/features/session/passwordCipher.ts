import { retryableLoad } from '../../components/lazy/retryableLoad';
import type * as Cipher from './encrypt';

/** The password cipher's unit, loaded on first use (at sign-in) instead of with the start-up bundle. */
export type PasswordCipher = typeof Cipher;

/**
 * Loads the cipher; the answer is the same unit every time. A fetch that failed is made again
 * at the next sign-in (under a fresh address: the browser keeps a failed module failed).
 */
export const loadPasswordCipher = retryableLoad((): Promise<PasswordCipher> => import('./encrypt'));
