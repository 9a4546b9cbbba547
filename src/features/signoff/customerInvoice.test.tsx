/*
 * Checks the invoice from its rules up to its screen. The address pattern, the outstanding amount
 * and the Pay Now state are tested as plain functions over tables of cases, then the rendered
 * screen is tested for what it shows and what it passes to setParams. The amount links the two
 * halves: text that does not count as an amount above zero blocks payment in the rules, and on the
 * screen locks the receipt switch and the address input.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BILLING_DUE } from '../../../test/fixtures/billing';
import { CUSTOMER_EMAIL_CASES, FIRST_CUSTOMER_EMAIL_PATTERN } from '../../../test/fixtures/customerEmails';
import { translate } from '../../i18n';
import type { BillingInfo } from '../workorders/workordersTypes';
import { outstandingAmount, payNowState } from './customerInvoiceRules';
import { CUSTOMER_EMAIL_PATTERN, isInvalidEmail } from './emailAddress';
import { PureCustomerInvoice, type PureCustomerInvoiceProps } from './PureCustomerInvoice';

/**
 * Replaces only the outstanding amount; the other billing fields stay as in the fixture.
 */
const billing = (BillingOutstandingAmt: string): BillingInfo => ({ ...BILLING_DUE, BillingOutstandingAmt });

describe('the customer address test', () => {
  // The expected validity is checked through isInvalidEmail, and the two patterns are also
  // compared with each other, so a change to one of them shows up here.
  it.each(CUSTOMER_EMAIL_CASES)('%o valid: %s (both patterns agree)', (address, valid) => {
    expect(isInvalidEmail(address)).toBe(!valid);
    expect(FIRST_CUSTOMER_EMAIL_PATTERN.test(address)).toBe(CUSTOMER_EMAIL_PATTERN.test(address));
  });

  it('agrees with the first pattern on random short texts', () => {
    const letters = 'ab1_.-@+';
    // A fixed seed makes each run try the same texts, so a mismatch can be reproduced. The first
    // step gives 1282168116, whose remainder by 12 is 0, so the first text has one letter; lengths
    // run from 1 to 12.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let i = 0; i < 20000; i += 1) {
      const length = 1 + (next() % 12);
      const text = Array.from({ length }, () => letters[next() % letters.length]).join('');
      // The second argument of expect is the failure message, which names the text the patterns
      // disagree on.
      expect(CUSTOMER_EMAIL_PATTERN.test(text), text).toBe(FIRST_CUSTOMER_EMAIL_PATTERN.test(text));
    }
  });
});

describe('the outstanding amount', () => {
  // Text is either returned unchanged or replaced by "0.00". "1,234.50" passes because its comma
  // group has three digits, while "12,34.00" fails the pattern. "0" does match the pattern but is
  // not above zero.
  it.each<[string | undefined, string]>([
    ['125.50', '125.50'],
    ['1,234.50', '1,234.50'],
    ['0.00', '0.00'],
    ['0', '0.00'],
    ['-5.00', '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['12,34.00', '0.00'],
    [undefined, '0.00'],
  ])('%o pays %o', (text, expected) => {
    expect(outstandingAmount(text === undefined ? undefined : { BillingOutstandingAmt: text })).toBe(expected);
  });
});

describe('Pay Now', () => {
  const GOOD = 'pat.lee@example.com';
  // An absent switch counts as on, so a bad address blocks payment there just as with true. With
  // the switch off the address is neither checked nor sent, and only the amount can disable the
  // button.
  it.each<[string, string | undefined, boolean | undefined, string | undefined, boolean, string]>([
    // amount, switch, address → disabled, custEmail sent
    ['due, switch on, good address', '125.50', true, GOOD, false, GOOD],
    ['due, switch on, bad address', '125.50', true, 'pat@x', true, 'pat@x'],
    ['due, switch on, no address', '125.50', true, undefined, true, ''],
    ['due, switch off, bad address', '125.50', false, 'pat@x', false, ''],
    ['due, switch absent, bad address', '125.50', undefined, 'pat@x', true, 'pat@x'],
    ['nothing due, good address', '0.00', true, GOOD, true, GOOD],
    ['"0" due', '0', false, GOOD, true, ''],
    ['"-5.00" due', '-5.00', false, GOOD, true, ''],
    ['no billing', undefined, true, GOOD, true, GOOD],
  ])('%s', (_name, amount, isSwitchActive, custEmail, disabled, sent) => {
    const state = payNowState({
      employee: 'JDOE',
      billingInfo: amount === undefined ? undefined : billing(amount),
      isSwitchActive,
      custEmail,
    });
    expect(state.disabled).toBe(disabled);
    // The request is built even when the button is disabled. Its amount is compared with
    // outstandingAmount itself, whose literal results the table above covers.
    expect(state.request).toEqual({
      cashier: 'JDOE',
      amount: outstandingAmount(amount ? billing(amount) : undefined),
      custEmail: sent,
    });
  });
});

/**
 * Overrides are spread last and win over the defaults, which describe a loaded invoice with an
 * amount due and a header that has no billing yet. The returned props let a test rerender with
 * just a few of them changed.
 */
function renderInvoice(overrides: Partial<PureCustomerInvoiceProps> = {}) {
  const setParams = vi.fn();
  const props: PureCustomerInvoiceProps = {
    billingInfo: billing('125.50'),
    isLoaded: true,
    custEmail: 'pat.lee@example.com',
    headerBilling: undefined,
    setParams,
    onRefresh: vi.fn(),
    // Uses the real translations, so the tests can look for the displayed English text.
    t: (key) => translate(key),
    ...overrides,
  };
  const view = render(<PureCustomerInvoice {...props} />);
  return { ...view, setParams, props };
}

const input = () => screen.getByTestId('ci-emailAddress-input') as HTMLInputElement;

describe('the invoice screen', () => {
  it('shows the rows, a red balance, and hands the header its billing, switch and address at once', () => {
    const { setParams } = renderInvoice();
    expect(screen.getByTestId('ci-total-text').textContent).toBe('125.50');
    expect(screen.getByTestId('ci-taxes-text').textContent).toBe('8.50');
    const balance = screen.getByTestId('ci-balanceDue-text');
    expect(balance.textContent).toBe('125.50');
    expect(getComputedStyle(balance).color).toBe('rgb(213, 0, 0)');
    // The header reads these values from the route parameters, so the screen has to supply all
    // three in one call without waiting for the user to edit anything.
    expect(setParams).toHaveBeenCalledWith({
      billingInfo: billing('125.50'),
      isSwitchActive: true,
      custEmail: 'pat.lee@example.com',
    });
    expect(screen.getByTestId('ci-email-switch')).toBeTruthy();
  });

  // All four texts come down to "0.00" in outstandingAmount, so a negative or unreadable amount
  // must look the same as a paid invoice.
  it.each(['0.00', '0', '-5.00', 'abc'])('with %o due: locked switch off, no editing, green balance', (amount) => {
    const { setParams } = renderInvoice({ billingInfo: billing(amount) });
    expect(screen.queryByTestId('ci-email-switch')).toBeNull();
    expect(screen.getByTestId('ci-emailDisabled-switch')).toBeTruthy();
    expect(input().readOnly).toBe(true);
    expect(getComputedStyle(screen.getByTestId('ci-balanceDue-text')).color).toBe('rgb(50, 153, 50)');
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ isSwitchActive: false }));
  });

  it('an invalid address from the work order shows no error until typing, then follows the text', () => {
    const { setParams } = renderInvoice({ custEmail: 'pat@x' });
    expect(screen.queryByText('Invalid email address.')).toBeNull();
    // Still invalid, but now typed by the user, which is what brings up the error. The call to
    // setParams carries the address alone, leaving the other parameters out.
    fireEvent.change(input(), { target: { value: 'pat@x.' } });
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    expect(setParams).toHaveBeenLastCalledWith({ custEmail: 'pat@x.' });
    fireEvent.change(input(), { target: { value: 'pat@x.com' } });
    expect(screen.queryByText('Invalid email address.')).toBeNull();
  });

  it('turning the switch off hides the error and locks the input, and tells the header', () => {
    const { setParams } = renderInvoice({ custEmail: '' });
    fireEvent.change(input(), { target: { value: 'bad' } });
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    // The test id marks an element around the control, so the click is aimed at the switch role
    // inside it.
    fireEvent.click(within(screen.getByTestId('ci-email-switch')).getByRole('switch'));
    expect(setParams).toHaveBeenLastCalledWith({ isSwitchActive: false });
    expect(screen.queryByText('Invalid email address.')).toBeNull();
    expect(input().readOnly).toBe(true);
  });

  it('sets the header billing again when the store outstanding amount differs from it', () => {
    const { setParams, rerender, props } = renderInvoice({ headerBilling: billing('125.50') });
    // Drops the calls made on mounting, so that only the rerender can satisfy the expectation
    // below.
    setParams.mockClear();
    rerender(<PureCustomerInvoice {...props} billingInfo={billing('0.00')} headerBilling={billing('125.50')} />);
    expect(setParams).toHaveBeenCalledWith({ billingInfo: billing('0.00') });
  });

  it('shows no rows without a billing record, and only the loading animation while loading', () => {
    const { setParams } = renderInvoice({ billingInfo: undefined });
    expect(screen.queryByTestId('ci-balanceDue-text')).toBeNull();
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ billingInfo: undefined }));
    // The first invoice is still mounted. getByTestId throws on more than one match, so this also
    // shows that the loaded invoice has no spinner.
    renderInvoice({ isLoaded: false });
    expect(screen.getByTestId('ci-loading-spinner')).toBeTruthy();
  });
});
