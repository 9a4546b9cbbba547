import type { Page } from '@playwright/test';
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import type { PdfViewerPageCalls } from '../src/dev/pdfViewerPageMain';
import { byTestId, expect, openSession, test } from './fixtures';
import { inkOn } from './pdfSupport';

// The platform's PDF viewer alone on its development-only page, drawing the sandbox's customer
// work order document, an empty document and a broken one.
const PDF_VIEWER_PAGE = '/__dev/pdfViewer.html';

declare global {
  interface Window {
    pdfViewerPage: PdfViewerPageCalls;
  }
}

const order = workOrdersSeed.locations.find((l) => l.LocationCode === '01')!.workOrders[0]!;

/** The sandbox's customer work order document, as the app receives it. */
async function customerDocument(page: Page): Promise<string> {
  const { SessionId, TokenInfo } = await openSession(page);
  const query = new URLSearchParams({
    SessionId,
    WorkOrderNo: order.WorkOrderNo,
    BillId: 'C-1001',
    IncludeComments: 'true',
    IncludeRequired: 'false',
    BillType: '3',
    SignatureTag: '<sig>',
    IsEsign: 'true',
    IsPreview: 'true',
  });
  const answer = await page.request.get(`/api/northwind/v1/Mobile/Signing/01/CustomerWorkOrderDocument?${query}`, {
    headers: { Authorization: `Bearer ${TokenInfo.AccessToken}` },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { Base64String: string }).Base64String;
}

test('draws each page of a document to a canvas as wide as the viewer; an empty or broken one draws nothing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const document = await customerDocument(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || request.url().includes('worker')) scripts.push(request.url());
  });
  await page.goto(PDF_VIEWER_PAGE);
  await expect(byTestId(page, 'pdf-viewer-page')).toBeVisible();
  expect(scripts.some((url) => /pdf\.worker/.test(url))).toBe(false);

  await page.evaluate(
    (source) => window.pdfViewerPage.show(source, 360, 640),
    `data:application/pdf;base64,${document}`,
  );
  await expect(page.locator('body')).toHaveAttribute('data-pages', '2');
  const canvases = page.locator('[data-testid="pdf-viewer"] canvas');
  await expect(canvases).toHaveCount(2);
  for (const canvas of await canvases.all()) expect((await canvas.boundingBox())?.width).toBeCloseTo(360, 0);
  expect(await inkOn(page, '[data-testid="pdf-viewer"] canvas')).toEqual([true, true]);
  // The worker came from the app's own origin.
  const worker = scripts.find((url) => /pdf\.worker/.test(url));
  expect(worker && new URL(worker).origin).toBe(new URL(page.url()).origin);

  for (const source of ['data:application/pdf;base64,', 'data:application/pdf;base64,JVBERi0xLjQKYnJva2Vu']) {
    await page.evaluate((next) => window.pdfViewerPage.show(next), source);
    await expect(page.locator('body')).toHaveAttribute('data-pages', '0');
    await expect(canvases).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
