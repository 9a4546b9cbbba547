/*
 * Opens the location list, switches to another location through a confirmation popup and then
 * tries one that is refused. The steps build on each other: the switch changes the order of the
 * list that the last part picks from by index.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, openAddress, test } from './fixtures';

/** Opens the Change Location screen as the home screen's tile will: the browser address of the screen. */
async function openLocationMenu(page: Page) {
  await openAddress(page, '/app/location');
  await expect(byTestId(page, 'lm-location-item-0')).toBeVisible();
}

/**
 * Reads the rows at once without waiting, so openLocationMenu waits for row 0 beforehand.
 */
const rowTexts = (page: Page) => byTestId(page, /^lm-location-item-\d+$/).allTextContents();

test('lists the locations sorted, switches after Yes, and refuses a location without the service privilege', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openLocationMenu(page);
  // The order is that of text, not of numbers: 1002 stands before 2 because 1 sorts before 2.
  expect(await rowTexts(page)).toEqual([
    '01 - Springfield Service Center',
    '1002 - Riverside Truck Center',
    '2 - Northgate Parts Depot',
    'MAIN - Main Shop - Heavy Equipment',
  ]);

  // The list and its rows span the screen's width.
  const viewport = page.viewportSize()!;
  for (const row of ['lm-location-item-0', 'lm-location-item-3']) {
    const box = (await byTestId(page, row).boundingBox())!;
    expect(Math.round(box.x)).toBe(0);
    expect(Math.round(box.width)).toBe(viewport.width);
  }

  await byTestId(page, 'lm-location-item-1').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Are you sure you want to switch to location 1002?');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'service-workOrder-menuItem')).toBeVisible();
  await expect
    .poll(() => sandbox.requests.find('/api/northwind/v1/Mobile/Service/Location/1002/GetUserPermissions').length)
    .toBe(1);

  await openLocationMenu(page);
  // The location switched to now leads the list, ahead of 01. Polling allows for rows that settle
  // after the first one shows.
  await expect
    .poll(() => rowTexts(page))
    .toEqual([
      '1002 - Riverside Truck Center',
      '01 - Springfield Service Center',
      '2 - Northgate Parts Depot',
      'MAIN - Main Shop - Heavy Equipment',
    ]);

  // Index 2 is location 2 in both orders, since only the first two rows changed places.
  await byTestId(page, 'lm-location-item-2').click();
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'popup-text')).toHaveText(
    'You do not have sufficient permissions to access location 2. Please contact your system administrator if you believe this is an error.',
  );
});
