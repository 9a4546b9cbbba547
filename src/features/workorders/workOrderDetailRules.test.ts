/*
 * Checks the display rules of the work order detail: the customer's initials, the invoice amount
 * and the E-Sign row. The rules are called directly with plain values, so no store or screen is
 * involved. Most cases sit in tables, where a row's name says which branch it covers.
 */
import { describe, expect, it } from 'vitest';
import {
  getBillingAmount,
  getBillingAmountText,
  getCustomerInitials,
  getSigningSessionPress,
  getSigningSessionRightSide,
  type SigningState,
} from './workOrderDetailRules';
import type { BillingInfo } from './workordersTypes';

describe('customer initials', () => {
  // Only the first and last words count, so "Ann" adds no letter. The blank name trims to "" and
  // gives the same dots as a missing one.
  it.each([
    ['Mary Ann Lee', 'ML'],
    ['john smith', 'JS'],
    ['Cher', 'C'],
    ['  padded name  ', 'PN'],
    ['', '..'],
    ['   ', '..'],
    [undefined, '..'],
    ['Østergaard Renée', 'ØR'],
  ])('%j gives %j', (name, initials) => {
    expect(getCustomerInitials(name)).toBe(initials);
  });
});

describe('invoice amount', () => {
  // Only the outstanding amount is filled in, since the rule reads no other billing field; the
  // cast covers the rest.
  const entry = (BillingOutstandingAmt: string) => [{ BillingOutstandingAmt } as BillingInfo];
  // Commas go before the text is tested, so "1,234,567.89" is read as 1234567.89. "0x1F" fails the
  // decimal pattern and gives 0, where Number alone would give 31.
  it.each([
    ['1,234.5', entry('1,234.5'), 1234.5, '$ 1,234.50'],
    ['1,234,567.89', entry('1,234,567.89'), 1234567.89, '$ 1,234,567.89'],
    ['0.00', entry('0.00'), 0, '$ 0.00'],
    ['an empty text', entry(''), 0, '$ 0.00'],
    ['a text that is no amount', entry('N/A'), 0, '$ 0.00'],
    ['a hexadecimal text', entry('0x1F'), 0, '$ 0.00'],
    ['an empty list', [], 0, '$ 0.00'],
    ['no billing', undefined, 0, '$ 0.00'],
  ])('%s', (_name, billing, amount, shown) => {
    expect(getBillingAmount(billing)).toBe(amount);
    expect(getBillingAmountText(billing)).toBe(shown);
  });
});

describe('E-Sign row', () => {
  // The defaults describe a row that shows the count and opens the sessions, so each case
  // overrides only what it is about.
  const state = (
    hasSigningFeature: boolean,
    sessions: Partial<SigningState['sessions']> = {},
    configs: Partial<SigningState['configs']> = {},
  ): SigningState => ({
    hasSigningFeature,
    sessions: { isLoaded: true, isLoadingFailed: false, ...sessions },
    configs: {
      isLoaded: true,
      isLoadingFailed: false,
      isSigningServiceEnabled: true,
      isSigningServiceEnabledPerLocation: true,
      ...configs,
    },
  });

  // The first case is also not loaded yet still expects the error icon, which pins the feature
  // test ahead of the loading test.
  it.each([
    ['without the feature: the error icon for good', state(false, { isLoaded: false }), 'error'],
    ['sessions loading: a spinner', state(true, { isLoaded: false }), 'spinner'],
    ['sessions failed: the error icon that retries', state(true, { isLoadingFailed: true }), 'retry'],
    ['sessions loaded: the count', state(true), 'count'],
  ])('right side %s', (_name, signing, side) => {
    expect(getSigningSessionRightSide(signing)).toBe(side);
  });

  // The failed case also has the service off, so it pins that a failed load is reported before the
  // service flag is looked at.
  it.each([
    ['without the feature', state(false), { popup: 'signingConfigs.messages.esignNotSupported' }],
    [
      'configurations failed (before anything else)',
      state(true, {}, { isLoadingFailed: true, isSigningServiceEnabled: false }),
      { popup: 'signingConfigs.messages.getSigningConfigsFailed' },
    ],
    [
      'the service off',
      state(true, {}, { isSigningServiceEnabled: false }),
      { popup: 'signingConfigs.messages.signingServiceNotEnabled' },
    ],
    ['the service on here', state(true), { open: 'SigningSessionList' }],
    [
      'configurations still loading',
      state(true, {}, { isLoaded: false }),
      { popup: 'signingConfigs.messages.loading' },
    ],
    [
      'the service on, not for this location',
      state(true, {}, { isSigningServiceEnabledPerLocation: false }),
      { popup: 'signingConfigs.messages.signingServiceNotEnabledPerLocation' },
    ],
  ])('press %s', (_name, signing, press) => {
    expect(getSigningSessionPress(signing)).toEqual(press);
  });
});
