import { telAddress } from './phoneNumber';
import type { Linking, LinkEvent } from './types';

export interface FakeLinking extends Linking {
  /** Addresses opened, in order (phone calls as their tel: address). */
  opened: string[];
  /** Numbers the confirmation prompt was shown for. */
  prompts: string[];
  /** What the user answers to the call prompt. */
  acceptCalls: boolean;
  /** Schemes that can be opened (with the colon). */
  schemes: Set<string>;
  /** The launch link `getInitialURL` gives once. */
  initialURL: string | null;
  /** When set, `getInitialURL` rejects with it. */
  initialURLError?: Error;
  /** When set, `canOpenURL` rejects with it. */
  canOpenError?: Error;
  /** Hands a link to the app as the system would while it runs. */
  emit(url: string): void;
  /** How many 'url' listeners are registered. */
  listenerCount(): number;
}

export function createFakeLinking(origin = 'http://app.test'): FakeLinking {
  const listeners = new Set<(event: LinkEvent) => void>();
  const fake: FakeLinking = {
    opened: [],
    prompts: [],
    acceptCalls: true,
    schemes: new Set(['http:', 'https:', 'mailto:', 'tel:']),
    initialURL: null,
    emit(url) {
      for (const listener of [...listeners]) listener({ url });
    },
    listenerCount() {
      return listeners.size;
    },
    async getInitialURL() {
      if (fake.initialURLError) throw fake.initialURLError;
      const link = fake.initialURL;
      fake.initialURL = null;
      return link;
    },
    addEventListener(_type, handler) {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
    async openURL(url) {
      if (!(await fake.canOpenURL(url))) throw new Error('This address cannot be opened here');
      fake.opened.push(url);
    },
    async canOpenURL(url) {
      if (fake.canOpenError) throw fake.canOpenError;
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
