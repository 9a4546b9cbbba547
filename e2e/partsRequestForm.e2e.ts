import { FAKE_CAMERA, pickFromLibrary } from './documentsSupport';
import { byTestId, expect, test } from './fixtures';
import { formAddress, openFormFromSchedule, partPictureName, pick } from './partsRequestSupport';
import { MINE } from './timeClockSupport';

// The parts request form, opened from a labor line of the demo mechanic, with Chromium's fake
// camera standing in for the phone's back camera.
test.use(FAKE_CAMERA);

/** The demo mechanic's first card on the Mine tab: an open line at the home location, not on hold. */
const line = MINE[0]!;
const PART_PICTURE = partPictureName(line.JobNumber);
const FORM_ADDRESS = formAddress(line.WoNumber, line.JobNumber);

test('a part with a photo and two library pictures, a second part, Continue, the review, and Back', async ({
  signedInPage: page,
  context,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['camera']);
  await openFormFromSchedule(page);
  // The first card shows open.
  await pick(page, 'PartType', 'Hydraulics');
  await pick(page, 'SubPartType', 'Pumps');
  await page.getByLabel('prf-Quantity-numericInput').fill('2');

  await byTestId(page, 'prf-document-collapse-icon').click();
  await byTestId(page, 'prf-addDocumentCamera-btn').click();
  await expect(byTestId(page, 'camera-shutter-btn')).toBeEnabled();
  await byTestId(page, 'camera-shutter-btn').click();
  await expect(page.getByText(PART_PICTURE)).toHaveCount(1);
  await pickFromLibrary(page, ['front.jpg', 'back.jpg'], 'prf');
  await expect(page.getByText(PART_PICTURE)).toHaveCount(3);
  const names = await page.getByText(PART_PICTURE).allTextContents();
  expect(new Set(names).size).toBe(3);

  // A second part opens its card and closes the first.
  await byTestId(page, 'prf-addMoreParts-btn').click();
  await expect(page.getByLabel('prf-PartType-pickerInput')).toHaveCount(1);
  await expect(page.getByLabel('prf-PartType-pickerInput')).toHaveValue('');
  await expect(page.getByText(PART_PICTURE)).toHaveCount(0);

  // Continue with the new card blank: it closes flagged and the form says so.
  await byTestId(page, 'prf-continue-icon').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Required fields are missing.');
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: /^OK$/i })
    .click();
  await expect(byTestId(page, 'prf-error1-icon')).toBeVisible();
  await byTestId(page, 'prf-collapse1-icon').click();
  await pick(page, 'PartType', 'Brakes');
  await pick(page, 'SubPartType', 'Valves');
  await page.getByLabel('prf-Quantity-numericInput').fill('1');
  await byTestId(page, 'prf-continue-icon').click();
  await expect(page).toHaveURL(
    new RegExp(`/parts-request/review\\?WorkOrderNo=${line.WoNumber}&JobNo=${line.JobNumber}$`),
  );

  // Back on the form, Back asks; Yes discards, and the form opens again with one empty part.
  await page.goBack();
  await expect(page).toHaveURL(FORM_ADDRESS);
  await byTestId(page, 'prf-back-icon').click();
  await expect(byTestId(page, 'popup-text')).toHaveText(
    'You will lose all your changes. Are you sure you want to navigate away?',
  );
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: /^Yes$/i })
    .click();
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toBeVisible();
  await byTestId(page, 'tcs-nav-menu').click();
  await byTestId(page, 'tcs-nav-menu-items').getByText('Parts Request', { exact: true }).click();
  await expect(page).toHaveURL(FORM_ADDRESS);
  await expect(page.getByLabel('prf-PartType-pickerInput')).toHaveCount(1);
  await expect(page.getByLabel('prf-PartType-pickerInput')).toHaveValue('');
  await expect(byTestId(page, 'prf-collapse1-icon')).toHaveCount(0);
});

test('the browser Back on the form asks before leaving, and No stays', async ({ signedInPage: page }) => {
  await openFormFromSchedule(page);
  await pick(page, 'PartType', 'Engine');
  await page.goBack();
  await expect(byTestId(page, 'popup-text')).toHaveText(
    'You will lose all your changes. Are you sure you want to navigate away?',
  );
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: /^No$/i })
    .click();
  await expect(page.getByLabel('prf-PartType-pickerInput')).toHaveValue('Engine');
  await expect(page).toHaveURL(FORM_ADDRESS);
});
