/*
 * Fills in and submits the signing request form in both modes, by email and in person, and checks
 * the popups, the reloaded sessions list and the body the sandbox received. Every test starts
 * signed in, opens the sessions list and reaches the form through the header menu. The sender's
 * address has to be replaced before submitting, because the form refuses the one it is filled
 * with.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fromEmail, openForm, openSessions, ORDER, SENDER, SIGNING } from './signingSupport';

// The signing request form and its submission, from the sessions list of a work order whose
// jobs carry the three bill letters (the e-signing screens carry no test identifiers).

const SIGNING_PAGE = 'https://signing.northwind.example/ceremony';

const sessionRows = (page: Page) => page.getByText(/^Session Status: /);
/**
 * The filter keeps exact paths. The two routes share a beginning, so a search for Sign could
 * otherwise also count requests to SignInPerson.
 */
const bodies = (
  sandbox: { requests: { find(path: string, method?: string): Array<{ path: string; body: unknown }> } },
  path: string,
) => sandbox.requests.find(`${SIGNING}/${path}`, 'POST').filter((r) => r.path === `${SIGNING}/${path}`);

test('Send Signing Request: the form filled from the work order, Send, the popup, one session more', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openSessions(page);
  await expect(sessionRows(page)).toHaveCount(0);
  await openForm(page, 'Send Signing Request');
  // The two digit groups at the end are checked for their length alone, eight and four, and not
  // for a value.
  await expect(page.getByPlaceholder('Document Name')).toHaveValue(/^Work Order_WO5012#B_\d{8}_\d{4}$/);
  // Two fields share this placeholder: the first is the sender's, the second the customer's.
  await expect(page.getByPlaceholder('Enter Email').nth(1)).toHaveValue(ORDER.CustEmail);
  await expect(page.getByPlaceholder('Type here...').first()).toHaveValue(
    `WorkOrder #  WO5012#B, ${ORDER.UnitDescription}`,
  );
  // The first job of the list is chosen: job "10", internal.
  await expect(page.getByPlaceholder('Select Bill Type Id')).toHaveValue(
    'INTERNAL - Northwind Equipment & Trucks (Internal)',
  );
  await expect(fromEmail(page)).toHaveValue('mechanic@northwind.example');
  // An exact match is needed, since a loose one would also find "Send Signing Request". This first
  // press is stopped by the address check, so the popup and the new session come from the second.
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByText('Invalid email address.')).toBeVisible();
  await fromEmail(page).fill(SENDER);
  await expect(page.getByText('Invalid email address.')).toHaveCount(0);
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByTestId('popup-text')).toHaveText('Signing request has been sent successfully.');
  await page.getByTestId('popup-btn-0').click();
  await expect(sessionRows(page)).toHaveCount(1);
  await expect(page.getByText('Session Status: Sent')).toBeVisible();
  // Further fields in the body are allowed, but the Signers list must hold exactly this one entry.
  expect(bodies(sandbox, 'Sign')[0]!.body).toMatchObject({
    WorkOrderNo: 'WO5012#B',
    SenderEmailAddress: SENDER,
    BillId: 'INTERNAL',
    BillType: 1,
    IncludeComments: false,
    Signers: [{ SignerEmailAddress: ORDER.CustEmail, SignerRole: 'customer' }],
  });
});

test('Sign In-Person: the success popup, the signing page opens, the list reloads', async ({
  signedInPage: page,
  sandbox,
  context,
}) => {
  // Sets the address that the sandbox hands out for signing in person; the app adds the session
  // number to it, as in "?session=12".
  await sandbox.app.inject({
    method: 'POST',
    url: '/__sandbox/account/signing/invite-url',
    payload: { url: SIGNING_PAGE },
  });
  // Set on the context and not on the page, so that it also answers for the new tab. The address
  // is thus served by the test and never looked up on the network.
  await context.route(`${SIGNING_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Signing ceremony</title><h1>Sign here</h1>' }),
  );
  await openSessions(page);
  await openForm(page, 'Sign In-Person');
  await expect(page.getByText('Email Subject')).toHaveCount(0);
  await fromEmail(page).fill(SENDER);
  await page.getByText('Sign', { exact: true }).click();
  await expect(page.getByTestId('popup-text')).toHaveText(
    'Signing request has been created successfully, proceed to the signing ceremony.',
  );
  // The wait starts before the press, because a tab opened before anyone listens would be missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('popup-btn-0').click();
  const signingPage = await opened;
  await expect(signingPage).toHaveURL(new RegExp(`^${SIGNING_PAGE}\\?session=\\d+$`));
  await expect(signingPage.getByText('Sign here')).toBeVisible();
  await expect(page.getByText('Session Status: In Person')).toBeVisible();
  // The in-person form shows no subject field, yet the request still carries the subject built
  // from the work order.
  expect(bodies(sandbox, 'SignInPerson')[0]!.body).toMatchObject({
    EmailSubject: `WorkOrder #  WO5012#B, ${ORDER.UnitDescription}`,
  });
});

test('a refusal shows the sandbox’s Message; Retry after the fault is lifted succeeds', async ({
  signedInPage: page,
  sandbox,
}) => {
  sandbox.faults.add({
    path: `${SIGNING}/Sign`,
    status: 400,
    body: { Message: 'The signing service is under maintenance.' },
  });
  await openSessions(page);
  await openForm(page, 'Send Signing Request');
  await fromEmail(page).fill(SENDER);
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByTestId('popup-text')).toHaveText('The signing service is under maintenance.');
  await expect(page.getByTestId('popup-btn-0')).toContainText(/retry/i);
  await expect(page.getByTestId('popup-btn-1')).toContainText(/cancel/i);
  // Lifted while the popup is still open, so that Retry sends the filled form again and this time
  // reaches the working route.
  sandbox.faults.clear();
  await page.getByTestId('popup-btn-0').click();
  await expect(page.getByTestId('popup-text')).toHaveText('Signing request has been sent successfully.');
  await page.getByTestId('popup-btn-0').click();
  await expect(sessionRows(page)).toHaveCount(1);
  // The refused attempt and the one that went through: the second is the one the sandbox read.
  expect(
    bodies(sandbox, 'Sign').map((r) => (r.body as { SenderEmailAddress?: string } | null)?.SenderEmailAddress ?? null),
  ).toEqual([null, SENDER]);
});
