import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { byTestId, expect, test } from './fixtures';

// A mechanic's day over the whole time clock, against the sandbox: punch in, clock in on a
// line, write its cause and correction, clock out as done, punch out.

/** The demo mechanic's open lines at the home location that are not on hold: the Mine tab's cards in order. */
const mine = laborSeed.lines.filter(
  (l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5' && l.OnHold === '0',
);

const popupText = (page: Page) => byTestId(page, 'popup-text');
async function answerPopup(page: Page, message: RegExp | string, button: string) {
  await expect(popupText(page)).toHaveText(message);
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: new RegExp(`^${button}$`, 'i') })
    .click();
  await expect(popupText(page)).toHaveCount(0);
}

test('a mechanic’s day: punch in, clock in, cause and correction, Done, punch out', async ({
  signedInPage: page,
  sandbox,
}) => {
  const line = mine[1]!;
  const from = sandbox.requests.find('/api/northwind').length;

  await byTestId(page, 'service-timeClock-menuItem').click();
  await expect(byTestId(page, 'tc-item-1')).toBeVisible();
  await byTestId(page, 'tc-punchInOut-btn').click();
  await answerPopup(page, /^Do you want to punch in at \d\d:\d\d [AP]M\?$/, 'Yes');
  await expect(page.getByText(/^Punched in at/)).toBeVisible();

  // Clock In on the card of the Mine tab opens the line's schedule.
  await byTestId(page, 'tc-clockIn-btn-1').click();
  await answerPopup(page, /^Do you want to clock in at \d\d:\d\d [AP]M\?$/, 'Yes');
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toBeVisible();
  await expect(byTestId(page, 'tcs-laborCode-value')).toHaveText(line.LaborCode);
  await expect(byTestId(page, 'tcs-scheduleStatus-text')).toHaveText('In Progress');

  // The cause and correction Done needs.
  await byTestId(page, 'tcs-nav-menu').last().click();
  await byTestId(page, 'tcs-nav-menu-items').getByText('Edit', { exact: true }).click();
  await byTestId(page, 'tcse-techCause-picker').click();
  await byTestId(page, 'tcse-nav-menu-items').getByText('C03 Component failure', { exact: true }).click();
  await byTestId(page, 'tcse-techCorrection-textArea').fill('Replaced the failed part and tested');
  await byTestId(page, 'tcse-save-icon').click();
  await expect(byTestId(page, 'tcs-techCorrection-value')).toHaveText('Replaced the failed part and tested');

  await byTestId(page, 'tcs-clockOut-btn').click();
  await byTestId(page, 'tcs-clockOutDone-btn').click();
  // Back on the list; the line is now under Completed.
  await expect(byTestId(page, 'tc-timeClockList-items')).toBeVisible();
  await page.getByRole('tab', { name: /^Completed/ }).click();
  await expect(
    byTestId(page, /^tc-title-\d+$/).filter({ hasText: `WO ${line.WoNumber} Job ${line.JobNumber}` }),
  ).toHaveCount(1);

  await byTestId(page, 'tc-punchInOut-btn').click();
  await answerPopup(page, /^Do you want to punch out at \d\d:\d\d [AP]M\?$/, 'Yes');
  await expect(page.getByText(/^Punched out at/)).toBeVisible();

  const clock = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/account/mechanics/1042' });
  expect(clock.json()).toMatchObject({ punchedInAt: null, clockedIn: null });
  const calls = sandbox.requests
    .find('/api/northwind')
    .slice(from)
    .map((r) => `${r.method} ${r.path.replace(/^\/api\/northwind\/v\d\/Mobile\/Service\/Labor/, '')}`)
    .filter((call) => /PunchIn|ClockIn|Detail|Cause|Correction|Update|ClockOut|PunchOut/.test(call));
  expect(calls).toEqual([
    'POST /PunchIn',
    'POST /ClockIn',
    `GET /01/${line.LaborNumber}/Detail`,
    'GET /01/Cause',
    'GET /01/Correction',
    'POST /Update',
    'POST /ClockOut',
    'POST /PunchOut',
  ]);
  const [clockOut] = sandbox.requests.find('/api/northwind', 'POST').filter((r) => r.path.endsWith('/ClockOut'));
  expect(clockOut?.body).toMatchObject({ laborNo: line.LaborNumber, action: 'CLOCKOUTCOMPLETED' });
});
