import type { Page } from '@playwright/test';
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import { expect } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

// The e-signing screens from a work order whose jobs carry the three bill letters (these
// screens carry no test identifiers: they are found by their texts and placeholders).

export const SIGNING = '/api/northwind/v1/Mobile/Signing';
export const ORDER = workOrdersSeed.locations[0]!.workOrders.find((o) => o.WorkOrderNo === 'WO5012#B')!;

/** The work order's sessions list, through its detail's E-Sign row. */
export async function openSessions(page: Page) {
  await openWorkOrderFromList(page, '10452');
  await expect(page.getByTestId('wo-summary-card')).toBeVisible();
  await page.getByText('E-Sign Request').click();
  await expect(page.getByText('Signing Session(s)', { exact: true })).toBeVisible();
}

/** The header menu's entry (the menu icon sits at the header's right end). */
export async function openForm(page: Page, entry: 'Send Signing Request' | 'Sign In-Person') {
  await page.mouse.click((page.viewportSize()?.width ?? 420) - 12, 32);
  await page.getByText(entry).click();
  await expect(page.getByPlaceholder('Document Name')).toBeVisible();
}

/** The form's bill picker (it cannot be typed into). */
export const billPicker = (page: Page) => page.getByPlaceholder('Select Bill Type Id');

/** Chooses a job in the bill picker through its drop-down menu, by the entry's text. */
export async function chooseBill(page: Page, entry: string) {
  // The drop-down icon is the pressable beside the picker's text.
  await billPicker(page).locator('xpath=..').locator('[tabindex="0"]').click();
  await page.getByText(entry, { exact: true }).click();
  await expect(billPicker(page)).toHaveValue(entry);
}

/**
 * The seeded users sign in with addresses under ".example", which the form's address test
 * refuses (a last part of more than three letters): the sender types a shop address.
 */
export const SENDER = 'service@northwind-trucks.com';
export const fromEmail = (page: Page) => page.getByPlaceholder('Enter Email').first();
