/*
 * Tests signing off a work order in the browser against the sandbox server. `openApproval` reaches
 * the approval screen and `draw` leaves a stroke on its pad; saving then files the signature.
 * `control` goes past the page, straight to the server app, to read what was stored or to change a
 * record while the page is open.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { byTestId, expect, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

/**
 * The slash belongs to the number, so a URL path needs it encoded as WO4471%2F2; left raw, it
 * would split into two segments.
 */
const WO = 'WO4471/2';
type Running = Sandbox & { url: string };

const control = async (sandbox: Running, method: 'GET' | 'PATCH', url: string, payload?: object) =>
  sandbox.app.inject({ method, url, payload });

async function openApproval(page: Page) {
  await openWorkOrderFromList(page, 'mary ann lee');
  await expect(byTestId(page, 'wo-signature-check')).toHaveCount(0);
  await byTestId(page, 'wo-signature-listItem').click();
  await expect(byTestId(page, 'woApproval-save-btn')).toBeVisible();
}

async function draw(page: Page) {
  const box = (await byTestId(page, 'woApproval-signature-input').boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 120);
  await page.mouse.down();
  // The stroke zigzags in steps of 20 px: from the pad's corner, i = 1 goes to (50, 95), i = 2 to
  // (70, 70), i = 3 to (90, 120), and i = 12 ends at (270, 120). A pad narrower than that would
  // lose the end of it.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + 30 + i * 20, box.y + 120 - (i % 3) * 25);
  await page.mouse.up();
}

test('the disclaimer with its empty line, a drawing, Accept: approved, the check mark, the JPEG filed with its tag', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openApproval(page);
  const text = await byTestId(page, 'woApproval-disclaimer-text').textContent();
  expect(text).toContain('on this work order.\n\nEstimates are valid');
  const pad = (await byTestId(page, 'woApproval-signature-input').boundingBox())!;
  const window = page.viewportSize()!;
  // The pad follows the shorter side of the viewport, less 32 px: 400 by 800 gives 368.
  expect(Math.round(pad.width)).toBe(Math.min(window.width, window.height) - 28 - 4);
  await draw(page);
  await byTestId(page, 'woApproval-save-btn').click();
  await expect(page.getByText('Work order approved successfully.')).toBeVisible();
  await expect(byTestId(page, 'wo-signature-check')).toBeVisible();

  const documents = (
    await control(sandbox, 'GET', `/__sandbox/documents/documents?tag=9&value=${encodeURIComponent(`WorkOrder~${WO}`)}`)
  ).json() as Array<{ FileName: string; DbxLink: string; DocumentID: unknown }>;
  const filed = documents.find((d) => d.FileName === `01~WOSIG~${WO}.jpg`)!;
  expect(filed).toBeTruthy();
  const content = await control(sandbox, 'GET', `/__sandbox/drive/files/${filed.DbxLink}/content`);
  expect([...content.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // A PATCH with an empty body names no field to change, so its answer serves as a read of the
  // work order.
  const server = (
    await control(sandbox, 'PATCH', `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent(WO)}`, {})
  ).json();
  expect(String(server.SignatureDocId)).toBe(String(filed.DocumentID));
});

test('a tag changed on the server after the detail loaded survives the approval', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openApproval(page);
  // This has to follow `openApproval`: the page then holds the older UnitTag, and an approval that
  // sent its loaded copy back would overwrite T-909.
  await control(sandbox, 'PATCH', `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent(WO)}`, {
    UnitTag: 'T-909',
  });
  await draw(page);
  await byTestId(page, 'woApproval-save-btn').click();
  await expect(page.getByText('Work order approved successfully.')).toBeVisible();
  const server = (
    await control(sandbox, 'PATCH', `/__sandbox/account/work-orders/northwind/01/${encodeURIComponent(WO)}`, {})
  ).json();
  expect(server.UnitTag).toBe('T-909');
});

test('the disclaimer route failing: its popup, and OK goes back to the detail', async ({
  signedInPage: page,
  sandbox,
}) => {
  // The fault is in place before the order is opened, so the first disclaimer request already
  // meets it; its Message is the text expected in the popup.
  sandbox.faults.add({
    path: '/api/northwind/v1/Mobile/Service/Location/01/Disclaimer',
    status: 500,
    body: { ErrorCode: 500, Message: 'The disclaimer service is not available.' },
  });
  await openWorkOrderFromList(page, 'mary ann lee');
  await byTestId(page, 'wo-signature-listItem').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('The disclaimer service is not available.');
  await byTestId(page, 'popup-btn-0').click();
  await expect(byTestId(page, 'wo-signature-listItem')).toBeVisible();
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
});
