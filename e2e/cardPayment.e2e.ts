/*
 * Tests paying an invoice by card, from Pay Now to the payment recorded on the sandbox server.
 * `openInvoice` has to run first, since it activates the device and sets the 125.50 due that
 * `payNow` expects to see. `payNow` hands back the payment window, where a test approves or
 * declines. The outcome returns to the app and is checked in its popup and balance, and also in
 * the sandbox's own lists where the number of records matters.
 */
import type { Page } from '@playwright/test';
import { CHARGEITPRO_ACTIVATIONS } from '../sandbox/seed/chargeItPro';
import type { Sandbox } from '../sandbox/server';
import { BILLING_DUE } from '../test/fixtures/billing';
import { byTestId, expect, signIn, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

const [SEEDED] = CHARGEITPRO_ACTIVATIONS;
const WO = 'WO4471/2';
const RESULT = '/chargeitpro/Mobile/TransactionResult/';

type Running = Sandbox & { url: string };

const json = async (sandbox: Running, url: string) => (await sandbox.app.inject({ method: 'GET', url })).json();
/**
 * The list is not narrowed to one work order, so the counts below hold only while the sandbox
 * starts a test without payments.
 */
const payments = (sandbox: Running) => json(sandbox, '/__sandbox/account/work-orders/payments') as Promise<unknown[]>;
const sales = async (sandbox: Running) =>
  ((await json(sandbox, '/__sandbox/chargeItPro/transactions')) as Array<{ TransactionType: string }>).filter(
    (t) => t.TransactionType === 'CreditSale',
  );

/** Activates the device, gives the work order 125.50 due and opens its invoice. */
async function openInvoice(page: Page, sandbox: Running) {
  await sandbox.app.inject({
    method: 'PATCH',
    url: `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent(WO)}`,
    payload: { Billing: [BILLING_DUE], CustEmail: 'mary.lee@example.com' },
  });
  await byTestId(page, 'service-details-menuItem').click();
  await byTestId(page, 'details-chargeItPro-card').click();
  await byTestId(page, 'cp-activationCode-input').fill(SEEDED!.Code);
  await byTestId(page, 'cp-activate-btn').click();
  await expect(byTestId(page, 'cp-status-text')).toHaveText('Activated');
  // Two steps led in, the details menu item and the card, so two steps back are needed before the
  // work order list can be opened.
  await page.goBack();
  await page.goBack();
  await openWorkOrderFromList(page, 'mary ann lee');
  await byTestId(page, 'wo-invoice-listItem').click();
  await expect(byTestId(page, 'ci-balanceDue-text')).toHaveText('125.50');
}

/** Presses Pay Now and gives the ChargeItPro stand-in's window. */
async function payNow(page: Page, clicks = 1) {
  // The wait starts before the click and is awaited after it; a window that opened before anyone
  // listened would be missed.
  const opened = page.context().waitForEvent('page');
  await byTestId(page, 'ci-payNow-btn').click({ clickCount: clicks });
  const app = await opened;
  await expect(app.getByTestId('cip-amount-text')).toHaveText('$ 125.50');
  return app;
}

test('Approve: the id in the popup, a green 0.00, Pay Now disabled; one sale, one payment, the signature filed', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openInvoice(page, sandbox);
  const app = await payNow(page);
  await expect(app.getByTestId('cip-sale-id')).toHaveText('MTX-480001');
  await app.getByTestId('cip-approve-btn').click();
  await expect(byTestId(page, 'popup-text')).toHaveText(
    `Payment of 125.50 was recorded for work order ${WO}.\nMobile Transaction ID: MTX-480001`,
  );
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'ci-balanceDue-text')).toHaveText('0.00');
  expect(await byTestId(page, 'ci-balanceDue-text').evaluate((e) => getComputedStyle(e).color)).toBe(
    'rgb(50, 153, 50)',
  );
  await expect(byTestId(page, 'ci-payNow-btn')).toHaveAttribute('aria-disabled', 'true');
  // The popup and the balance could look right after a double charge, so the sale and the payment
  // are counted on the server too.
  expect(await sales(sandbox)).toHaveLength(1);
  expect(await payments(sandbox)).toHaveLength(1);
  const filed = (await json(
    sandbox,
    `/__sandbox/documents/documents?value=${encodeURIComponent(`WorkOrder~${WO}`)}`,
  )) as Array<{ FileName: string }>;
  expect(filed.map((d) => d.FileName)).toContain(`01~WOPAYSIG~${WO}.jpg`);
});

test('a double click makes one sale; a message from another origin is no callback', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openInvoice(page, sandbox);
  const app = await payNow(page, 2);
  // Both names reach the same server, but an origin is compared by its host text, so a page from
  // localhost is foreign to one from 127.0.0.1.
  const other = sandbox.url.replace('127.0.0.1', 'localhost');
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.appendChild(frame);
  }, `${other}/legal/privacy`);
  // The iframe takes a moment to load its address, hence the poll. The matcher resolves without a
  // value, so the frame is looked up once more afterwards.
  const frame = await expect
    .poll(() => page.frames().find((f) => f.url().startsWith(other)))
    .toBeTruthy()
    .then(() => page.frames().find((f) => f.url().startsWith(other))!);
  await frame.evaluate(() => parent.postMessage({ link: 'uloh9mobile://' }, '*'));
  // Nothing signals that a message was ignored, so the test gives a wrongly accepted one half a
  // second to cause a result request before it counts them.
  await page.waitForTimeout(500);
  expect(sandbox.requests.find(RESULT)).toHaveLength(0);
  // The real approval still has to work, which shows that the foreign message did not use up the
  // waiting payment.
  await app.getByTestId('cip-approve-btn').click();
  await expect(byTestId(page, 'popup-text')).toContainText('Mobile Transaction ID: MTX-480001');
  expect(await sales(sandbox)).toHaveLength(1);
});

test('Decline: the failure popup, nothing recorded, the balance stays', async ({ signedInPage: page, sandbox }) => {
  await openInvoice(page, sandbox);
  const app = await payNow(page);
  await app.getByTestId('cip-decline-btn').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Failed to complete transaction.');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'ci-balanceDue-text')).toHaveText('125.50');
  expect(await payments(sandbox)).toHaveLength(0);
});

test('Approve part: the rest stays due', async ({ signedInPage: page, sandbox }) => {
  await openInvoice(page, sandbox);
  const app = await payNow(page);
  await app.getByTestId('cip-approvePart-btn').click();
  await expect(byTestId(page, 'popup-text')).toContainText('Payment of 62.75 was recorded');
  await byTestId(page, 'popup-btn-0').click();
  // Half of 125.50 is paid, so the rest and the payments read the same: 125.50 - 62.75 = 62.75.
  // With an amount still due, Pay Now stays enabled.
  await expect(byTestId(page, 'ci-balanceDue-text')).toHaveText('62.75');
  await expect(byTestId(page, 'ci-payments-text')).toHaveText('62.75');
  await expect(byTestId(page, 'ci-payNow-btn')).not.toHaveAttribute('aria-disabled', 'true');
});

test('the app tab closed meanwhile: the launch address, a sign-in, the payment recorded once', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openInvoice(page, sandbox);
  const app = await payNow(page);
  await page.waitForTimeout(1500); // the payment under way is written to the device's store
  // The payment window outlives the tab that opened it. With no opener left to take the result,
  // approving brings that window itself to the app, which is why the later steps run on `app`.
  await page.close();
  await app.getByTestId('cip-approve-btn').click();
  await expect(app).toHaveURL(/\/login|\/$/);
  expect(new URL(app.url()).searchParams.has('link')).toBe(false);
  await signIn(app);
  // The session of the closed tab is still open on the server.
  await app
    .getByTestId(/^popup-btn-\d+$/)
    .filter({ hasText: /^yes$/i })
    .click();
  await expect(app.getByTestId('popup-text')).toContainText('Mobile Transaction ID: MTX-480001');
  await expect.poll(() => payments(sandbox).then((p) => p.length)).toBe(1);
  await app.getByTestId('popup-btn-0').click();
  // The poll above passes as soon as the count reaches 1. A second recording could still arrive
  // after that, so the count is taken again a second later.
  await app.waitForTimeout(1000);
  expect(await payments(sandbox)).toHaveLength(1);
});
