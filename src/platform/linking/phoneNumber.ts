/** Characters that only lay a phone number out for reading. */
const LAYOUT = /[\s().\-/]/g;
/** What a dialable number may hold: a leading "+", digits, "*" and "#", and "," or ";" pauses. */
const DIALABLE = /^\+?[0-9*#][0-9*#,;]*$/;

/**
 * The number as a `tel:` address, or undefined when the text is no phone number
 * (numbers come from configuration and server records, so they are checked before
 * they become an address).
 */
export function telAddress(phoneNumber: string): string | undefined {
  const dialable = phoneNumber.trim().replace(LAYOUT, '');
  if (!DIALABLE.test(dialable)) return undefined;
  return `tel:${dialable.replace(/#/g, '%23')}`;
}
