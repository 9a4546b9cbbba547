import type { Page } from '@playwright/test';
import { partsSeed } from '../sandbox/seed/parts';
import type { PartCardPageCalls } from '../src/dev/partCardPageMain';
import { byTestId, expect, openSession, test } from './fixtures';
import { fakeCamera } from './scannerCamera';

// One part card of the parts request form on its development-only page, bound to the app's store
// and tasks and reaching the sandbox's parts configuration.
const PART_CARD_PAGE = '/__dev/partCard.html';

declare global {
  interface Window {
    partCardPage: PartCardPageCalls;
  }
}

test.use(fakeCamera('part-label.mjpeg'));

const [northwind] = partsSeed.resourceConfigurations;
/** The part types as the card lists them: whole-number keys in number order, then the others as they came. */
const PART_TYPES = ['2', '10', 'b', 'a'].map((key) => northwind!.PartTypes[key]!);

async function openSignedIn(page: Page) {
  const answer = await openSession(page);
  await page.goto(PART_CARD_PAGE);
  await expect(byTestId(page, 'part-card-page')).toBeVisible();
  const apiUrl = new URL('/api/northwind', page.url()).href;
  await page.evaluate(({ answer, apiUrl }) => window.partCardPage.signIn(answer, apiUrl), { answer, apiUrl });
}

/** Opens a picker's menu and gives the entries' texts in their order. */

test.describe('one part card against the sandbox', () => {
  test('the pickers fill from the server in display order, and "Appliances" asks for Make and Model', async ({
    page,
  }) => {
    await openSignedIn(page);
    await byTestId(page, 'prf-PartTypePicker-icon').click();
    const types = byTestId(page, 'prf-PartType-menu-item');
    await expect(types).toHaveText(PART_TYPES.map((type) => type.Type).join(''));
    await page.getByText('Hydraulics', { exact: true }).click();
    await expect(page.getByLabel('prf-PartType-pickerInput')).toHaveValue('Hydraulics');
    await expect(page.getByLabel('prf-Make-input')).toHaveCount(0);

    await byTestId(page, 'prf-SubPartTypePicker-icon').click();
    await expect(byTestId(page, 'prf-SubPartType-menu-item')).toHaveText(
      Object.values(PART_TYPES[0]!.SubPartTypes).join(''),
    );
    await page.getByText('Pumps', { exact: true }).click();
    await expect(page.getByLabel('prf-SubPartType-pickerInput')).toHaveValue('Pumps');

    await byTestId(page, 'prf-PartTypePicker-icon').click();
    await page.getByText('Appliances', { exact: true }).click();
    // A new part type empties the sub type and, for "Appliances", shows Make and Model.
    await expect(page.getByLabel('prf-SubPartType-pickerInput')).toHaveValue('');
    await expect(page.getByLabel('prf-Make-input')).toBeVisible();
    await expect(page.getByLabel('prf-Model-input')).toBeVisible();
  });

  test('a failed part type list offers "Tap to reload" in Sub Type, which fills once the server answers', async ({
    page,
  }) => {
    const nullLists = (lists: string[]) =>
      page.request.put('/__sandbox/account/parts/configuration/nullLists', { data: { lists } });
    expect((await nullLists(['PartTypes'])).status()).toBe(200);
    await openSignedIn(page);
    await byTestId(page, 'prf-SubPartTypePicker-icon').click();
    await expect(byTestId(page, 'prf-SubPartType-menu-item')).toHaveText('Tap to reload');

    await nullLists([]);
    await page.getByText('Tap to reload', { exact: true }).click();
    await byTestId(page, 'prf-PartTypePicker-icon').click();
    await expect(byTestId(page, 'prf-PartType-menu-item')).toHaveText(PART_TYPES.map((type) => type.Type).join(''));
    await page.getByText('Brakes', { exact: true }).click();
    await byTestId(page, 'prf-SubPartTypePicker-icon').click();
    await expect(byTestId(page, 'prf-SubPartType-menu-item')).toHaveText(
      Object.values(PART_TYPES[2]!.SubPartTypes).join(''),
    );
  });

  test('the Description scanner icon opens the text scanner', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await openSignedIn(page);
    await byTestId(page, 'prf-PartDescriptionScanner-icon').click();
    await expect(page.getByText('Text Recognition')).toBeVisible();
  });
});
