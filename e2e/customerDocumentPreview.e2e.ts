import type { Page } from '@playwright/test';
import { BILL_TYPE_TEXTS, seededJobs } from '../sandbox/seed/jobs';
import { signingSeed } from '../sandbox/seed/signing';
import { byTestId, expect, pressPopupButton, test } from './fixtures';
import { inkOn } from './pdfSupport';
import { billPicker, chooseBill, openForm, openSessions, ORDER, SIGNING } from './signingSupport';

// The customer's work order document, previewed from the signing request form: the sandbox
// writes a two-page PDF for each request, naming the work order, the bill and both switches.

const DOCUMENT = `${SIGNING}/01/CustomerWorkOrderDocument`;
const FAILED = 'Failed to get the PDF Document.';
const SERVER_MESSAGE = 'The report server is down.';

// The second job of the work order's list (job "2", billed to the customer); the form starts on the first.
const [FIRST_JOB, SECOND_JOB] = seededJobs(ORDER);
const entryOf = (job: typeof FIRST_JOB) =>
  `${job!.JobBillId} - ${job!.JobBillCustomerName} (${BILL_TYPE_TEXTS[job!.JobBillType]})`;

// The location's own customer signature tag.
const SIGNATURE_TAG = signingSeed.configs
  .find((c) => c.Location === '01')!
  .SignatureTags.find((t) => t.SignerRole === 'customer')!.SignatureTag;

const viewer = (page: Page) => byTestId(page, 'customer-wo-document-viewer');
const pages = (page: Page) => viewer(page).locator('canvas');

/** The queries the app asked for the document with, oldest first. */
const documentQueries = (sandbox: { requests: { find(path: string): Array<{ query: Record<string, string> }> } }) =>
  sandbox.requests.find(DOCUMENT).map((r) => r.query);

/** The form of work order WO5012#B with its second job chosen and the required values asked for. */
async function openFormOnSecondJob(page: Page) {
  await openSessions(page);
  await openForm(page, 'Send Signing Request');
  await expect(billPicker(page)).toHaveValue(entryOf(FIRST_JOB));
  await chooseBill(page, entryOf(SECOND_JOB));
  // This location hides the comments switch; the values switch travels to the preview.
  await page.getByRole('switch', { name: 'Actual (Billed) Values' }).click();
  await expect(page.getByText('Required (Estimated) Values', { exact: true })).toBeVisible();
}

/** Both pages of the document drawn, each with ink on it. */
async function expectBothPagesDrawn(page: Page) {
  await expect(pages(page)).toHaveCount(2);
  await expect.poll(() => inkOn(page, '[data-testid="customer-wo-document-viewer"] canvas')).toEqual([true, true]);
}

test("Preview draws both pages of the chosen job's document; a second preview shows only the spinner until its own", async ({
  signedInPage: page,
  sandbox,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFormOnSecondJob(page);
  await page.getByText('Preview', { exact: true }).click();
  await expect(page.getByText('Customer Work Order Document', { exact: true })).toBeVisible();
  await expectBothPagesDrawn(page);
  // The viewer is as wide as the window and ends within it (its last lines can be scrolled to).
  const box = (await viewer(page).boundingBox())!;
  const window = page.viewportSize()!;
  expect(box.width).toBe(window.width);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  expect(documentQueries(sandbox)).toEqual([
    {
      SessionId: expect.any(String),
      WorkOrderNo: ORDER.WorkOrderNo,
      BillId: SECOND_JOB!.JobBillId,
      IncludeComments: 'false',
      IncludeRequired: 'true',
      BillType: '2',
      SignatureTag: SIGNATURE_TAG,
      IsEsign: 'true',
      IsPreview: 'true',
    },
  ]);
  expect(SECOND_JOB!.JobBillId).not.toBe(FIRST_JOB!.JobBillId);

  // A second preview, of the first job: only the spinner until its own document arrives (the
  // answer is held back until the spinner has been seen).
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${DOCUMENT}?**`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await chooseBill(page, entryOf(FIRST_JOB));
  await page.getByText('Preview', { exact: true }).click();
  await expect(byTestId(page, 'customer-wo-document-loading')).toBeVisible();
  await expect(page.locator('canvas')).toHaveCount(0);
  release();
  await expectBothPagesDrawn(page);
  expect(documentQueries(sandbox).map((q) => q.BillId)).toEqual([SECOND_JOB!.JobBillId, FIRST_JOB!.JobBillId]);
  expect(errors).toEqual([]);
});

test('a failing document route: the popup without the server’s message; Cancel goes back to the form, Retry draws it', async ({
  signedInPage: page,
  sandbox,
}) => {
  const fault = { path: DOCUMENT, method: 'GET', status: 500, body: { Message: SERVER_MESSAGE } };
  expect((await page.request.post('/__sandbox/faults', { data: fault })).ok()).toBe(true);
  await openFormOnSecondJob(page);
  const failedPreview = async () => {
    await page.getByText('Preview', { exact: true }).click();
    await expect(byTestId(page, 'popup-text')).toHaveText(FAILED);
    await expect(byTestId(page, 'popup-btn-0')).toHaveText(/^retry$/i);
    await expect(byTestId(page, 'popup-btn-1')).toHaveText(/^cancel$/i);
    await expect(page.getByText(SERVER_MESSAGE)).toHaveCount(0);
    // Behind the popup the viewer holds an empty document: no page.
    await expect(viewer(page)).toBeAttached();
    await expect(pages(page)).toHaveCount(0);
  };

  // Cancel: the preview closes, the form as it was.
  await failedPreview();
  await pressPopupButton(page, /^cancel$/i);
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
  await expect(viewer(page)).toHaveCount(0);
  await expect(billPicker(page)).toBeVisible();
  await expect(billPicker(page)).toHaveValue(entryOf(SECOND_JOB));
  await expect(page.getByText('Required (Estimated) Values', { exact: true })).toBeVisible();

  // Retry, the fault lifted: the same request again, and the document drawn.
  await failedPreview();
  expect((await page.request.delete('/__sandbox/faults')).ok()).toBe(true);
  await pressPopupButton(page, /^retry$/i);
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
  await expectBothPagesDrawn(page);
  const queries = documentQueries(sandbox);
  expect(queries).toHaveLength(3);
  expect(queries[0]).toMatchObject({ BillId: SECOND_JOB!.JobBillId, BillType: '2', IncludeRequired: 'true' });
  expect(queries[1]).toEqual(queries[0]);
  expect(queries[2]).toEqual(queries[1]);
});
