import { telAddress } from './phoneNumber';
import type { Linking } from './types';

export interface FakeLinking extends Linking {
  /** Addresses opened, in order (phone calls as their tel: address). */
  opened: string[];
  /** Numbers the confirmation prompt was shown for. */
  prompts: string[];
  /** What the user answers to the call prompt. */
  acceptCalls: boolean;
  /** Schemes that can be opened (with the colon). */
  schemes: Set<string>;
}

export function createFakeLinking(origin = 'http://app.test'): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    prompts: [],
    acceptCalls: true,
    schemes: new Set(['http:', 'https:', 'mailto:', 'tel:']),
    async openURL(url) {
      if (!(await fake.canOpenURL(url))) throw new Error('This address cannot be opened here');
      fake.opened.push(url);
    },
    async canOpenURL(url) {
      const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
      return scheme !== undefined && fake.schemes.has(scheme);
    },
    async placePhoneCall(phoneNumber) {
      const address = telAddress(phoneNumber);
      if (!address) throw new Error('Not a phone number');
      fake.prompts.push(phoneNumber);
      if (!fake.acceptCalls) return false;
      fake.opened.push(address);
      return true;
    },
    appOrigin() {
      return origin;
    },
  };
  return fake;
}
