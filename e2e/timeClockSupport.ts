import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { byTestId, expect } from './fixtures';

/** The demo mechanic's open lines at the home location that are not on hold: the Mine tab's cards in order. */
export const MINE = laborSeed.lines.filter(
  (l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5' && l.OnHold === '0',
);

type InProcess = { app: { inject: (o: object) => Promise<{ statusCode: number }> } };

/** The demo mechanic punched in an hour ago, and clocked in on a line when one is given. */
export async function startDay(sandbox: InProcess, clockedIn?: string) {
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

/** From home: the Time Clock tile, then the labor schedule of the Mine tab's card at this index. */
export async function openSchedule(page: Page, index: number) {
  await byTestId(page, 'service-timeClock-menuItem').click();
  await byTestId(page, `tc-item-${index}`).click();
  await expect(byTestId(page, 'tcs-scheduleDetail-view')).toBeVisible();
}

/** Clock Out on the schedule, then one of its actions ("clockOutPause", "clockOutHoldparts", ...). */
export async function clockOutWith(page: Page, action: string) {
  await byTestId(page, 'tcs-clockOut-btn').click();
  await byTestId(page, `tcs-${action}-btn`).click();
}
