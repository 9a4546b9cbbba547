import type { Privilege } from './privileges';

export interface ValidateOptions {
  userPrivs?: readonly string[] | null;
  whitelist?: readonly Privilege[] | null;
}

function accepts(entry: Privilege, identifier: string): boolean {
  if (typeof entry === 'string') return entry === identifier;
  // Patterns must match the whole identifier, whatever anchors they were written with.
  return new RegExp(`^(?:${entry.source})$`, entry.flags.replace(/[gy]/g, '')).test(identifier);
}

/** True when the user holds a privilege for every entry of the whitelist (both must be non-empty). */
export function validate({ userPrivs, whitelist }: ValidateOptions): boolean {
  if (!userPrivs || userPrivs.length === 0) return false;
  if (!whitelist || whitelist.length === 0) return false;
  return whitelist.every((entry) => userPrivs.some((identifier) => accepts(entry, identifier)));
}
