/*
 * Clocks a mechanic in and out from the schedule of the first card and checks the popups, the
 * screen that follows and, for Clock In, the requests sent. startDay runs first in every test;
 * those that clock out hand it the labor number of that card's line. openSchedule then opens the
 * card, and clockOutWith takes the id of the chosen kind of clock-out.
 */
import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { byTestId, expect, test } from './fixtures';
import { MINE, clockOutWith, openSchedule, startDay } from './timeClockSupport';

// Clocking in and out from the labor schedule, against the sandbox.

const LABOR = '/api/northwind';
const popupText = (page: Page) => byTestId(page, 'popup-text');
/**
 * Finds the button by its whole label, ignoring case, whatever its position in the popup. The
 * label becomes part of a pattern, so characters special to regular expressions would need
 * escaping.
 */
async function pressPopupButton(page: Page, text: string) {
  await byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: new RegExp(`^${text}$`, 'i') })
    .click();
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
  // Exactly one request may end in /ClockIn, so a confirmation sent twice fails here.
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
  await startDay(sandbox, MINE[0]!.LaborNumber);
  await openSchedule(page, 0);
  await clockOutWith(page, 'clockOutSublet');
  // The time after "at" changes from run to run and is left out of the pattern.
  await expect(page.getByText(new RegExp(`^Clocked out of labor ${MINE[0]!.LaborNumber} at`))).toBeVisible();
  await expect(byTestId(page, 'tc-timeClockList-items')).toBeVisible();
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toHaveCount(0);
  // On hold lines shown: the line is there with its new status.
  await byTestId(page, 'tc-onHold-switchBar').click();
  // The seeded lines with status 6 plus the one just clocked out: with two in the seed, three rows
  // are expected.
  await expect(page.getByTestId(/^tc-scheduleStatus-text-\d+$/).filter({ hasText: 'On Hold - Sublet' })).toHaveCount(
    laborSeed.lines.filter((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '6').length + 1,
  );
});

test('Clock Out with Hold Parts offers a parts request; Yes opens the form for the line', async ({
  signedInPage: page,
  sandbox,
}) => {
  const line = MINE[0]!;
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
  await startDay(sandbox, MINE[0]!.LaborNumber);
  await openSchedule(page, 0);
  const message = 'The job is unscheduled, ask the service advisor to schedule it.';
  // The path and method match a wide range of calls, so the fault is added only once the schedule
  // is open. An earlier POST would otherwise use up its single hit.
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
