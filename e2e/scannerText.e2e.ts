/*
 * Captures a filmed label, waits for the text blocks recognised in it, taps the one holding
 * 4471-A2 and checks that the scanner returns that block's label. Requests are recorded from
 * before the page loads until the end.
 */
import { byTestId, expect, test } from './fixtures';
import { SCANNER_PAGE, fakeCamera } from './scannerCamera';

test.use(fakeCamera('part-label.mjpeg'));

test('captures the label, boxes its text on the device, and returns the tapped block', async ({ page, context }) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['camera']);
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Blob and data addresses have an empty host name, so without the protocol test they would be
    // listed as outside requests.
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http')) outside.push(url.href);
  });
  await page.goto(SCANNER_PAGE);
  await byTestId(page, 'open-text').click();
  await expect(page.getByText('Text Recognition')).toBeVisible();
  await byTestId(page, 'scanner-capture').click();
  await expect(page.getByText('Select box to input the text')).toBeVisible();
  const boxes = byTestId(page, 'scanner-text-block');
  await expect(boxes.first()).toBeVisible({ timeout: 60_000 });
  const labels = await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-label') ?? ''));
  const wanted = labels.findIndex((label) => label.includes('4471-A2'));
  // findIndex gives -1 when no block holds the text; the test then stops here and prints the
  // labels it did get.
  expect(wanted, `recognised blocks: ${JSON.stringify(labels)}`).toBeGreaterThanOrEqual(0);
  await boxes.nth(wanted).click();
  await expect(byTestId(page, 'scanner-calls')).toHaveText(`onDetected:${labels[wanted]}\nhideScanner`);
  // The engine, its worker and the language data all came from the app's own server.
  expect(outside).toEqual([]);
});
