/*
 * Edits a work order's header and its notes, and follows each change from the form to the PATCH
 * body and back to the screen. Both forms save through the same route, so the tests read that one
 * path in the request log. Expected values come from the seed record where the test leaves a field
 * alone, and from the typed text where it does not. The sandbox keeps what is saved, which lets
 * the notes test reopen the order and find its text.
 */
import type { Page } from '@playwright/test';
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import { byTestId, expect, signInPastNotice, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

const seeded = (no: string) => workOrdersSeed.locations[0]!.workOrders.find((o) => o.WorkOrderNo === no)!;
/**
 * The path carries no work order number; it travels in the body, so characters such as / and #
 * need no encoding.
 */
const HEADER = '/api/northwind/v1/Mobile/Service/WorkOrders/Header';

/** Opens a work order's detail from the list, then its header edit. */
async function openFromList(page: Page, search: string) {
  await openWorkOrderFromList(page, search);
  // The avatar shows that the detail has loaded, so callers can press its icons and rows next.
  await expect(byTestId(page, 'wo-avatar-text')).toBeVisible();
}

/**
 * Does the sign-in itself, so it needs a fresh page. A test that starts from signedInPage calls
 * openFromList instead.
 */
async function openEdit(page: Page, search: string) {
  await signInPastNotice(page);
  await openFromList(page, search);
  await byTestId(page, 'wo-edit-icon').click();
}

test('pencil, new tag and meter, Save: the toast, the detail with the new values, the body in the server order', async ({
  page,
  sandbox,
}) => {
  const source = seeded('WO4471/2');
  await openEdit(page, 'mary ann lee');
  // An expectation fails when its locator finds several elements, so last() picks one in case the
  // same heading is in the page more than once.
  await expect(page.getByRole('heading', { name: 'Work Order - WO4471/2' }).last()).toBeVisible();
  // No stock number: the unit is editable.
  await expect(byTestId(page, 'woEdit-stockNo-text')).toHaveText('<Not Entered>');
  await expect(byTestId(page, 'woEdit-unitYear-input')).toHaveValue(source.UnitYear);

  await byTestId(page, 'woEdit-unitTag-input').fill('TAG-77');
  const meter = byTestId(page, 'woEdit-unitMileage-input');
  // Emptied first and then typed key by key, so the field judges each character as it comes. After
  // 0123.45 the final 6 is the one refused.
  await meter.fill('');
  await meter.pressSequentially('0123.456');
  // The third decimal is refused.
  await expect(meter).toHaveValue('0123.45');
  await byTestId(page, 'woEdit-save-icon').click();

  await expect(page.getByText('Work order info was saved successfully!')).toBeVisible();
  await expect(byTestId(page, 'wo-UnitTag-text')).toHaveText('TAG-77');
  // The leading zero is gone after saving: 0123.45 was typed, 123.45 is shown and sent.
  await expect(byTestId(page, 'wo-UnitMileage-text')).toHaveText('123.45');
  const [request] = sandbox.requests.find(HEADER, 'PATCH');
  const body = request!.body as Record<string, unknown>;
  // Parsed JSON keeps the order of such keys, and comparing arrays checks order as well as
  // content. A field added, dropped or moved in the body fails here. Fields that were not edited,
  // such as Comments, are sent too.
  expect(Object.keys(body)).toEqual([
    'Location',
    'SessionId',
    'UnitTag',
    'PromiseDate',
    'PromiseTime',
    'UnitMileage',
    'UnitStockNo',
    'UnitYear',
    'UnitManufacturer',
    'UnitModel',
    'UnitSerial',
    'UnitDescription',
    'Comments',
    'WorkOrderNo',
  ]);
  // The record's UnitMfg goes out under the name UnitManufacturer.
  expect(body).toMatchObject({
    Location: '01',
    UnitTag: 'TAG-77',
    UnitMileage: '123.45',
    PromiseDate: source.PromiseDate,
    UnitManufacturer: source.UnitMfg,
    WorkOrderNo: 'WO4471/2',
  });
});

test('a promise date before today shows its popup and the field keeps its date; a new time is taken', async ({
  page,
  sandbox,
}) => {
  const source = seeded('WO4471/2');
  await openEdit(page, 'mary ann lee');
  // The test id sits on the wrapper that opens the picker; the value is held by the input inside
  // it.
  const date = byTestId(page, 'woEdit-promiseDate-input').locator('input');
  await expect(date).toHaveValue(source.PromiseDate);

  await byTestId(page, 'woEdit-promiseDate-input').click();
  const dialog = byTestId(page, 'woEdit-Date-picker');
  await expect(dialog.getByRole('dialog')).toBeVisible();
  // It opens on the held date's month; every day of it lies in the past.
  await expect(byTestId(page, 'datePicker.month')).toHaveText('July 2026');
  await byTestId(page, 'datePicker.day-2026-07-18').click();
  await byTestId(page, 'datePicker.confirm').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Date cannot be in past');
  await byTestId(page, 'popup-btn-0').click();
  await expect(date).toHaveValue(source.PromiseDate);

  // The popup has to be gone before the next field is pressed, or it could take the click.
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
  await byTestId(page, 'woEdit-promiseTime-input').click();
  await expect(byTestId(page, 'woEdit-Time-picker')).toBeVisible();
  // The 10:00pm expected below results from the seeded time after these two presses, so it changes
  // with the seed.
  await byTestId(page, 'timePicker.pm').click();
  await byTestId(page, 'timePicker.hourDown').click();
  await byTestId(page, 'timePicker.confirm').click();
  await expect(byTestId(page, 'woEdit-promiseTime-input').locator('input')).toHaveValue('10:00pm');
  await byTestId(page, 'woEdit-save-icon').click();
  await expect(page.getByText('Work order info was saved successfully!')).toBeVisible();
  // The refused day did not reach the body. The kept date is in the past too, yet Save accepts it:
  // the rule applies when a date is picked.
  expect(sandbox.requests.find(HEADER, 'PATCH')[0]!.body).toMatchObject({
    PromiseDate: source.PromiseDate,
    PromiseTime: '10:00pm',
  });
});

test('a unit with a stock number shows the read-only rows', async ({ page }) => {
  const source = seeded('WO5012#B');
  await openEdit(page, '10452');
  await expect(byTestId(page, 'woEdit-unitStockNo-text')).toHaveText(source.UnitStockNo);
  await expect(byTestId(page, 'woEdit-unitDescription-text')).toHaveText(source.UnitDescription);
  // A record without a serial number leaves a space at the end, which does no harm, as toHaveText
  // evens out white space.
  await expect(byTestId(page, 'woEdit-unitInfo-text')).toHaveText(
    `${source.UnitMfg} ${source.UnitModel} ${source.UnitSerialNo ?? ''}`,
  );
  // Checked after the read-only rows have shown, so the missing input is not merely a form still
  // loading.
  await expect(byTestId(page, 'woEdit-unitYear-input')).toHaveCount(0);
});

test('Notes: edit, Save, the toast; the new comments are there after reopening the work order', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openFromList(page, '10452');
  await byTestId(page, 'wo-notes-listItem').click();
  const area = byTestId(page, 'notes-comments-textArea');
  await expect(area).toHaveValue(/^Annual service/);
  const save = byTestId(page, 'notes-save-btn');
  // Nothing has been changed yet, so there is nothing to save.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // The blanks at both ends are there to be trimmed; the line break in the middle must survive, as
  // the body below shows.
  await area.fill('  Replaced both belts.\nCustomer will pick up Friday.  ');
  // The negated form also passes when the attribute is missing altogether.
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();
  await expect(page.getByText('Comment was saved successfully.')).toBeVisible();
  await expect(byTestId(page, 'wo-avatar-text')).toBeVisible();
  expect(sandbox.requests.find(HEADER, 'PATCH')[0]!.body).toMatchObject({
    Comments: 'Replaced both belts.\nCustomer will pick up Friday.',
    WorkOrderNo: 'WO5012#B',
  });

  // Reopen the work order from the list: the server's record holds the new comments.
  await page.goBack();
  // One step back was enough to reach the list, since saving had already closed the notes and
  // shown the detail.
  await openFromList(page, '10452');
  await byTestId(page, 'wo-notes-listItem').click();
  await expect(byTestId(page, 'notes-comments-textArea')).toHaveValue(
    'Replaced both belts.\nCustomer will pick up Friday.',
  );
});
