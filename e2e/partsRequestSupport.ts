import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { DRIVE_UPLOAD, pickFromLibrary } from './documentsSupport';
import { byTestId, expect } from './fixtures';
import { MINE, openSchedule } from './timeClockSupport';

/** The name the parts request form gives a picture of the job's part, before the request has its number. */
export const partPictureName = (jobNo: string) =>
  new RegExp(`^JOB_${jobNo}_\\d{4}\\.\\d\\d\\.\\d\\d_\\d\\d\\.\\d\\d\\.\\d\\d(_\\d+)?\\.jpg$`);

/** Chooses an entry of one of the open part card's pickers ("PartType", "SubPartType", ...). */
export async function pick(page: Page, field: string, entry: string) {
  await byTestId(page, `prf-${field}Picker-icon`).click();
  await byTestId(page, `prf-${field}-menu-item`).getByText(entry, { exact: true }).click();
}

/**
 * Fills the open part card: Hydraulics - Pumps, two of them, the description when given, and
 * two library pictures, whose names show in the card.
 */
export async function fillPartWithTwoPictures(page: Page, jobNo: string, description?: string) {
  await pick(page, 'PartType', 'Hydraulics');
  await pick(page, 'SubPartType', 'Pumps');
  await page.getByLabel('prf-Quantity-numericInput').fill('2');
  if (description !== undefined) await page.getByLabel('prf-PartDescription-input').fill(description);
  await byTestId(page, 'prf-document-collapse-icon').click();
  await pickFromLibrary(page, ['front.jpg', 'back.jpg'], 'prf');
  await expect(page.getByText(partPictureName(jobNo))).toHaveCount(2);
}

/** The parts request form's address for a work order's job. */
export const formAddress = (workOrderNo: string, jobNo: string) =>
  new RegExp(`/parts-request\\?WorkOrderNo=${workOrderNo}&JobNo=${jobNo}$`);

/** From home: the labor schedule of the Mine tab's first card, and its menu's Parts Request form. */
export async function openFormFromSchedule(page: Page) {
  const [line] = MINE;
  await openSchedule(page, 0);
  await byTestId(page, 'tcs-nav-menu').click();
  await byTestId(page, 'tcs-nav-menu-items').getByText('Parts Request', { exact: true }).click();
  await expect(page).toHaveURL(formAddress(line!.WoNumber, line!.JobNumber));
  await expect(page.getByText('Parts Request Form')).toBeVisible();
}

/**
 * From the review of a request with two pictures: Submit, with each upload held a moment so
 * the progress can be read, "(1/2)" then "(2/2) uploading...", the success message, OK, and
 * back on the labor schedule.
 */
export async function submitWithProgress(page: Page, sandbox: Sandbox) {
  sandbox.faults.add({ path: DRIVE_UPLOAD, delayMs: 700 });
  await byTestId(page, 'prd-submit-btn').click();
  await expect(page.getByText('(1/2) uploading...')).toBeVisible();
  await expect(page.getByText('(2/2) uploading...')).toBeVisible();
  await expect(byTestId(page, 'popup-text')).toHaveText('Parts request form has been submitted successfully.');
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: /^ok$/i })
    .click();
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toBeVisible();
}
