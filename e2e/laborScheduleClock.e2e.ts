import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { byTestId, expect, test } from './fixtures';

// Clocking in and out from the labor schedule, against the sandbox.

const LABOR = '/api/northwind';
/** The demo mechanic's open lines at the home location that are not on hold: the Mine tab's cards in order. */
const mine = laborSeed.lines.filter(
  (l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5' && l.OnHold === '0',
);

type InProcess = { app: { inject: (o: object) => Promise<{ statusCode: number }> } };

/** The demo mechanic punched in an hour ago, and clocked in on a line when one is given. */
async function startDay(sandbox: InProcess, clockedIn?: string) {
  const now = Date.now();
  const answer = await sandbox.app.inject({
    method: 'PATCH',
    url: '/__sandbox/account/mechanics/1042',
    payload: {
      punchedInAt: new Date(now - 3_600_000).toISOString(),
      ...(clockedIn ? { clockedIn: { LaborNumber: clockedIn, at: new Date(now - 600_000).toISOString() } } : {}),
    },
  });
  expect(answer.statusCode).toBe(200);
}

async function openSchedule(page: Page, index: number) {
  await byTestId(page, 'service-timeClock-menuItem').click();
  await byTestId(page, `tc-item-${index}`).click();
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toBeVisible();
}

const popupText = (page: Page) => byTestId(page, 'popup-text');
async function pressPopupButton(page: Page, text: string) {
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: new RegExp(`^${text}$`, 'i') })
    .click();
}

async function clockOutWith(page: Page, action: string) {
  await byTestId(page, 'tcs-clockOut-btn').click();
  await byTestId(page, `tcs-${action}-btn`).click();
}

test('Clock In on the schedule turns its button into Clock Out', async ({ signedInPage: page, sandbox }) => {
  await startDay(sandbox);
  await openSchedule(page, 0);
  await byTestId(page, 'tcs-clockIn-btn').click();
  await expect(popupText(page)).toContainText('Do you want to clock in at');
  await pressPopupButton(page, 'Yes');
  await expect(byTestId(page, 'tcs-clockOut-btn')).toBeVisible();
  await expect(byTestId(page, 'tcs-clockIn-btn')).toHaveCount(0);
  await expect(byTestId(page, 'tcs-scheduleStatus-text')).toHaveText('In Progress');
  expect(
    sandbox.requests
      .find(`${LABOR}`, 'POST')
      .map((r) => r.path)
      .filter((p) => p.endsWith('/ClockIn')),
  ).toHaveLength(1);
});

test('Clock Out with Sublet: the toast, back on the list, the line on hold for sublet', async ({
  signedInPage: page,
  sandbox,
}) => {
  await startDay(sandbox, mine[0]!.LaborNumber);
  await openSchedule(page, 0);
  await clockOutWith(page, 'clockOutSublet');
  await expect(page.getByText(new RegExp(`^Clocked out of labor ${mine[0]!.LaborNumber} at`))).toBeVisible();
  await expect(byTestId(page, 'tc-timeClockList-items')).toBeVisible();
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toHaveCount(0);
  // On hold lines shown: the line is there with its new status.
  await byTestId(page, 'tc-onHold-switchBar').click();
  await expect(page.getByTestId(/^tc-scheduleStatus-text-\d+$/).filter({ hasText: 'On Hold - Sublet' })).toHaveCount(
    laborSeed.lines.filter((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '6').length + 1,
  );
});

test('Clock Out with Hold Parts offers a parts request; Yes opens the form for the line', async ({
  signedInPage: page,
  sandbox,
}) => {
  const line = mine[0]!;
  await startDay(sandbox, line.LaborNumber);
  await openSchedule(page, 0);
  await clockOutWith(page, 'clockOutHoldparts');
  await expect(popupText(page)).toHaveText('Do you want to request a part for this job?');
  await pressPopupButton(page, 'Yes');
  await expect(page).toHaveURL(new RegExp(`parts-request\\?WorkOrderNo=${line.WoNumber}&JobNo=${line.JobNumber}$`));
});

test('a clock-out failing with "The job is unscheduled," goes back after its popup', async ({
  signedInPage: page,
  sandbox,
}) => {
  await startDay(sandbox, mine[0]!.LaborNumber);
  await openSchedule(page, 0);
  const message = 'The job is unscheduled, ask the service advisor to schedule it.';
  sandbox.faults.add({
    path: '/api/northwind/*',
    method: 'POST',
    status: 400,
    body: { ErrorCode: 400, Message: message },
    times: 1,
  });
  await clockOutWith(page, 'clockOutPause');
  await expect(popupText(page)).toHaveText(message);
  await pressPopupButton(page, 'OK');
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toHaveCount(0);
  await expect(byTestId(page, 'tc-timeClockList-items')).toBeVisible();
});
