import type { Page } from '@playwright/test';
import { TAG } from '../sandbox/seed/documents';
import { PARTS_REQUEST_STATUSES } from '../sandbox/seed/parts';
import { byTestId, expect, test } from './fixtures';
import {
  fillPartWithTwoPictures,
  openFormFromSchedule,
  partPictureName,
  submitWithProgress,
} from './partsRequestSupport';
import { MINE } from './timeClockSupport';

// A parts request from a labor line of the demo mechanic, with two library pictures, reviewed and
// submitted against the sandbox.

const POST = '/api/northwind/v1/Mobile/Parts/PartsRequest';
const line = MINE[0]!;
const PART_PICTURE = partPictureName(line.JobNumber);

async function reviewWithOnePart(page: Page) {
  await openFormFromSchedule(page);
  await fillPartWithTwoPictures(page, line.JobNumber);
  await byTestId(page, 'prf-continue-icon').click();
  await expect(page.getByText('Parts Review')).toBeVisible();
  await expect(byTestId(page, 'prd-partsCount-text')).toHaveText('(1)');
}

test('a part with two pictures: reviewed, submitted with its progress, filed under its new number', async ({
  signedInPage: page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await reviewWithOnePart(page);
  await byTestId(page, 'partInfo-collapse-icon').click();
  await expect(page.getByText(PART_PICTURE)).toHaveCount(2);

  await submitWithProgress(page, sandbox);

  const posts = sandbox.requests.find(POST, 'POST');
  expect(posts).toHaveLength(1);
  const requests = (await (await page.request.get('/__sandbox/account/parts/requests')).json()) as Array<{
    PartsRequestId: number;
    WorkOrderNo: string;
    JobNo: string;
    StatusId: number;
  }>;
  const created = requests.filter(
    (r) => r.WorkOrderNo === line.WoNumber && r.JobNo === line.JobNumber && r.StatusId === 2,
  );
  const number = Math.max(...created.map((r) => r.PartsRequestId));
  const documents = (await (await page.request.get('/__sandbox/documents/documents')).json()) as Array<{
    FileName: string;
    DocumentContext: Array<{ TagID: string; TagValue: string }>;
  }>;
  const filed = documents.filter((d) => d.FileName.startsWith(`PR_${number}_JOB_${line.JobNumber}_`));
  expect(filed).toHaveLength(2);
  for (const document of filed) {
    expect(document.DocumentContext).toEqual(
      expect.arrayContaining([expect.objectContaining({ TagID: TAG.partRequest, TagValue: String(number) })]),
    );
  }

  // The parts request list shows the new request, pending.
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(byTestId(page, 'tc-item-0')).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByText('Parts Request', { exact: true }).click();
  const group = byTestId(page, `request-list-item-${line.WoNumber}${line.JobNumber}`);
  await expect(group.getByText('Hydraulics - Pumps')).toBeVisible();
  const pending = PARTS_REQUEST_STATUSES[2]!.replace(/\b\w/g, (c) => c.toUpperCase());
  await expect(group.getByText(pending, { exact: true }).first()).toBeVisible();
});

test('a failed post offers Retry, which submits once after the fault is lifted', async ({
  signedInPage: page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await reviewWithOnePart(page);
  sandbox.faults.add({ path: POST, method: 'POST', status: 500 });
  await byTestId(page, 'prd-submit-btn').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Request submission failed.');
  sandbox.faults.clear();
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: /^Retry$/i })
    .click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Parts request form has been submitted successfully.');
  const answered = sandbox.requests.find(POST, 'POST');
  expect(answered).toHaveLength(2);
});
