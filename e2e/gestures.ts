import type { Page } from '@playwright/test';
import { byTestId } from './fixtures';

/** Drags down from the top of the element with this label, as a finger pulling to refresh. */
export async function pullToRefresh(page: Page, testId: string) {
  const box = await byTestId(page, testId).boundingBox();
  if (!box) throw new Error(`no ${testId} on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}
