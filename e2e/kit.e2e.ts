/*
 * Drives a gallery page of interface controls in a browser and checks them by what the page shows,
 * such as attributes, computed styles, sizes and result texts. One test never opens a page: it
 * reads the files under dist, so a build has to exist before it runs. The others start with
 * openGallery, which returns an array that its listeners go on filling. Tests that keep the array
 * compare it with an empty one at the end, so errors raised while the controls are used count too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';

const GALLERY = '/__dev/kit.html';

/** Opens the kit gallery and collects the page's errors. */
async function openGallery(page: Page): Promise<string[]> {
  // The listeners are attached before the navigation, so errors during loading are caught as well.
  // The caller gets this same array, and later errors still land in it.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A call to console.error raises no pageerror event, hence the second listener. Warnings and
  // plain logs are let through.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(GALLERY);
  await expect(byTestId(page, 'gallery-scroll-view')).toBeVisible();
  return errors;
}

test.describe('interface kit', () => {
  test('the app build leaves the gallery out', () => {
    // Resolved from this file's folder, so the working directory of the run does not matter. A
    // missing dist makes readdirSync throw and the test fail.
    const dist = resolve(import.meta.dirname, '..', 'dist');
    // A recursive listing gives paths relative to dist, including subfolders, which is why they
    // are joined to dist again before reading.
    const files = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((name) => /\.(html|js)$/.test(name));
    // With no files the loop below would pass without having checked anything.
    expect(files.length).toBeGreaterThan(0);
    for (const name of files) {
      // The text searched for is the id openGallery waits for. If the gallery renamed it, the
      // other tests would fail instead of this search quietly finding nothing. The file name is
      // passed as the message, to show which file failed.
      expect(readFileSync(join(dist, name), 'utf8'), name).not.toContain('gallery-scroll-view');
    }
  });

  test('a picker opens its list and the chosen entry comes back', async ({ page }) => {
    const errors = await openGallery(page);
    const icon = byTestId(page, 'gallery-colourPicker-icon');
    await expect(icon).toHaveAttribute('aria-label', 'gallery-colourPicker-icon');
    await icon.click();
    const list = byTestId(page, 'gallery-colour-menu-item');
    await expect(list).toBeVisible();
    await expect(list.getByText('Red')).toBeVisible();
    await list.getByText('Blue').click();
    await expect(byTestId(page, 'gallery-colour-value')).toHaveText('2:Blue');
    await expect(list).toBeHidden();
    await expect(byTestId(page, 'gallery-colour-pickerInput')).toHaveValue('2:Blue');

    // A list-only picker cannot be typed into; its value comes from the list.
    const fixed = byTestId(page, 'gallery-fixedColour-pickerText');
    await expect(fixed).not.toBeEditable();
    await byTestId(page, 'gallery-fixedColourPicker-icon').click();
    await byTestId(page, 'gallery-fixedColour-menu-item').getByText('Custom paint').click();
    await expect(fixed).toHaveValue('Custom paint');
    expect(errors).toEqual([]);
  });

  test('inputs show focus through their own border, never the browser ring over the error border', async ({ page }) => {
    const errors = await openGallery(page);
    // The border is expected on the parent element and the missing outline on the input itself, so
    // the loop looks at both.
    const cases = [
      ['gallery-email-input', 'rgb(58, 153, 252)'],
      // The error border stays red while the field has the focus.
      ['gallery-error-input', 'rgb(213, 0, 0)'],
    ] as const;
    for (const [testId, border] of cases) {
      const field = byTestId(page, testId);
      await field.click();
      await expect(field).toBeFocused();
      await expect(field).toHaveCSS('outline-width', '0px');
      await expect(field.locator('..')).toHaveCSS('border-top-color', border);
    }
    await byTestId(page, 'gallery-email-input').blur();
    // Alpha 0 means a fully transparent border: without focus the field loses the colour the loop
    // saw on it.
    await expect(byTestId(page, 'gallery-email-input').locator('..')).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    expect(errors).toEqual([]);
  });

  test("a picker's spinner while its list loads is 16 by 16", async ({ page }) => {
    await openGallery(page);
    const field = byTestId(page, 'gallery-loading-pickerInput');
    const spinner = field.locator('..').getByRole('progressbar');
    await expect(spinner).toBeVisible();
    const box = await spinner.boundingBox();
    // A null box stays null and fails the comparison instead of throwing. Rounding absorbs
    // fractions of a pixel: 15.6 passes as 16, 15.4 does not.
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({ width: 16, height: 16 });
  });

  test('the navigation menu opens, runs the chosen item and closes; a press outside closes it', async ({ page }) => {
    const errors = await openGallery(page);
    await byTestId(page, 'gallery-nav-menu').click();
    const items = byTestId(page, 'gallery-nav-menu-items');
    await expect(items).toBeVisible();
    await items.getByText('Work Order Approval').click();
    await expect(byTestId(page, 'gallery-menu-result')).toHaveText('approval');
    await expect(items).toBeHidden();

    await byTestId(page, 'gallery-nav-menu').click();
    await expect(items).toBeVisible();
    // A press at bare viewport coordinates, tied to no element; the point has to lie outside the
    // open menu.
    await page.mouse.click(5, 400);
    await expect(items).toBeHidden();
    await expect(byTestId(page, 'gallery-menu-result')).toHaveText('approval');
    expect(errors).toEqual([]);
  });

  test('the floating action button opens its items and runs one', async ({ page }) => {
    await openGallery(page);
    await byTestId(page, 'gallery-options-btn').click();
    await expect(page.getByText('Call ULO Helpdesk')).toBeVisible();
    await byTestId(page, 'gallery-call-btn').click();
    await expect(byTestId(page, 'gallery-action-result')).toHaveText('call');
    await expect(page.getByText('Call ULO Helpdesk')).toBeHidden();
  });

  test('a drawn signature is saved as a JPEG on white, in plain Base64', async ({ page }) => {
    const errors = await openGallery(page);
    const pad = byTestId(page, 'gallery-signature-input');
    // Mouse moves and boundingBox both use viewport coordinates, so the pad must be scrolled into
    // view before it is measured.
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.locator('canvas').boundingBox();
    if (!box) throw new Error('the signature canvas has no box');

    // Two strokes across the middle of the pad.
    for (const y of [0.4, 0.6]) {
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        // For y = 0.4 the stroke runs from 20% across and 40% down to 0.2 + 0.06 * 10 = 80% across
        // and 50% down. The second goes from 60% to 70% down, so the two never cross.
        await page.mouse.move(box.x + box.width * (0.2 + 0.06 * step), box.y + box.height * (y + 0.01 * step), {
          steps: 2,
        });
      }
      // Releasing the button ends the stroke; without it the count below could not reach 2.
      await page.mouse.up();
    }
    await expect(byTestId(page, 'gallery-signatureStrokes-text')).toHaveText('2');

    await byTestId(page, 'gallery-signatureSave-btn').click();
    const result = byTestId(page, 'gallery-signature-base64');
    await expect(result).not.toHaveText('');
    const encoded = (await result.textContent()) ?? '';
    // Buffer.from does not throw on characters outside Base64, so a data URL prefix needs its own
    // check.
    expect(encoded.startsWith('data:')).toBe(false);
    const bytes = Buffer.from(encoded, 'base64');
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

    // The picture has a white background and dark ink where the strokes ran.
    const pixels = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      const corner = [...context.getImageData(2, 2, 1, 1).data];
      const all = context.getImageData(0, 0, image.width, image.height).data;
      let darkest = 255;
      // Pixels take four numbers each, so a stride of 4 reads the red channel alone, which is
      // enough to tell dark ink from white.
      for (let i = 0; i < all.length; i += 4) darkest = Math.min(darkest, all[i] ?? 255);
      return { corner, darkest };
    }, encoded);
    // The slice drops alpha. The margins here and below allow for JPEG's lossy colours, while
    // transparency flattened to black would give 0 and fail.
    expect(pixels.corner.slice(0, 3).every((channel) => channel > 245)).toBe(true);
    expect(pixels.darkest).toBeLessThan(80);
    expect(errors).toEqual([]);
  });
});
