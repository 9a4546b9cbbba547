/*
 * Walks through the labor schedule, its Edit screen and the efficiency figures, comparing the
 * screens with the seed data the sandbox modules export. An index into mine is also the index of a
 * card in the list, so the filter and its order must match what the tab shows. openSchedule goes
 * through openTimeClock, and menuEntry needs the schedule open already. Tests that need a failure
 * plant a fault before the request it should hit, and some read the sandbox's request log
 * afterwards to check what was sent.
 */
import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { laborDetailSeed } from '../sandbox/seed/laborDetail';
import { byTestId, expect, test } from './fixtures';
import { pullToRefresh } from './gestures';

// The labor schedule, its edit and the mechanic efficiency figures, against the sandbox.

const LABOR = '/api/northwind/v1/Mobile/Service/Labor';
/** The demo mechanic's open lines at the home location that are not on hold: the Mine tab's cards in order. */
const mine = laborSeed.lines.filter(
  (l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5' && l.OnHold === '0',
);
/**
 * The exclamation mark only quiets the type checker. A labor number without a detail gives
 * undefined, and the test fails at the first property read from it.
 */
const detailOf = (laborNumber: string) => laborDetailSeed.details.find((d) => d.LaborNumber === laborNumber)!;

/**
 * Expects the service menu on screen, and at least one card in the list, since it waits for card
 * 0.
 */
async function openTimeClock(page: Page) {
  await byTestId(page, 'service-timeClock-menuItem').click();
  await expect(byTestId(page, 'tc-item-0')).toBeVisible();
}

/** Opens the schedule of the Mine tab's card at this index. */
async function openSchedule(page: Page, index: number) {
  await openTimeClock(page);
  await byTestId(page, `tc-item-${index}`).click();
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toBeVisible();
}

/**
 * Playwright refuses to click a locator that matches several elements, so last() settles on the
 * final one in page order. The exact match keeps a short entry such as Edit from also matching
 * longer texts that contain it.
 */
async function menuEntry(page: Page, text: string) {
  await byTestId(page, 'tcs-nav-menu').last().click();
  await byTestId(page, 'tcs-nav-menu-items').getByText(text, { exact: true }).click();
}

/**
 * Sets the mechanic's clock directly in the sandbox instead of pressing through the screens. The
 * punch-in lies 3,600,000 ms, one hour, before the clock-in, so the two are in a believable order.
 * It is called before openSchedule, so the schedule loads with the line already running.
 */
async function clockInOn(
  sandbox: { app: { inject: (o: object) => Promise<{ statusCode: number }> } },
  laborNumber: string,
) {
  const answer = await sandbox.app.inject({
    method: 'PATCH',
    url: '/__sandbox/account/mechanics/1042',
    payload: {
      punchedInAt: new Date(Date.now() - 3_600_000).toISOString(),
      clockedIn: { LaborNumber: laborNumber, at: new Date().toISOString() },
    },
  });
  // Stops here if the sandbox refused the change; otherwise the test would fail later on a missing
  // Clock Out button, far from the cause.
  expect(answer.statusCode).toBe(200);
}

test('a card opens the schedule with the sandbox detail; View Work Order carries the work order number', async ({
  signedInPage: page,
}) => {
  const line = mine[0]!;
  const own = detailOf(line.LaborNumber);
  await openSchedule(page, 0);
  await expect(page.getByRole('heading', { name: 'My Schedule' }).last()).toBeVisible();
  await expect(byTestId(page, 'tcs-laborCode-value')).toHaveText(line.LaborCode);
  await expect(byTestId(page, 'tcs-laborDesc-value')).toHaveText(line.LaborDesc);
  await expect(byTestId(page, 'tcs-techCause-value')).toHaveText(own.TechCause);
  await expect(byTestId(page, 'tcs-promisedDateTime-value')).toHaveText(`${own.PromiseDate} ${own.PromiseTime}`);
  // Bill type '0' adds nothing. With type C and id 7, say, the text is (C*7), and it follows the
  // job number without a space: Job 1(C*7).
  const bill = own.JobBillType === '0' ? '' : `(${own.JobBillType}*${own.JobBillTypeId})`;
  await expect(byTestId(page, 'tcs-workorder-value')).toHaveText(
    `${line.WoNumber}, Job ${line.JobNumber}${bill} - ${line.JobDesc}`,
  );
  await expect(byTestId(page, 'tcs-mechanicName-value')).toHaveText('Alex Morgan');
  await expect(byTestId(page, 'tcs-estimatedLaborHrsTotal-value')).toHaveText(line.EstimatedLaborHrsTotal);
  await expect(byTestId(page, 'tcs-clockIn-btn')).toBeVisible();

  await menuEntry(page, 'View Work Order');
  // The closing $ rejects any further parameter after the work order number, and the question mark
  // is escaped because it is an operator in a pattern.
  await expect(page).toHaveURL(new RegExp(`work-orders/detail\\?WorkOrderNo=${line.WoNumber}$`));
});

test('Edit shows the values; a cause picked and a correction typed, Save: back on the schedule with them and Done enabled', async ({
  signedInPage: page,
  sandbox,
}) => {
  // The second card's line has a cause but no correction; the mechanic works on it.
  const line = mine[1]!;
  const own = detailOf(line.LaborNumber);
  expect(own.TechCorrection).toBe('');
  await clockInOn(sandbox, line.LaborNumber);
  await openSchedule(page, 1);
  await byTestId(page, 'tcs-clockOut-btn').click();
  await expect(byTestId(page, 'tcs-clockOutDone-btn')).toHaveAttribute('aria-disabled', 'true');
  // Done is inspected between two presses of the same button. After the save a further press
  // brings the choices up again for the second look.
  await byTestId(page, 'tcs-clockOut-btn').click();

  await menuEntry(page, 'Edit');
  await expect(byTestId(page, 'tcse-NewLaborCode-input')).toHaveValue(line.LaborCode);
  await expect(byTestId(page, 'tcse-NewLaborDesc-textArea')).toHaveValue(line.LaborDesc);
  await expect(byTestId(page, 'tcse-techCause-textArea')).toHaveValue(own.TechCause);
  await expect(byTestId(page, 'tcse-meter-input')).toHaveValue(own.MeterOut);

  await byTestId(page, 'tcse-techCause-picker').click();
  await byTestId(page, 'tcse-nav-menu-items').getByText('C02 Operator damage', { exact: true }).click();
  // The value is compared whole, so the picked entry must have replaced the seeded cause, not been
  // added to it.
  await expect(byTestId(page, 'tcse-techCause-textArea')).toHaveValue('C02 Operator damage');
  await byTestId(page, 'tcse-techCorrection-textArea').fill('Straightened the bracket and tested');
  await byTestId(page, 'tcse-save-icon').click();

  await expect(page.getByText('Schedule was saved successfully.')).toBeVisible();
  await expect(byTestId(page, 'tcs-techCause-value')).toHaveText('C02 Operator damage');
  await expect(byTestId(page, 'tcs-techCorrection-value')).toHaveText('Straightened the bracket and tested');
  // Takes the first matching request. If none was sent, update is undefined and the next check
  // fails.
  const [update] = sandbox.requests.find(`${LABOR}/Update`, 'POST');
  // toMatchObject ignores further fields in the body; only these three must agree.
  expect(update?.body).toMatchObject({ Location: '01', mechanicId: '1042', LaborNo: line.LaborNumber });
  await byTestId(page, 'tcs-clockOut-btn').click();
  // Passes when the attribute is missing altogether as well as when it has another value.
  await expect(byTestId(page, 'tcs-clockOutDone-btn')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a pick list that failed offers the retry, which loads it; an entry with an empty Id clears the field', async ({
  signedInPage: page,
  sandbox,
}) => {
  // One use only: the first request for the list gets the 500 and the retry gets the normal
  // answer. The fault has to be in place before the list is first requested.
  sandbox.faults.add({ path: `${LABOR}/01/Cause`, status: 500, body: { ErrorCode: 500, Message: 'Busy.' }, times: 1 });
  await openSchedule(page, 0);
  await menuEntry(page, 'Edit');
  await expect(byTestId(page, 'tcse-techCause-textArea')).toHaveValue(detailOf(mine[0]!.LaborNumber).TechCause);
  // A failed list leaves the field as free text; no popup tells of it.
  await expect(byTestId(page, 'popup-text')).toHaveCount(0);
  await byTestId(page, 'tcse-techCause-picker').click();
  await byTestId(page, 'tcse-nav-menu-items').getByText('Failed to load list. Tap to retry.', { exact: true }).click();
  // Two requests are expected, the failed one and the retry. Polling is needed because the click
  // returns without waiting for the request to reach the sandbox.
  await expect.poll(() => sandbox.requests.find(`${LABOR}/01/Cause`, 'GET').length).toBe(2);
  await byTestId(page, 'tcse-techCause-picker').click();
  // A loose match, so the entry may carry more text around these words.
  await byTestId(page, 'tcse-nav-menu-items').getByText('Clear the cause', { exact: false }).click();
  await expect(byTestId(page, 'tcse-techCause-textArea')).toHaveValue('');
});

test('Mechanic Efficiency: the figures; with its route failing the sentence with the server message; a pull after the fault shows them', async ({
  signedInPage: page,
  sandbox,
}) => {
  await byTestId(page, 'service-mechanicEfficiency-menuItem').click();
  await expect(byTestId(page, 'me-TodayEfficiency-value')).toHaveText('87.5%');
  await expect(byTestId(page, 'me-PayPeriodTitle-text')).toHaveText('Pay Period');
  await expect(byTestId(page, 'me-list-item')).toContainText('Alex Morgan');
  await page.goBack();

  // No times limit is given, so the route keeps failing until the faults are cleared.
  sandbox.faults.add({
    path: `${LABOR}/01/MechanicEfficiencyInfo/1042`,
    status: 503,
    body: { ErrorCode: 503, Message: 'Figures are being recalculated.' },
  });
  await byTestId(page, 'service-mechanicEfficiency-menuItem').click();
  // The screen's own sentence comes first, then the Message from the response body.
  await expect(byTestId(page, 'me-errorMsg-text')).toHaveText(
    'Mechanic efficiency information could not be loaded. Figures are being recalculated.',
  );
  // Must come before the pull, or the reload would meet the same 503 again.
  sandbox.faults.clear();
  await pullToRefresh(page, 'me-pull-refresh');
  await expect(byTestId(page, 'me-TodayEfficiency-value')).toHaveText('87.5%');
});
