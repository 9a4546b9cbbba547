/*
 * Tests activating the device for ChargeItPro and what the invoice screen shows and allows before
 * a payment. The activation test goes through `openActivation`. The invoice tests hand
 * `openInvoice` the billing and address fields, which it stores on the server before the work
 * order is opened, so the screen loads them as its starting state. The last test starts signed
 * out, on a launch address.
 */
import type { Page } from '@playwright/test';
import { CHARGEITPRO_ACTIVATIONS } from '../sandbox/seed/chargeItPro';
import type { Sandbox } from '../sandbox/server';
import { BILLING_DUE as BILLING } from '../test/fixtures/billing';
import { acceptUsageNotice, byTestId, expect, signIn, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

const [SEEDED] = CHARGEITPRO_ACTIVATIONS;

async function openActivation(page: Page) {
  await byTestId(page, 'service-details-menuItem').click();
  await byTestId(page, 'details-chargeItPro-card').click();
  await expect(byTestId(page, 'cp-activation-card')).toBeVisible();
}

test('a seeded code activates the device, kept after a reload; a refused code keeps it', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openActivation(page);
  await expect(byTestId(page, 'cp-status-text')).toHaveText('Not Activated');
  await expect(byTestId(page, 'cp-activate-btn')).toHaveAttribute('aria-disabled', 'true');
  // The blanks around the code are deliberate: the request path checked below holds the bare code,
  // so the app has to trim what was typed. That list also has exactly one entry, so the code was
  // sent once.
  await byTestId(page, 'cp-activationCode-input').fill(` ${SEEDED!.Code} `);
  await byTestId(page, 'cp-activate-btn').click();
  await expect(byTestId(page, 'cp-activationCode-input')).toHaveValue('');
  await expect(page.getByText('ChargeItPro Successfully Activated.')).toBeVisible();
  await expect(byTestId(page, 'cp-status-text')).toHaveText('Activated');
  expect(sandbox.requests.find('/chargeitpro/Mobile/Activate/').map((r) => r.path)).toEqual([
    `/chargeitpro/Mobile/Activate/${SEEDED!.Code}`,
  ]);

  // A reload ends the page's own session, so the test signs in again; the activation has to come
  // from what the device stored.
  await page.reload();
  await signIn(page);
  // The session of before the reload is still open on the server.
  await page
    .getByTestId(/^popup-btn-\d+$/)
    .filter({ hasText: /^yes$/i })
    .click();
  await openActivation(page);
  await expect(byTestId(page, 'cp-status-text')).toHaveText('Activated');

  // A refused code must leave the earlier activation alone, so the status is read again once the
  // popup is closed.
  await byTestId(page, 'cp-activationCode-input').fill('NOT-A-CODE');
  await byTestId(page, 'cp-activate-btn').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Failed to activate ChargeItPro.');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'cp-status-text')).toHaveText('Activated');
});

/** Sets the work order's billing (and address) on the server, then opens its invoice. */
async function openInvoice(page: Page, sandbox: Sandbox, fields: object) {
  const res = await sandbox.app.inject({
    method: 'PATCH',
    url: `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent('WO4471/2')}`,
    payload: fields,
  });
  // A refused PATCH would otherwise surface later as a puzzling wrong amount on the invoice.
  expect(res.statusCode).toBe(200);
  await openWorkOrderFromList(page, 'mary ann lee');
  await byTestId(page, 'wo-invoice-listItem').click();
  await expect(byTestId(page, 'ci-balanceDue-text')).toBeVisible();
}

/**
 * Computed styles give colors in the rgb() form, whatever notation the style was written in, so
 * the expected values use it as well.
 */
const colorOf = (page: Page, id: string) => byTestId(page, id).evaluate((e) => getComputedStyle(e).color);
const payNow = (page: Page) => byTestId(page, 'ci-payNow-btn');

test('125.50 due: the rows, a red balance; a bad address disables Pay Now until the switch is off', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openInvoice(page, sandbox, { Billing: [BILLING], CustEmail: 'mary.lee@example.com' });
  await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
  // The rows have to agree with one another: 80.00 + 37.00 = 117.00, plus 8.50 taxes = 125.50,
  // less 0.00 paid leaves 125.50 due.
  for (const [id, value] of [
    ['parts', '80.00'],
    ['labor', '37.00'],
    ['subTotal', '117.00'],
    ['taxes', '8.50'],
    ['total', '125.50'],
    ['payments', '0.00'],
    ['balanceDue', '125.50'],
  ]) {
    await expect(byTestId(page, `ci-${id}-text`)).toHaveText(value!);
  }
  expect(await colorOf(page, 'ci-balanceDue-text')).toBe('rgb(213, 0, 0)');
  await expect(byTestId(page, 'ci-emailAddress-input')).toHaveValue('mary.lee@example.com');
  await expect(payNow(page)).not.toHaveAttribute('aria-disabled', 'true');

  // The new address differs from the accepted one in its ending alone, .info for .com, and that is
  // enough to have it refused.
  await byTestId(page, 'ci-emailAddress-input').fill('mary.lee@example.info');
  await expect(page.getByText('Invalid email address.')).toBeVisible();
  await expect(payNow(page)).toHaveAttribute('aria-disabled', 'true');
  // The refused address stays in the input. Turning the switch off takes it out of account, so the
  // error goes and Pay Now is enabled again.
  await byTestId(page, 'ci-email-switch').getByRole('switch').click();
  await expect(page.getByText('Invalid email address.')).toHaveCount(0);
  await expect(payNow(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('an invalid address from the work order shows no error, yet Pay Now is disabled', async ({
  signedInPage: page,
  sandbox,
}) => {
  // The address arrives with the work order and nobody types it. The error text stays away, unlike
  // after the typing in the test above, but the button must be disabled all the same.
  await openInvoice(page, sandbox, { Billing: [BILLING], CustEmail: 'mary+shop@example.com' });
  await expect(page.getByText('Invalid email address.')).toHaveCount(0);
  await expect(payNow(page)).toHaveAttribute('aria-disabled', 'true');
});

test('nothing due: a green 0.00, the switch locked off, the input and Pay Now disabled', async ({
  signedInPage: page,
  sandbox,
}) => {
  // The spread keeps the other billing fields and overrides two: with 125.50 paid of 125.50,
  // nothing is outstanding.
  await openInvoice(page, sandbox, {
    Billing: [{ ...BILLING, BillingPaidAmt: '125.50', BillingOutstandingAmt: '0.00' }],
    CustEmail: 'mary.lee@example.com',
  });
  await expect(byTestId(page, 'ci-balanceDue-text')).toHaveText('0.00');
  expect(await colorOf(page, 'ci-balanceDue-text')).toBe('rgb(50, 153, 50)');
  // The locked switch has a test id of its own, so finding it and missing the usual one shows
  // which of the two was drawn.
  await expect(byTestId(page, 'ci-emailDisabled-switch')).toBeVisible();
  await expect(byTestId(page, 'ci-email-switch')).toHaveCount(0);
  await expect(byTestId(page, 'ci-emailAddress-input')).not.toBeEditable();
  await expect(payNow(page)).toHaveAttribute('aria-disabled', 'true');
});

test('the launch address leaves the address bar at once and chooses no screen', async ({ page }) => {
  // The path names the invoice, yet after sign-in the home menu is expected: neither the path nor
  // the link may pick the screen.
  await page.goto(`/app/invoice?link=${encodeURIComponent('uloh9mobile://')}`);
  await expect(byTestId(page, 'login-email-input')).toBeVisible();
  expect(new URL(page.url()).searchParams.has('link')).toBe(false);
  await signIn(page);
  await acceptUsageNotice(page);
  await expect(byTestId(page, 'service-details-menuItem')).toBeVisible();
});
